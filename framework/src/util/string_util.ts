// Text helpers: emptiness, masks for card and phone numbers, blank removal.

type Maybe<T> = T | null | undefined;

/** `text` with the first match of `pattern` at or after `start` replaced by `replacement`. */
function replaceFirstFrom(text: string, pattern: RegExp, replacement: string, start: number): string {
  const match = pattern.exec(text.slice(start));
  if (!match) return text;
  const at = start + match.index;
  return text.slice(0, at) + replacement + text.slice(at + match[0].length);
}

export class StringUtil {
  static isEmpty(value: Maybe<string>): boolean {
    return value === null || value === undefined || value === '';
  }

  /**
   * An 18-character id keeps its first 4 and last 4 characters around ten asterisks; an id of 7 to 17
   * characters has its first run of (length - 6) digits from index 3 on replaced by five asterisks.
   */
  static getHiddenCardIdString(id: Maybe<string>): string {
    if (id === null || id === undefined) return '';
    if (id.length === 18) return replaceFirstFrom(id, /\d{10}/, '**********', 4);
    if (id.length >= 7 && id.length <= 17) return replaceFirstFrom(id, new RegExp(`\\d{${id.length - 6}}`), '*****', 3);
    return id;
  }

  /** From 9 characters on, the first run of four digits from index 3 on becomes "****". */
  static getHiddenPhoneString(phone: Maybe<string>): string {
    if (phone === null || phone === undefined) return '';
    if (phone.length < 9) return phone;
    return replaceFirstFrom(phone, /\d{4}/, '****', 3);
  }

  /** The text without any blank; none gives the empty text. */
  static getWipeNullString(text: Maybe<string>): string {
    if (text === null || text === undefined || text === '') return '';
    return text.replaceAll(' ', '');
  }

  static getNotNullStringFromInt(value: Maybe<number>): string {
    return value === null || value === undefined ? '0' : String(value);
  }
}
