// Input formatters for text fields: each turns the text as typed or pasted into the text the field keeps.

export type InputFormatter = (text: string) => string;

// UTF-16 code units, not code points: the last range holds both halves of every character beyond the
// basic multilingual plane, so a whole emoji goes. CJK text, CJK punctuation and full-width forms pass.
const EMOJI_AND_SYMBOLS = /[\u2100-\u214F\u2190-\u259F\u25A0-\u2E7F\uD800-\uFEE0]/g;

export class TextFieldUtil {
  /** Lets only the digits 0 to 9 through. */
  phoneFormatter(): InputFormatter {
    return (text) => text.replace(/[^0-9]/g, '');
  }

  /** A new list holding the one formatter that deletes emoji and symbol characters; callers may append more. */
  removeEmojiString(): InputFormatter[] {
    return [(text) => text.replace(EMOJI_AND_SYMBOLS, '')];
  }
}

/** Runs the formatters in order. */
export function applyFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((value, format) => format(value), text);
}
