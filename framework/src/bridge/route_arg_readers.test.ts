/*
 * Pins down how route arguments of unknown shape are checked before a page uses them. Simple
 * readers return the value itself or undefined, without converting between types. The record
 * reader also accepts plain JSON, and the map reader combines such readers by key, so one bad
 * entry makes the whole map undefined.
 */
import { describe, expect, it } from 'vitest';
import { int, recordOf, text } from '@framework/core/record';
import { flagArgument, intArgument, mapArgument, recordArgument, textArgument } from './route_arg_readers';

class WardBean extends recordOf({ id: int, name: text }) {}
/**
 * Its one field would fit WardBean too, since { id: 3 } alone decodes there, so refusing a BedBean
 * shows that the class decides.
 */
class BedBean extends recordOf({ id: int }) {}

const ward = recordArgument(WardBean);

describe('route argument readers', () => {
  it.each([
    ['a flag', flagArgument, true, true],
    ['a flag given as text', flagArgument, 'true', undefined],
    ['a text', textArgument, '心内科', '心内科'],
    ['an integer', intArgument, 12, 12],
    ['a fraction for an integer', intArgument, 1.5, undefined],
    ['an integer written as text', intArgument, '12', undefined],
  ])('%s', (_name, reader, argument, expected) => {
    expect(reader(argument)).toBe(expected);
  });

  it('takes a record instance as it is and decodes its plain JSON form', () => {
    const instance = new WardBean({ id: 3, name: '东院' });
    // Identity is checked with toBe: an existing instance is passed through, not copied.
    expect(ward(instance)).toBe(instance);
    const decoded = ward({ id: 3, name: '东院', floor: 2 });
    expect(decoded).toBeInstanceOf(WardBean);
    // "floor" is not declared by WardBean, so decoding drops it without failing.
    expect(decoded?.toJson()).toEqual({ id: 3, name: '东院' });
  });

  it.each([
    ['JSON with a wrong field type', { id: '3' }],
    ['a record of another class', new BedBean({ id: 3 })],
    ['a list', [{ id: 3 }]],
    ['a number', 3],
    ['nothing', undefined],
  ])('answers none for %s in place of a record', (_name, argument) => {
    expect(ward(argument)).toBeUndefined();
  });

  describe('a map', () => {
    // The first group of keys is required, the second optional.
    const read = mapArgument({ ward, goHome: flagArgument }, { note: textArgument });

    it('reads each key by its shape and drops keys it does not name', () => {
      const argument = { ward: { id: 3 }, goHome: false, note: '加床', extra: 1 };
      // goHome is false yet kept, so a required key is judged by its reader's undefined, not by
      // falsiness.
      expect(read(argument)).toEqual({ ward: new WardBean({ id: 3 }), goHome: false, note: '加床' });
    });

    it('leaves out an optional key that is absent or null', () => {
      expect(read({ ward: { id: 3 }, goHome: true, note: null })).toEqual({ ward: new WardBean({ id: 3 }), goHome: true });
    });

    it.each([
      ['a required key missing', { ward: { id: 3 } }],
      ['a required key of another shape', { ward: { id: 3 }, goHome: 1 }],
      ['an optional key of another shape', { ward: { id: 3 }, goHome: true, note: 5 }],
      ['a list in place of the map', [{ ward: { id: 3 }, goHome: true }]],
      ['a record in place of the map', new WardBean({ id: 3 })],
      ['nothing', undefined],
    ])('answers none for %s', (_name, argument) => {
      // An optional key is forgiven only when absent or null: note: 5 is present with the wrong
      // shape and fails the whole map.
      expect(read(argument)).toBeUndefined();
    });
  });
});
