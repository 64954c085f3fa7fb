// Doctor title codes: the one definition of the texts of a doctor's "level" and "professionalTitle".

const levelTexts: ReadonlyMap<number, string> = new Map([
  [1, '主任医师'],
  [2, '副主任医师'],
  [3, '中医副主任'],
  [4, '主治医师'],
  [5, '副主任护师'],
  [6, '教授'],
  [7, '副教授'],
  [8, '研究员'],
  [9, '副研究员'],
  [10, '营养医生'],
  [11, '主治中医师'],
  [12, '中医师'],
  [13, '医师'],
  [14, '院士'],
  [15, '主任检验师'],
  [16, '副主任检验师'],
]);

const professionalTitleTexts: ReadonlyMap<string, string> = new Map([
  ['1', '教授'],
  ['2', '副教授'],
]);

/** Title text of a doctor's level code; no code or one outside the table gives the empty text. */
export function doctorLevelText(level: number | undefined): string {
  return (level !== undefined && levelTexts.get(level)) || '';
}

/** Text of a doctor's academic title code, compared as text; anything else gives the empty text. */
export function professionalTitleText(professionalTitle: string | undefined): string {
  return (professionalTitle !== undefined && professionalTitleTexts.get(professionalTitle)) || '';
}

/**
 * The title text of a doctor row: the level text, two spaces and the academic title text, the spaces kept
 * when one side is empty; the empty text only when both are.
 */
export function doctorTitleText(doctor: { readonly level?: number; readonly professionalTitle?: string }): string {
  const level = doctorLevelText(doctor.level);
  const title = professionalTitleText(doctor.professionalTitle);
  return level === '' && title === '' ? '' : `${level}  ${title}`;
}
