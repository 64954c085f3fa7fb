// The filter chips of the home and registration tabs and what a tap on one of them selects.
// Chips 0 and 1 form the first pair (the list request's toggle); chips 2 and later form the second
// group, whose "type" gives the level filter (20) or the type filter (above 20).
import { optionTitle, optionType } from '@app/business/common/util/configuration_data_util';

export interface ScreenChip {
  readonly title: string;
  /** The chip's filter code; undefined when the configured "type" is not an integer. */
  readonly type?: number;
}

export interface ScreenFilter {
  /** Selected chip among chips 0 and 1. */
  readonly firstPair: number;
  /** Selected chip among chips 2 and later. */
  readonly secondGroup: number;
  /** Level argument of the list request; -1 means none. */
  readonly level: number;
  /** Type argument of the list request; -1 means none. */
  readonly type: number;
}

const NO_FILTER = -1;
const LEVEL_CHIP_TYPE = 20;

export const initialScreenFilter: ScreenFilter = { firstPair: 0, secondGroup: 2, level: NO_FILTER, type: NO_FILTER };

/** Chips from the configuration list "homeScreenType"; elements of another shape become untitled chips without a code. */
export function chipsFromConfiguration(list: readonly unknown[]): ScreenChip[] {
  return list.map((entry) => {
    const title = optionTitle(entry);
    const type = optionType(entry);
    return type === undefined ? { title } : { title, type };
  });
}

export function isChipSelected(filter: ScreenFilter, index: number): boolean {
  return index === filter.firstPair || index === filter.secondGroup;
}

/** The filter after a tap on chip `index`; a chip without a code, or no chip at the second-group selection, filters nothing. */
export function tapChip(filter: ScreenFilter, chips: readonly ScreenChip[], index: number): ScreenFilter {
  const firstPair = index > 1 ? filter.firstPair : index;
  const secondGroup = index > 1 ? index : filter.secondGroup;
  const t = chips[secondGroup]?.type;
  return {
    firstPair,
    secondGroup,
    level: t === LEVEL_CHIP_TYPE ? LEVEL_CHIP_TYPE : NO_FILTER,
    type: t !== undefined && t > LEVEL_CHIP_TYPE ? t : NO_FILTER,
  };
}

/** The toggle argument that the first-pair selection stands for. */
export function toggleOf(filter: ScreenFilter): boolean {
  return filter.firstPair === 1;
}
