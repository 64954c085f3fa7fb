/*
 * Replays series of chip taps from the initial "不限" and checks both the selection and the codes it
 * yields.
 */
import { describe, expect, it } from 'vitest';
import { ANY_LEVEL, levelCodesOf, tapLevelChip } from './level_chips';

/**
 * Feeds each selection into the next tap: 3 then 1 goes from [0] to [3] to [3, 1].
 */
const tapped = (...chips: number[]) => chips.reduce(tapLevelChip, ANY_LEVEL);

describe('level chips', () => {
  it.each([
    ['nothing tapped', [], [0], [-1]],
    ['"三级医院" while "不限" is chosen replaces it', [1], [1], [300]],
    ['"其他" then "三级医院" yields the codes in chip order', [3, 1], [3, 1], [300, -999]],
    ['all three named levels', [2, 3, 1], [2, 3, 1], [300, 200, -999]],
    ['deselecting the last chosen chip brings back "不限"', [2, 2], [0], [-1]],
    ['"不限" clears the others', [1, 2, 0], [0], [-1]],
  ])('%s', (_, taps, chosen, codes) => {
    const selection = tapped(...taps);
    expect(selection).toEqual(chosen);
    expect(levelCodesOf(selection)).toEqual(codes);
  });
});
