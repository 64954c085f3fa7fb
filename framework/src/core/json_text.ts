/**
 * JSON text reader that remembers which integer-valued numbers were written with a fraction or an exponent.
 *
 * `JSON.parse` turns `12.0` into `12`, so after parsing an integer field can no longer tell that the gateway
 * sent a fractional number. `parseJson` gives the same values as `JSON.parse` and notes those numbers, so that
 * the record codec's integer kind can reject them (`isWrittenFractional`).
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const fractionalSlots = new WeakMap<object, Set<string | number>>();

/** True when `holder[key]` was read by `parseJson` from a number written like `3.0` or `1e2`. */
export function isWrittenFractional(holder: object, key: string | number): boolean {
  return fractionalSlots.get(holder)?.has(key) ?? false;
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class Reader {
  private at = 0;
  /** Set by the last number read: written with a fraction or exponent but integer-valued. */
  private lastFractional = false;

  constructor(private readonly source: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipWhitespace();
    if (this.at < this.source.length) this.fail();
    return value;
  }

  private readValue(): JsonValue {
    this.skipWhitespace();
    this.lastFractional = false;
    const c = this.source[this.at];
    if (c === '{') return this.readObject();
    if (c === '[') return this.readArray();
    if (c === '"') return this.readString();
    if (c === '-' || (c >= '0' && c <= '9')) return this.readNumber();
    if (this.source.startsWith('true', this.at)) return this.take(4, true);
    if (this.source.startsWith('false', this.at)) return this.take(5, false);
    if (this.source.startsWith('null', this.at)) return this.take(4, null);
    return this.fail();
  }

  private readObject(): JsonObject {
    const result: JsonObject = {};
    this.at++;
    this.skipWhitespace();
    if (this.source[this.at] === '}') {
      this.at++;
      return result;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.source[this.at] !== '"') this.fail();
      const key = this.readString();
      this.skipWhitespace();
      if (this.source[this.at] !== ':') this.fail();
      this.at++;
      const value = this.readValue();
      // A "__proto__" key must become an own property, as with JSON.parse, never the object's prototype.
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      this.noteSlot(result, key);
      if (this.endOfContainer('}')) return result;
    }
  }

  private readArray(): JsonValue[] {
    const result: JsonValue[] = [];
    this.at++;
    this.skipWhitespace();
    if (this.source[this.at] === ']') {
      this.at++;
      return result;
    }
    for (;;) {
      result.push(this.readValue());
      this.noteSlot(result, result.length - 1);
      if (this.endOfContainer(']')) return result;
    }
  }

  private endOfContainer(close: string): boolean {
    this.skipWhitespace();
    const c = this.source[this.at++];
    if (c === close) return true;
    if (c !== ',') {
      this.at--;
      this.fail();
    }
    return false;
  }

  private noteSlot(holder: object, key: string | number): void {
    let slots = fractionalSlots.get(holder);
    if (this.lastFractional) {
      if (!slots) fractionalSlots.set(holder, (slots = new Set()));
      slots.add(key);
    } else {
      slots?.delete(key); // a repeated key replaces the earlier value
    }
    this.lastFractional = false;
  }

  private readString(): string {
    STRING.lastIndex = this.at;
    const match = STRING.exec(this.source);
    if (!match) this.fail();
    this.at += match[0].length;
    return JSON.parse(match[0]) as string;
  }

  private readNumber(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.source);
    if (!match) this.fail();
    this.at += match[0].length;
    const value = Number(match[0]);
    this.lastFractional = (match[1] !== undefined || match[2] !== undefined) && Number.isInteger(value);
    return value;
  }

  private take<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.source);
    this.at = WHITESPACE.lastIndex;
  }

  private fail(): never {
    const found = this.at < this.source.length ? `'${this.source[this.at]}'` : 'end of text';
    throw new SyntaxError(`Unexpected ${found} in JSON at position ${this.at}`);
  }
}

/**
 * Where an integer-valued number written with a fraction or exponent may stand ("12.0", "3.00", "1e2"): at
 * the start of the text or after ":", "," or "[", where a value begins. Text without one (most replies) can
 * have no number to note, so `JSON.parse`, many times faster, reads it; a match inside a string only sends
 * the text the slow way (an address such as "http://10.0.0.2/a.png" does not, as no value begins there).
 */
const MAYBE_WRITTEN_FRACTIONAL = /(?:^|[:,[])\s*-?\d+(?:\.0+(?!\d)|(?:\.\d+)?[eE])/;

/** Parses JSON text like `JSON.parse` (same values, same `SyntaxError` on bad text). */
export function parseJson(text: string): JsonValue {
  if (!MAYBE_WRITTEN_FRACTIONAL.test(text)) return JSON.parse(text) as JsonValue;
  return new Reader(text).readDocument();
}
