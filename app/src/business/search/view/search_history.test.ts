/*
 * Checks how a term enters the search history and how the stored history is read back, including
 * when the stored value is missing or not a list.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '@framework/network/test_support/memory_preferences';
import { SpUtil } from '@framework/util/sp_util';
import { readSearchHistory, withSearchTerm } from './search_history';

/**
 * Makes T1 to Tn, newest first, so T10 is the oldest of ten.
 */
const terms = (n: number) => Array.from({ length: n }, (_, i) => `T${i + 1}`);

describe('withSearchTerm', () => {
  // An equal entry is removed before the cut to ten: T5 on a full history gives 1 + 9 entries and
  // loses nothing, while N makes eleven and drops T10.
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['a first term', [], '上海', ['上海']],
    ['a repeated term moves to the front', ['B', 'A', 'C'], 'A', ['A', 'B', 'C']],
    ['a new term on a full history drops the oldest', terms(10), 'N', ['N', ...terms(9)]],
    ['a repeated term on a full history stands once', terms(10), 'T5', ['T5', 'T1', 'T2', 'T3', 'T4', 'T6', 'T7', 'T8', 'T9', 'T10']],
    ['a repeated term on nine keeps nine', terms(9), 'T9', ['T9', ...terms(8)]],
    ['the comparison is exact and case-sensitive', ['abc', ' abc'], 'ABC', ['ABC', 'abc', ' abc']],
  ])('%s', (_case, history, term, expected) => {
    expect(withSearchTerm(history, term)).toEqual(expected);
  });
});

describe('readSearchHistory', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['none stored', undefined, []],
    ['a stored list, in its order', ['B', 'A'], ['B', 'A']],
    ['a value of another kind', 'A', []],
  ])('%s', async (_case, stored, expected) => {
    // For "none stored" the key is left out entirely instead of being set to undefined.
    await SpUtil.init(memoryPreferences(stored === undefined ? {} : { searchHistory: stored }));
    expect(readSearchHistory()).toEqual(expected);
  });
});
