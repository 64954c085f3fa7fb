/*
 * Checks the box that each underline indicator reports for a tab rectangle, as plain numbers
 * without rendering anything. The table covers rectangles with no insets, for both the full or
 * fixed-width underline and the constant 20 px one. The last test adds insets, which are taken off
 * the rectangle before the line is placed.
 */
import { describe, expect, it } from 'vitest';
import {
  IsUnderlineTabIndicator,
  MVUnderlineTabIndicator,
  type EdgeInsets,
  type Rect,
  type TabIndicatorDecoration,
  type TextDirection,
} from './underline_tab_indicator';

const blue = (width: number) => ({ color: '#1971FF', width });
/** A label `width` px wide whose left edge is at `left`, in a bar 46 px high. */
const label = (left: number, width: number): Rect => ({ left, top: 0, width, height: 46 });

describe('underline tab indicators', () => {
  // With `width: 30` the line comes out 32 px long, because the width lies between the stroke's
  // end points and each square end adds half the weight: centre 110, end points 95 and 125, box
  // from 94 to 126. The 20 px line stays 20, since its box is first shrunk by the same half weight
  // on each side.
  it.each<[string, TabIndicatorDecoration, Rect, Rect]>([
    ['full underline on a 50 px label', new IsUnderlineTabIndicator({ borderSide: blue(2) }), label(16, 50), { left: 16, top: 44, width: 50, height: 2 }],
    ['30 px underline under a 20 px label, reaching past it', new IsUnderlineTabIndicator({ borderSide: blue(2), width: 30 }), label(100, 20), { left: 94, top: 44, width: 32, height: 2 }],
    ['30 px underline under an 80 px label', new IsUnderlineTabIndicator({ borderSide: blue(2), width: 30 }), label(100, 80), { left: 124, top: 44, width: 32, height: 2 }],
    ['20 px line under a narrow tab', new MVUnderlineTabIndicator({ borderSide: blue(2) }), label(0, 90), { left: 35, top: 44, width: 20, height: 2 }],
    ['20 px line under a wide tab', new MVUnderlineTabIndicator({ borderSide: blue(2) }), label(200, 14), { left: 197, top: 44, width: 20, height: 2 }],
    ['3 px full underline', new IsUnderlineTabIndicator({ borderSide: blue(3) }), label(0, 40), { left: 0, top: 43, width: 40, height: 3 }],
  ])('%s', (_, indicator, rect, line) => {
    expect(indicator.visibleLine(rect, 'ltr')).toEqual(line);
  });

  it('shrinks the rectangle by the insets first, start and end following the text direction', () => {
    const insets: EdgeInsets = { start: 10, end: 0, bottom: 4 };
    const full = new IsUnderlineTabIndicator({ borderSide: blue(2), insets });
    const lineIn = (direction: TextDirection) => full.visibleLine(label(0, 100), direction);
    // The bottom inset lifts the line: 46 - 4 - 2 gives top 40. The start inset of 10 moves the
    // left edge in "ltr", but in "rtl" it comes off the right, so left stays 0 while the width is
    // 90 both times.
    expect(lineIn('ltr')).toEqual({ left: 10, top: 40, width: 90, height: 2 });
    expect(lineIn('rtl')).toEqual({ left: 0, top: 40, width: 90, height: 2 });

    const short = new MVUnderlineTabIndicator({ borderSide: blue(2), insets: { left: 20 } });
    // A plain `left` inset ignores the text direction: the rectangle becomes 20 to 100, its centre
    // 60, and the line starts at 50 even in "rtl".
    expect(short.visibleLine(label(0, 100), 'rtl')).toEqual({ left: 50, top: 44, width: 20, height: 2 });
  });
});
