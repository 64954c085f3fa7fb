// The home tab's first load, started ahead while the splash counts down: the home tab then takes this view
// model, whose replies are already in its streams, instead of asking again. Once the home tab has its view
// model, nothing more is started ahead (the tab host may open before the splash has prepared it).
import { HomeViewModel } from './home_view_model';

/** Set once a load has been started ahead or the home tab has taken its view model. */
let settled = false;
let ahead: HomeViewModel | undefined;

/**
 * Starts the first load of the home tab once `after` has completed (its chips are read meanwhile), once per
 * process; completes once its requests have been sent.
 */
export async function prepareHomeViewModel(after: Promise<void>): Promise<void> {
  if (settled) return;
  settled = true;
  ahead = new HomeViewModel();
  await ahead.initData(true, after);
}

/** Completes once the replies of the load started ahead are in, or have failed; at once when none was started. */
export function preparedHomeLoaded(): Promise<void> {
  return ahead?.loaded ?? Promise.resolve();
}

/** The view model prepared ahead, the first time; a new one otherwise. */
export function takeHomeViewModel(): HomeViewModel {
  const viewModel = ahead ?? new HomeViewModel();
  settled = true;
  ahead = undefined;
  return viewModel;
}
