/*
 * Runs small record classes through decoding, typing, encoding and extension. One field table per
 * class drives `fromJson`, `toJson` and the property types, so the groups check different uses of
 * the same tables. JSON mostly enters as plain object literals; it goes through `parseJson` where
 * the way a number is written matters. Expected failures pass through `decodeError`, which hands
 * back the error so that its key path and types can be compared.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { parseJson } from './json_text';
import {
  bool,
  int,
  listOf,
  nested,
  num,
  recordOf,
  RecordDecodeError,
  text,
  withDefault,
  type RecordType,
} from './record';

class TagBean extends recordOf({ label: text, weight: num }) {}

/**
 * `wards` refers to the class being declared, which cannot be used yet while its table is built,
 * so it is wrapped in a function that is called at decode time. The written return type keeps
 * TypeScript from having to infer the class from itself.
 */
class WardBean extends recordOf({
  name: text,
  beds: int,
  open: bool,
  tag: nested(TagBean),
  tags: listOf(nested(TagBean)),
  floors: listOf(int),
  wards: listOf(nested((): RecordType<WardBean> => WardBean)),
}) {}

class SpecialWardBean extends WardBean.extend({ nurse: text, beds: num }) {}

/**
 * Returns the decoding error for inspection. An error of another class is thrown on, and a run
 * that succeeds throws too, so neither can pass for a decode failure.
 */
function decodeError(run: () => unknown): RecordDecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

describe('record decoding', () => {
  it('reads every kind and keeps nested records and lists as instances of their classes', () => {
    const ward = WardBean.fromJson({
      name: '心内科一病区',
      beds: 42,
      open: true,
      tag: { label: '重点专科', weight: 3 },
      tags: [{ label: '医保定点', weight: 1.5 }],
      floors: [3, 4],
      wards: [{ name: '监护室', beds: 8, wards: [] }],
      unknownKey: 'ignored',
    });
    expect(ward).toBeInstanceOf(WardBean);
    expect(ward.name).toBe('心内科一病区');
    expect(ward.tag).toBeInstanceOf(TagBean);
    expect(ward.tag?.weight).toBe(3);
    expect(ward.tags?.[0]).toBeInstanceOf(TagBean);
    expect(ward.floors).toEqual([3, 4]);
    expect(ward.wards?.[0]).toBeInstanceOf(WardBean);
    expect(ward.wards?.[0].wards).toEqual([]);
    expect(ward.wards?.[0].open).toBeUndefined();
    expect('unknownKey' in ward).toBe(false);
  });

  it('gives none for an absent key and for null, and an empty list for []', () => {
    const ward = WardBean.fromJson({ name: null, tag: null, tags: [] });
    expect(ward.name).toBeUndefined();
    expect(ward.tag).toBeUndefined();
    expect(ward.tags).toEqual([]);
    expect(ward.floors).toBeUndefined();
  });

  // Each row holds the description, the JSON, the key path, the expected type and the found type.
  // In the deep case the empty objects at indexes 0 and 1 of `wards` decode, since any key may be
  // absent, and the failure comes at index 2. 2 ** 60 passes the integer test but not the
  // safe-integer one, hence its own wording.
  it.each([
    ['a number in a text key', { name: 12 }, 'name', 'string', 'number'],
    ['a text in an integer key', { beds: '12' }, 'beds', 'integer', 'string'],
    ['a fractional number in an integer key', { beds: 12.5 }, 'beds', 'integer', 'fractional number'],
    ['an integer too large for a double', { beds: 2 ** 60 }, 'beds', 'integer', 'integer beyond 2^53'],
    ['a text in a truth-value key', { open: 'true' }, 'open', 'boolean', 'string'],
    ['a number in a truth-value key', { open: 1 }, 'open', 'boolean', 'number'],
    ['a text in a real-number key', { tag: { weight: '1.5' } }, 'tag.weight', 'number', 'string'],
    ['an array in a record key', { tag: [] }, 'tag', 'object', 'array'],
    ['an object in a list key', { tags: {} }, 'tags', 'array', 'object'],
    ['a list element that is not an object', { tags: [{}, 'x'] }, 'tags[1]', 'object', 'string'],
    ['a null list element', { floors: [1, null] }, 'floors[1]', 'integer', 'null'],
    ['a fractional list element', { floors: [1, 2.5] }, 'floors[1]', 'integer', 'fractional number'],
    [
      'a wrong type deep inside',
      { wards: [{}, {}, { wards: [{ tags: [{ label: 7 }] }] }] },
      'wards[2].wards[0].tags[0].label',
      'string',
      'number',
    ],
  ])('fails on %s with the key path', (_case, json, path, expected, found) => {
    const error = decodeError(() => WardBean.fromJson(json));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.path).toBe(path);
    expect(error.expected).toBe(expected);
    expect(error.found).toBe(found);
    expect(error.message).toBe(`${path}: expected ${expected}, found ${found}`);
  });

  it.each([null, [], 'text', 3])('fails on a top-level value that is not an object (%j)', (json) => {
    expect(decodeError(() => WardBean.fromJson(json)).path).toBe('');
  });

  it('never names the offending value in the error message', () => {
    const error = decodeError(() => WardBean.fromJson({ name: 13800138000 }));
    expect(error.message).not.toContain('13800138000');
  });

  it('accepts an integer in a real-number key and keeps fractions there', () => {
    expect(TagBean.fromJson({ weight: 31 }).weight).toBe(31);
    expect(TagBean.fromJson({ weight: 1520.5 }).weight).toBe(1520.5);
  });

  // These texts all have integer values, such as 1.20E1 = 12, so the number alone cannot show the
  // difference. `int` asks `isWrittenFractional` about the holding object or array and the key;
  // `num` does not ask, which is why a weight of 3.0 is accepted.
  it('rejects an integer key written with a fraction or exponent when the text was read with parseJson', () => {
    for (const written of ['12.0', '1e2', '1.20E1']) {
      const error = decodeError(() => WardBean.fromJson(parseJson(`{"beds":${written}}`)));
      expect(error.path).toBe('beds');
      expect(error.found).toBe('fractional number');
    }
    expect(decodeError(() => WardBean.fromJson(parseJson('{"floors":[1,2.0]}'))).path).toBe('floors[1]');
    expect(WardBean.fromJson(parseJson('{"beds":12,"tag":{"weight":3.0}}'))).toMatchObject({ beds: 12, tag: { weight: 3 } });
  });

  it('uses a default only where the table asks for one', () => {
    // A null `label` takes the fallback, while a null `count` stays none because of
    // `nullGivesNone`. Fallbacks stand in for absent or null values only, so 1.5 still reaches
    // `int` and fails.
    class DefaultsBean extends recordOf({
      label: withDefault(text, ''),
      count: withDefault(int, 0, { nullGivesNone: true }),
    }) {}
    expect(DefaultsBean.fromJson({})).toMatchObject({ label: '', count: 0 });
    expect(DefaultsBean.fromJson({ label: null, count: null })).toMatchObject({ label: '', count: undefined });
    expect(decodeError(() => DefaultsBean.fromJson({ count: 1.5 })).path).toBe('count');
  });
});

