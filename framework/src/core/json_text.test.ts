/*
 * Checks parseJson against JSON.parse as the reference for values, and isWrittenFractional for the
 * notes kept beside them. A text with a number such as 12.0 or 1e2 where a value begins goes
 * through the Reader; other texts go straight to JSON.parse. The cases cover both ways.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWrittenFractional, parseJson } from './json_text';

describe('parseJson', () => {
  // Only -0.5e-3 and the list starting with 1e2 take the Reader here.
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"上海\\n\\"市\\"\\u4e2d"}}',
    '[]',
    ' { } ',
    '-0.5e-3',
    '"\\ud83d\\ude00"',
    '[1e2, 0, -12, 3.25, 1E+2]',
    '{"2":"b","1":"a","x":{"y":[[],{}]}}',
  ])('gives the same value as JSON.parse for %s', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each(['', '{', '{"a":1,}', '[1,]', '01', '1.', '.5', "{'a':1}", '{"a":1}x', 'tru', '"a\u0001"', '[1 2]', 'NaN'])(
    'rejects %j with a SyntaxError',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  it('notes integer-valued numbers written with a fraction or exponent, and only those', () => {
    const value = parseJson('{"a":12.0,"b":12,"c":12.5,"d":[3,1e2],"e":{"f":0.0}}') as {
      d: number[];
      e: object;
    };
    expect(isWrittenFractional(value, 'a')).toBe(true);
    expect(isWrittenFractional(value, 'b')).toBe(false);
    // 12.5 has a fraction but is no integer, so it gets no note.
    expect(isWrittenFractional(value, 'c')).toBe(false);
    // Notes belong to the object or array that directly holds the number, so nested ones are asked
    // by their own holder and key or index.
    expect(isWrittenFractional(value.d, 0)).toBe(false);
    expect(isWrittenFractional(value.d, 1)).toBe(true);
    expect(isWrittenFractional(value.e, 'f')).toBe(true);
  });

  // In the last row 1.5E1 is 15 and is noted, while 1e-1 is 0.1 and is not. The note for -3.00
  // belongs to the inner array, so "c" stays out of the list.
  it.each([
    ['{"a":12.05,"b":31.230463,"c":2.50}', []],
    ['{"a":7,"b":"1e2","c":"3.0"}', []],
    ['{"a":"v1.0","b":4.0}', ['b']],
    ['{ "a" : 12.0 ,\n "b":1.5E1, "c":[-3.00], "d":1e-1}', ['a', 'b']],
  ])('reads %s to the same values and notes, whichever way it is read', (text, noted) => {
    const value = parseJson(text) as Record<string, unknown>;
    expect(value).toEqual(JSON.parse(text));
    expect(Object.keys(value).filter((key) => isWrittenFractional(value, key))).toEqual(noted);
  });

  it('reads text whose strings hold addresses and versions with JSON.parse alone', () => {
    // The spy still runs the real JSON.parse. The Reader would call it once for each string it
    // reads, so a single call shows that the whole text was read in one go.
    const parse = vi.spyOn(JSON, 'parse');
    const text = '{"hosImg":"http://127.0.0.1:8080/h.png","version":"1.0.0","id":"4e2d","distance":1200.5}';
    expect(parseJson(text)).toEqual({ hosImg: 'http://127.0.0.1:8080/h.png', version: '1.0.0', id: '4e2d', distance: 1200.5 });
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  // The first value, 1.0, sends the text to the Reader and leaves a note on "a"; storing the plain
  // 2 must delete it.
  it('lets a repeated key replace the earlier value and its note, as JSON.parse does', () => {
    const value = parseJson('{"a":1.0,"a":2}') as object;
    expect(value).toEqual({ a: 2 });
    expect(isWrittenFractional(value, 'a')).toBe(false);
  });

  it('keeps a "__proto__" key as data instead of changing the prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    // Had the key set the prototype, this lookup would find true through it.
    expect((value as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
