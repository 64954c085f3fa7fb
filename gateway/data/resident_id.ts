// Resident identity numbers: 17 digits and a check character ("X" for 10). Digits 7 to 14 are the birth
// date; the 17th is odd for a man and even for a woman.
import { isCalendarDay } from '../china_time';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = '10X98765432';
const SHAPE = /^\d{17}[\dX]$/;

/** The check character of the first 17 digits. */
function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK[sum % 11];
}

export interface ResidentIdFacts {
  /** "yyyy-MM-dd" */
  readonly birthday: string;
  /** 1 man, 0 woman. */
  readonly sex: 1 | 0;
}

/** What a resident identity number (upper case) says of its holder; none when it is not a valid one. */
export function residentIdFacts(number: string): ResidentIdFacts | undefined {
  if (!SHAPE.test(number) || checkCharacter(number.slice(0, 17)) !== number[17]) return undefined;
  const [year, month, day] = [number.slice(6, 10), number.slice(10, 12), number.slice(12, 14)].map(Number);
  if (!isCalendarDay(year, month, day)) return undefined;
  return { birthday: `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`, sex: Number(number[16]) % 2 === 1 ? 1 : 0 };
}

/**
 * A valid resident identity number for test data: region 310101, birthday "yyyy-MM-dd", a sequence number
 * (0 to 99) and the sex.
 */
export function residentIdNumber(birthday: string, sequence: number, sex: 1 | 0): string {
  const sexDigit = sex === 1 ? 1 : 2;
  const first17 = `310101${birthday.replaceAll('-', '')}${String(sequence % 100).padStart(2, '0')}${sexDigit}`;
  return first17 + checkCharacter(first17);
}
