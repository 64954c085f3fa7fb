/*
 * Checks how a host call's arguments are split into data and error, and which log line a "data"
 * entry leaves, with one table row per argument shape.
 */
import { describe, expect, it } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { splitIncomingArguments } from './incoming_arguments';

describe('splitIncomingArguments', () => {
  // A "data" entry is logged with its type.
  it.each([
    ['a map with only "data"', { data: { id: 1 } }, { id: 1 }, undefined, ['type: object']],
    ['a map with only an "error" text', { error: 'boom' }, undefined, 'boom', []],
    ['a map with both', { data: 5, error: 'boom' }, 5, 'boom', ['type: number']],
    ['a map with neither: the whole map', { page: 'x' }, { page: 'x' }, undefined, []],
    ['a map whose "data" is null: the whole map', { data: null }, { data: null }, undefined, ['type: Null']],
    ['a plain number', 7, 7, undefined, []],
    ['a list', [1, 2], [1, 2], undefined, []],
    ['no arguments', null, undefined, undefined, []],
  ])('%s', (_name, args, data, error, logged) => {
    const log = capturedLog();
    expect(splitIncomingArguments(args)).toEqual({ data, error });
    // The whole log is compared, so an empty list proves that no "data" key was seen; a key
    // holding null still logs its type.
    expect(log).toEqual(logged);
  });

  it('fails with a type error when "error" is not a text', () => {
    // A number is refused, not converted to text, whereas a null or absent "error" counts as no
    // error.
    expect(() => splitIncomingArguments({ error: 14000 })).toThrow(TypeError);
  });
});