describe('record types', () => {
  // `expectTypeOf` compares types at compile time. The two lines marked as type errors still run:
  // the constructor copies values unchecked, so '3' stays a string, and it reads only the table's
  // keys, so `bed` is dropped.
  it('give one optional property per key, typed by its kind', () => {
    const ward = new WardBean();
    expectTypeOf(ward.beds).toEqualTypeOf<number | undefined>();
    expectTypeOf(ward.tags).toEqualTypeOf<TagBean[] | undefined>();
    expectTypeOf(ward.wards).toEqualTypeOf<WardBean[] | undefined>();
    expectTypeOf(WardBean.fromJson({})).toEqualTypeOf<WardBean>();
    expectTypeOf(SpecialWardBean.fromJson({}).nurse).toEqualTypeOf<string | undefined>();
    // @ts-expect-error a text is not an integer
    expect(new WardBean({ beds: '3' }).beds).toBe('3');
    // @ts-expect-error the table has no such key
    expect(new WardBean({ bed: 3 })).not.toHaveProperty('bed');
  });
});

describe('record encoding', () => {
  it('writes every key in table order, null for none, nested records and lists by their own toJson', () => {
    const ward = new WardBean({ beds: 6, tags: [new TagBean({ label: '夜间门诊' })], floors: [] });
    // Compared as strings because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(ward.toJson())).toBe(
      JSON.stringify({
        name: null,
        beds: 6,
        open: null,
        tag: null,
        tags: [{ label: '夜间门诊', weight: null }],
        floors: [],
        wards: null,
      }),
    );
  });

  it('writes fields assigned after construction', () => {
    const ward = new WardBean();
    ward.name = '儿科病区';
    ward.open = false;
    expect(ward.toJson()).toMatchObject({ name: '儿科病区', open: false });
  });

  it('round-trips a decoded record to the same JSON', () => {
    // Lists all keys in table order with null for none; a key left out here would come back as
    // null and make the two strings differ.
    const json = {
      name: '骨科',
      beds: 30,
      open: true,
      tag: { label: '特色', weight: 2.5 },
      tags: [],
      floors: [5],
      wards: [{ name: '脊柱外科', beds: 12, open: false, tag: null, tags: null, floors: null, wards: null }],
    };
    expect(JSON.stringify(WardBean.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('record extension', () => {
  it('appends new keys, keeps overridden keys in place, and makes instances of the base class', () => {
    // `beds` stays second because spreading a key the object already has replaces its value
    // without moving it; `nurse` is new and goes last.
    expect(Object.keys(SpecialWardBean.fields)).toEqual(['name', 'beds', 'open', 'tag', 'tags', 'floors', 'wards', 'nurse']);
    const special = SpecialWardBean.fromJson({ beds: 2.5, nurse: '王护士长' });
    expect(special).toBeInstanceOf(SpecialWardBean);
    expect(special).toBeInstanceOf(WardBean);
    expect(special.beds).toBe(2.5);
    expect(Object.keys(special.toJson())).toEqual(Object.keys(SpecialWardBean.fields));
    expect(decodeError(() => WardBean.fromJson({ beds: 2.5 })).path).toBe('beds');
  });

  it('decodes nested values by the declared class and writes each element with its own keys', () => {
    // On decoding, the declared kind picks the class, and WardBean's table has no `nurse`, so the
    // key is ignored.
    const parent = WardBean.fromJson({ wards: [{ nurse: '李护士' }] });
    expect(parent.wards?.[0]).not.toBeInstanceOf(SpecialWardBean);
    expect(parent.wards?.[0]).not.toHaveProperty('nurse');

    // On encoding, each element's own `toJson` is called, so the subclass instance writes `nurse`
    // although the list is declared with the base class.
    parent.wards = [new SpecialWardBean({ nurse: '李护士' })];
    expect(parent.toJson().wards).toEqual([expect.objectContaining({ nurse: '李护士' })]);
  });
});
