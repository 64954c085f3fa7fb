// The sample delivery address the list and choice pages show twice: these pages keep no addresses yet.
import { StringUtil } from '@framework/util/string_util';

export interface PlaceSample {
  readonly name: string;
  /** Masked: three digits, "****" and four digits. */
  readonly mobile: string;
  readonly street: string;
}

const PLACE_SAMPLE: PlaceSample = {
  name: '王小明',
  mobile: StringUtil.getHiddenPhoneString('13900001234'),
  street: '上海市浦东新区张江路88号3号楼1201室',
};

/** The two identical rows of the list and choice pages. */
export const PLACE_ROWS: readonly PlaceSample[] = [PLACE_SAMPLE, PLACE_SAMPLE];
