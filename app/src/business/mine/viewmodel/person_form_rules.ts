// The rules both patient forms share: the child rule (under 14 needs a guardian), the birth date inside a
// resident identity number, the residence texts and the relation entries of the configuration asset.
import { optionTitle, optionType } from '@app/business/common/util/configuration_data_util';

/** Card type id of the resident identity card, whose 18 characters carry the birth date. */
export const RESIDENT_CARD_TYPE = 1;
export const RESIDENT_CARD_LENGTH = 18;
/** A patient younger than this needs a guardian. */
const CHILD_AGE_YEARS = 14;

/** Starting residence of a new form (and the residence picker's starting selection). */
export const DEFAULT_AREA_CODES = { provinceCode: '310000', cityCode: '310100', districtCode: '310101' } as const;

const DIGITS = /^\d+$/;

/**
 * Whether a person born on `dateText` ("yyyyMMdd") is a child now: the local midnight of the day 14 years
 * after the birth lies after `now`. Month and day out of range roll over as a calendar date does (month 13
 * is January of the next year). Undefined when a part of the text is not digits.
 */
export function isChildBorn(dateText: string, now: Date): boolean | undefined {
  const parts = [dateText.slice(0, 4), dateText.slice(4, 6), dateText.slice(6)];
  if (!parts.every((part) => DIGITS.test(part))) return undefined;
  const [year, month, day] = parts.map(Number);
  const fourteenth = new Date(year + CHILD_AGE_YEARS, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  fourteenth.setFullYear(year + CHILD_AGE_YEARS, month - 1, day);
  return fourteenth.getTime() > now.getTime();
}

/** The eight birth-date digits of a resident identity number (characters 6 to 13), when it has 18 characters. */
function residentBirthDigits(cardNo: string): string | undefined {
  return cardNo.length === RESIDENT_CARD_LENGTH ? cardNo.slice(6, 14) : undefined;
}

/** Whether `digits` ("yyyyMMdd") names a real calendar day. */
function isRealDate(digits: string): boolean {
  if (!/^\d{8}$/.test(digits)) return false;
  const [year, month, day] = [Number(digits.slice(0, 4)), Number(digits.slice(4, 6)), Number(digits.slice(6, 8))];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Whether `cardNo` passes as a number of card type `cardType`: a resident identity number needs 18
 * characters whose birth-date digits are a real day (otherwise its child rule could not be applied).
 */
export function isCardNumberAccepted(cardType: number, cardNo: string): boolean {
  if (cardType !== RESIDENT_CARD_TYPE) return true;
  const birth = residentBirthDigits(cardNo);
  return birth !== undefined && isRealDate(birth);
}

/** The residence row's text after a pick: a blank before each name. */
export function pickedAreaText(names: readonly string[]): string {
  return names.map((name) => ` ${name}`).join('');
}

/** The residence row's text of a stored profile: its "areaNames" with blanks for the dashes. */
export function storedAreaText(areaNames: string | undefined): string {
  return (areaNames ?? '').replaceAll('-', ' ');
}

/** Province, city and district codes of a stored "areaCodes", when it has exactly three parts. */
export function storedAreaCodes(areaCodes: string | undefined): [string, string, string] | undefined {
  const parts = (areaCodes ?? '').split('-');
  return parts.length === 3 ? [parts[0], parts[1], parts[2]] : undefined;
}

/** A relation of a patient to the user, from the configuration list "personType". */
export interface RelationEntry {
  readonly title: string;
  readonly type: number;
}

/** The usable relation entries of the configuration list (each with an integer "type"), in list order. */
export function relationEntries(list: readonly unknown[]): RelationEntry[] {
  const entries: RelationEntry[] = [];
  for (const item of list) {
    const type = optionType(item);
    if (type !== undefined) entries.push({ title: optionTitle(item), type });
  }
  return entries;
}

/** The entry of relation code `relation` (the last one, should several match). */
export function relationEntryOf(entries: readonly RelationEntry[], relation: number | undefined): RelationEntry | undefined {
  return entries.findLast((entry) => entry.type === relation);
}
