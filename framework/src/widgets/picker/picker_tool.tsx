// The app's two wheel pickers, as Promises and as the calls that hand the choice to a callback. The wheels
// come with their own chunk, downloaded when a picker is first opened.
import { showBottomSheet } from '@framework/core/popups';
import { Logger } from '@framework/util/logger';
import {
  areaChoice,
  areaWheels,
  singleChoice,
  singleRows,
  type AreaChoice,
  type ChildrenOf,
  type WheelSelection,
} from './picker_model';
import type { Wheels } from './picker_sheet';

/**
 * Shows the wheels as a bottom sheet on the page stack (back and a tap outside close it without a
 * selection); completes with the selection "确定" closed it with, or with none when the wheels' chunk
 * could not be downloaded.
 */
async function openModelPicker(wheels: Wheels, selecteds: WheelSelection): Promise<WheelSelection | undefined> {
  const sheet = await import('./picker_sheet').catch((error: unknown) => {
    Logger.print('picker download failed', error);
    return undefined;
  });
  if (!sheet) return undefined;
  const { PickerSheet } = sheet;
  return showBottomSheet<WheelSelection>(<PickerSheet wheels={wheels} initial={selecteds} />, { name: 'picker' });
}

/** One column over `data` (each value's text form), opened on the first row: the confirmed index and value. */
export async function pickOne<T>(data: readonly T[]): Promise<[number, T] | undefined> {
  const selection = await openModelPicker({ kind: 'single', rows: singleRows(data) }, ['0']);
  return (selection && singleChoice(data, selection)) ?? undefined;
}

/**
 * Province, city and district wheels over an area tree of maps with "name", "code" and "children",
 * opened on the district `countyCode`, else on the city `cityCode`, else on the first entries: the
 * confirmed names and codes; a level the tree does not have gives empty texts.
 */
export async function pickArea<N extends object>(
  data: readonly N[],
  childrenOf: ChildrenOf<N>,
  cityCode?: string | null,
  countyCode?: string | null,
): Promise<AreaChoice | undefined> {
  const { rows, selection } = areaWheels(data, childrenOf, cityCode, countyCode);
  const chosen = await openModelPicker({ kind: 'area', rows }, selection);
  return (chosen && areaChoice(data, chosen)) ?? undefined;
}

/** The app's two wheel pickers, calling back on confirm. */
export class PickerTool {
  /** `pickOne`, handing back index then value. */
  static showSinglePicker<T>(onConfirm: (index: number, value: T) => void, data: readonly T[]): void {
    void pickOne(data).then((choice) => {
      if (choice) onConfirm(choice[0], choice[1]);
    });
  }

  /** `pickArea`, handing back the three names and the three codes. */
  static showLinkageCityPicker<N extends object>(
    onConfirm: (names: string[], codes: string[]) => void,
    data: readonly N[],
    childrenOf: ChildrenOf<N>,
    cityCode?: string | null,
    countyCode?: string | null,
  ): void {
    void pickArea(data, childrenOf, cityCode, countyCode).then((choice) => {
      if (choice) onConfirm([...choice.names], [...choice.codes]);
    });
  }
}
