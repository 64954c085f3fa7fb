// Hospital rank codes: the one definition of the badge text and colour of the "ranks" key.
import { FixedColors } from '@theme/app_theme';

const rankTexts: ReadonlyMap<number, string> = new Map([
  [100, '一级'],
  [110, '一丙'],
  [120, '一乙'],
  [130, '一甲'],
  [200, '二级'],
  [210, '二丙'],
  [220, '二乙'],
  [230, '二甲'],
  [300, '三级'],
  [310, '三丙'],
  [320, '三乙'],
  [330, '三甲'],
  [340, '三特'],
]);

export const RANK_GREEN = '#41B559';
export const RANK_BLUE = FixedColors.accentBlue;
export const RANK_ORANGE = '#FF7A02';

/** Badge text of a rank code; every code outside the table gives the empty text. */
export function hospitalRankText(code: number): string {
  return rankTexts.get(code) ?? '';
}

/** Badge colour of a rank code, chosen by range so that unknown codes still get a coloured badge. */
export function hospitalRankColor(code: number): string {
  if (code < 200) return RANK_GREEN;
  if (code < 300) return RANK_BLUE;
  return RANK_ORANGE;
}
