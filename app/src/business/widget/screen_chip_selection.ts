// A tab's chip state: the chips of the configuration asset, read once, and the filter they select.
import { BehaviorSubject, firstValueFrom, from, map, shareReplay, type Observable } from 'rxjs';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { chipsFromConfiguration, initialScreenFilter, tapChip, type ScreenChip, type ScreenFilter } from './screen_chips';

export class ScreenChipSelection {
  readonly chips: Observable<readonly ScreenChip[]>;
  readonly filter = new BehaviorSubject<ScreenFilter>(initialScreenFilter);

  constructor(configuration: ConfigurationDataUtil) {
    this.chips = from(configuration.getHomeScreenType()).pipe(map(chipsFromConfiguration), shareReplay(1));
  }

  /** The current filter, once the chips are known. */
  async current(): Promise<ScreenFilter> {
    await firstValueFrom(this.chips);
    return this.filter.value;
  }

  /** Selects chip `index` and answers the filter it gives. */
  async tap(index: number): Promise<ScreenFilter> {
    const next = tapChip(this.filter.value, await firstValueFrom(this.chips), index);
    this.filter.next(next);
    return next;
  }
}
