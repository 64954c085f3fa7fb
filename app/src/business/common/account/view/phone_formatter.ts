// The 3-4-4 grouping of an eleven-digit mobile number while it is typed ("138 0013 8000"), with the caret
// kept after the same number of digits. Pure, shared by every phone field that groups its digits.

export const GROUPED_PHONE_LENGTH = 13;

export interface FormattedField {
  readonly text: string;
  readonly cursor: number;
}

/** Only the digits 0 to 9 pass; every other character typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function groupedCursor(digitsBeforeCursor: number): number {
  const n = digitsBeforeCursor;
  if (n <= 3) return n;
  if (n <= 7) return n + 1;
  if (n <= 11) return n + 2;
  return GROUPED_PHONE_LENGTH;
}

/**
 * Groups the value after the digits-only filter: `text` and its caret position `cursor` as the user left
 * them. At most eleven digits are kept; the caret lands after as many digits as stood before it.
 */
function formatPhone(text: string, cursor: number): FormattedField {
  const before = text.slice(0, Math.max(0, Math.min(cursor, text.length)));
  const n = before.replace(/ /g, '').length;
  const digits = text.replace(/ /g, '').slice(0, 11);
  let grouped = digits.slice(0, 3);
  if (digits.length > 3) grouped += ` ${digits.slice(3, 7)}`;
  if (digits.length > 7) grouped += ` ${digits.slice(7)}`;
  return { text: grouped, cursor: groupedCursor(n) };
}

/**
 * One edit of a grouped phone field, in the formatters' order: digits only (the caret moves left by the
 * characters dropped before it), then the grouping; the result never exceeds thirteen characters.
 */
export function editPhoneField(raw: string, cursor: number): FormattedField {
  const beforeCursor = raw.slice(0, cursor);
  const filtered = digitsOnly(raw);
  return formatPhone(filtered, digitsOnly(beforeCursor).length);
}

/** The number without its blanks. */
export function phoneDigits(grouped: string): string {
  return grouped.replace(/ /g, '');
}
