// The home tab's first load, started ahead while the splash counts down: the home tab then takes this view
// model, whose replies are already in its streams, instead of asking again.
import { HomeViewModel } from './home_view_model';

let prepared = false;
let ahead: HomeViewModel | undefined;

/** Starts the first load of the home tab, once per process. */
export function prepareHomeViewModel(): void {
  if (prepared) return;
  prepared = true;
  ahead = new HomeViewModel();
  void ahead.initData(true);
}

/** The view model prepared ahead, the first time; a new one otherwise. */
export function takeHomeViewModel(): HomeViewModel {
  const viewModel = ahead ?? new HomeViewModel();
  ahead = undefined;
  return viewModel;
}
