// The hospital level panel's chips: several may be chosen, "不限" exactly when no other is, and the level
// codes a confirm yields, in chip order.
import { LEVEL_ANY, LEVEL_OTHER } from '@app/business/hospital/model/hospital_args';

export const LEVEL_LABELS = ['不限', '三级医院', '二级医院', '其他'] as const;

/** The code each chip stands for, by chip index. */
const LEVEL_CODES = [LEVEL_ANY, 300, 200, LEVEL_OTHER] as const;

/** The chips chosen at first: "不限". */
export const ANY_LEVEL: readonly number[] = [0];

/** The service the level panel reports: the first of its (never shown) service labels. */
export const ANY_SERVICE = '不限';

/** The chosen chips after a tap on chip `index`. */
export function tapLevelChip(selected: readonly number[], index: number): number[] {
  if (index === 0) return [0];
  const others = selected.filter((chip) => chip !== 0);
  if (!others.includes(index)) return [...others, index];
  const left = others.filter((chip) => chip !== index);
  return left.length === 0 ? [0] : left;
}

/** The level codes of the chosen chips in chip order, whatever order they were tapped in. */
export function levelCodesOf(selected: readonly number[]): number[] {
  return LEVEL_CODES.filter((_, index) => selected.includes(index));
}
