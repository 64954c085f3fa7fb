/*
 * Checks the case form's pure rules with plain values, without rendering: complaint filtering and
 * its counter, the limits of the add rows, and removal by path.
 */
import { describe, expect, it } from 'vitest';
import { canAdd, complaintCounter, filterComplaint, withoutFirst } from './case_form_rules';

const many = (n: number, text = '字') => text.repeat(n);

describe('complaint box', () => {
  // Order matters in the row with 199 characters, two emoji and two more characters: that is 205
  // UTF-16 units, 201 without the emoji, then 200 after the cut. Cutting first would split an
  // emoji's surrogate pair.
  it.each([
    ['plain Chinese text', '头痛三天，夜间加重。', '头痛三天，夜间加重。'],
    ['emoji, one with a skin tone', '头痛😀👍🏻三天🤒', '头痛三天'],
    ['symbols of the filtered blocks', '体温℃→↑■★', '体温'],
    ['CJK and full-width punctuation', '「咳嗽」（３８度）〜', '「咳嗽」（３８度）〜'],
    ['201 characters pasted into the empty box', many(201), many(200)],
    ['emoji that would push the text past 200 go first', `${many(199)}😀😀字字`, many(200)],
    ['exactly 200 characters', many(200, 'a'), many(200, 'a')],
  ])('%s', (_case, typed, kept) => {
    expect(filterComplaint(typed)).toBe(kept);
    expect(complaintCounter(filterComplaint(typed))).toBe(`${kept.length}/200`);
  });

  it('counts from 0', () => {
    expect(complaintCounter('')).toBe('0/200');
  });
});

describe('photo and video lists', () => {
  it.each([
    ['photo', 8, true],
    ['photo', 9, false],
    ['video', 2, true],
    ['video', 3, false],
  ] as const)('a %s add row with %i entries listed takes a tap: %s', (kind, count, open) => {
    // Only the number of entries counts, so the addresses are arbitrary.
    expect(canAdd(kind, Array.from({ length: count }, (_, i) => `blob:${i}`))).toBe(open);
  });

  it('removes only the first entry equal to the path', () => {
    expect(withoutFirst(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'a', 'c']);
    expect(withoutFirst(['a', 'b'], 'x')).toEqual(['a', 'b']);
  });
});
