/*
 * Checks the pure conversions behind the player's time text and seek slider with tables of inputs
 * and expected results. The edge cases are times the media element does not know, a missing
 * duration, positions past the end and fractions, which are cut off rather than rounded.
 */
import { describe, expect, it } from 'vitest';
import { sliderPlace, sliderTargetMs, timeText, wholeMs } from './video_progress';

describe('player time texts', () => {
  it.each([
    [0, 0, '00:00/00:00'],
    [999, 5_000, '00:00/00:05'],
    [61_500, 125_000, '01:01/02:05'],
    // minutes count within the hour
    [59 * 60_000 + 59_000, (65 * 60 + 5) * 1000, '59:59/05:05'],
    [3_600_000, 7_200_000, '00:00/00:00'],
  ])('%i ms of %i ms reads %s', (position, duration, text) => {
    expect(timeText(position, duration)).toBe(text);
  });

  it.each([
    [2.5, 2500],
    [0.0015, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-1, 0],
  ])('%f s of the media element is %i whole ms', (seconds, ms) => {
    expect(wholeMs(seconds)).toBe(ms);
  });
});

describe('seek slider', () => {
  // At 2.5 s of 10 s the value is 25 while the label drops the half second; 12 s is held to the 10
  // s end.
  it.each([
    [0, 0, 0, '00:00'],
    [1_000, 0, 0, '00:00'],
    [2_500, 10_000, 25, '00:02'],
    [12_000, 10_000, 100, '00:10'],
  ])('follows %i ms of %i ms at %f with label %s', (position, duration, value, label) => {
    expect(sliderPlace(position, duration)).toEqual({ value, label });
  });

  it('seeks to the whole milliseconds a value stands for', () => {
    // 33 % of 3001 ms is 990.33 ms, cut to 990.
    expect(sliderTargetMs(33, 3_001)).toBe(990);
    expect(sliderTargetMs(100, 3_001)).toBe(3_001);
    expect(sliderTargetMs(50, 0)).toBe(0);
  });
});
