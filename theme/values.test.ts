/*
 * Checks that `Values` is one shared accessor whose getters follow the latest binding, and that
 * each getter reads its own palette slot.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { Values } from './values';

describe('Values', () => {
  it('reads the palette from the theme it was last bound to, also through an earlier reference', () => {
    const a = AppTheme.theme;
    const b = { ...AppTheme.theme, canvasColor: '#000001' };
    const earlier = Values.of(a);
    expect(earlier.c_black_front_19).toBe('#19191A');
    // The returned reference is not needed: `earlier` is the same object, so it now reads from
    // `b`.
    Values.of(b);
    expect(earlier.c_black_front_19).toBe('#000001');
  });

  it('maps every getter to its palette colour', () => {
    const v = Values.of(AppTheme.theme);
    // The eight colours differ, so two swapped getters would fail.
    expect([
      v.c_white_background_ff,
      v.c_grey_background_f2,
      v.c_grey_background_ee,
      v.c_black_front_B1,
      v.c_black_front_91,
      v.c_black_front_5E,
      v.c_black_front_3B,
      v.c_black_front_19,
    ]).toEqual(['#FFFFFF', '#F2F2F2', '#EEEEEE', '#B1B1B3', '#919193', '#5E5E5E', '#3B3B3C', '#19191A']);
  });
});
