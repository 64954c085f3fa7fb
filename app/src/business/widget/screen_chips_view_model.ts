// Base of the view models of the tabs with filter chips (home, registration): the chips of the
// configuration asset, read once, the filter they select, and a tap that reloads the chip's list.
import { BehaviorSubject, firstValueFrom, from, map, shareReplay, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { chipsFromConfiguration, initialScreenFilter, tapChip, type ScreenChip, type ScreenFilter } from './screen_chips';

export abstract class ScreenChipsViewModel extends BaseViewModel {
  /** The chips of the configuration asset, read once. */
  readonly chips: Observable<readonly ScreenChip[]>;
  readonly filter = new BehaviorSubject<ScreenFilter>(initialScreenFilter);

  constructor(configuration = new ConfigurationDataUtil()) {
    super();
    this.chips = from(configuration.getHomeScreenType()).pipe(map(chipsFromConfiguration), shareReplay(1));
  }

  /** The current filter, once the chips are known. */
  protected async chipFilter(): Promise<ScreenFilter> {
    await firstValueFrom(this.chips);
    return this.filter.value;
  }

  /** A tap on chip `index`: new filters, and the chip's list (only) reloaded without the loading view. */
  async tapChip(index: number): Promise<void> {
    const next = tapChip(this.filter.value, await firstValueFrom(this.chips), index);
    this.filter.next(next);
    await this.loadChipList(next);
  }

  /** Reloads the list that the chips filter. */
  protected abstract loadChipList(filter: ScreenFilter): Promise<void>;
}
