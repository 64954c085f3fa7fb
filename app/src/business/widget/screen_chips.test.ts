/*
 * Checks the chip rules as pure functions, without rendering: configuration entries become chips,
 * a series of taps is folded into one filter, and that filter yields the highlights and the
 * request's toggle. The shared chip list covers types below, at and above 20 as well as a
 * non-integer one. Chips are addressed by position, so reordering that list changes what the tap
 * cases mean.
 */
import { describe, expect, it } from 'vitest';
import { chipsFromConfiguration, initialScreenFilter, isChipSelected, tapChip, toggleOf, type ScreenFilter } from './screen_chips';

const chips = chipsFromConfiguration([
  { title: '综合排序', type: 0 },
  { title: '距离优先', type: 1 },
  { title: '全部', type: 10 },
  { title: '三甲医院', type: 20 },
  { title: '专科医院', type: 25 },
  { title: '无码', type: '21' },
]);

/**
 * Replays the taps in order from the initial filter, each one working on the result of the one
 * before.
 */
function tapAll(indices: number[], list = chips): ScreenFilter {
  return indices.reduce((f, i) => tapChip(f, list, i), initialScreenFilter);
}

describe('screen chips', () => {
  it('reads title and integer type, and tolerates elements of another shape', () => {
    expect(chipsFromConfiguration([{ title: 'a', type: 3 }, { type: 2.5 }, 'x', null])).toEqual([
      { title: 'a', type: 3 },
      { title: '' },
      { title: '' },
      { title: '' },
    ]);
  });

  // Traced for taps 4, 1, 0: chip 4 sets `secondGroup` 4 and type 25; chips 1 and 0 then move only
  // `firstPair`, and the type is worked out again from chip 4, so 25 stays.
  it.each<[string, number[], Partial<ScreenFilter>, boolean]>([
    ['no tap: no filter, whatever chip 2 is', [], { firstPair: 0, secondGroup: 2, level: -1, type: -1 }, false],
    ['chip 1 then a level chip (type 20)', [1, 3], { firstPair: 1, secondGroup: 3, level: 20, type: -1 }, true],
    ['a type chip above 20', [4], { level: -1, type: 25 }, false],
    ['a chip below 20 filters nothing', [3, 2], { level: -1, type: -1 }, false],
    ['a chip without an integer type filters nothing', [5], { level: -1, type: -1 }, false],
    ['first pair taps keep the second-group filter', [4, 1, 0], { firstPair: 0, secondGroup: 4, type: 25 }, false],
  ])('%s', (_name, taps, expected, toggle) => {
    const filter = tapAll(taps);
    expect(filter).toMatchObject(expected);
    expect(toggleOf(filter)).toBe(toggle);
  });

  it('highlights one chip of each group', () => {
    const filter = tapAll([1, 4]);
    expect(chips.map((_c, i) => isChipSelected(filter, i))).toEqual([false, true, false, false, true, false]);
  });

  // The extra brackets are needed because `it.each` spreads an inner array into arguments; `[[]]`
  // thus passes one empty list.
  it.each([[[]], [[{ title: '综合', type: 0 }]], [[{ title: '综合', type: 0 }, { title: '附近', type: 1 }]]])(
    'fewer than three chips (%j): taps work and nothing filters',
    (list) => {
      const few = chipsFromConfiguration(list);
      // Taps every chip there is. With two chips only indices 0 and 1 occur, so `secondGroup`
      // stays 2, where no chip exists, and both filters remain -1.
      const filter = few.reduce((f, _c, i) => tapChip(f, few, i), initialScreenFilter);
      expect(filter).toMatchObject({ secondGroup: 2, level: -1, type: -1 });
    },
  );
});
