/*
 * Pins down the pure geometry behind the tab strip and the page moves with small worked numbers,
 * then checks how TabController splits a dragged position into index and offset. No DOM is needed,
 * since rectangles and widths are passed in as plain values.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';
import {
  centredScrollOffset,
  indicatorColorOn,
  indicatorRectAt,
  labelRect,
  planPageMove,
  settlePage,
  stripOffsetAt,
} from './tab_geometry';

const tab = (left: number, width: number) => ({ left, top: 0, width, height: 40 });

describe('tab strip geometry', () => {
  it('centres the selected tab, clamped to the scroll range at both ends', () => {
    // Ten 80 px tabs in a 375 px viewport: 800 px of strip, 425 px of scroll range.
    const offsets = Array.from({ length: 10 }, (_, i) => centredScrollOffset(tab(i * 80, 80), 375, 425));
    // Unclamped this would be 40 - 187.5 = -147.5.
    expect(offsets[0]).toBe(0);
    expect(offsets[4]).toBe(4 * 80 + 40 - 187.5);
    // Centring would need 720 + 40 - 187.5 = 572.5, beyond the range.
    expect(offsets[9]).toBe(425);
    expect(stripOffsetAt(offsets, 4.5)).toBe((offsets[4] + offsets[5]) / 2);
  });

  it('moves the indicator between neighbouring tabs while dragging and narrows it to the label', () => {
    const rects = [labelRect(tab(0, 80), 40), labelRect(tab(80, 120), 80)];
    // The second label is 40 px narrower than its tab, so it starts 20 px further in, at 100.
    expect(rects).toEqual([tab(20, 40), tab(100, 80)]);
    // A quarter of the way: left 20 + 80 / 4 and width 40 + 40 / 4.
    expect(indicatorRectAt(rects, 0.25)).toEqual(tab(40, 50));
    // Positions past the last tab stay on it.
    expect(indicatorRectAt(rects, 3)).toEqual(tab(100, 80));
    expect(indicatorRectAt([], 0)).toBeUndefined();
  });

  it('turns the underline white only on an accent-blue surface', () => {
    expect(indicatorColorOn('#1971FF', '#1971FF')).toBe('#FFFFFF');
    // Eight digits starting with ff are read as an opaque colour with leading alpha, and case is
    // ignored.
    expect(indicatorColorOn('#1971FF', '#ff1971ff')).toBe('#FFFFFF');
    expect(indicatorColorOn('#1971FF', '#FFFFFF')).toBe('#1971FF');
    expect(indicatorColorOn('#1971FF', undefined)).toBe('#1971FF');
  });
});

describe('page moves', () => {
  it.each([
    [0, 1, { jumpTo: null, swap: null, to: 1 }],
    [2, 1, { jumpTo: null, swap: null, to: 1 }],
    [0, 3, { jumpTo: 2, swap: [0, 2], to: 3 }],
    [4, 0, { jumpTo: 1, swap: [4, 1], to: 0 }],
  ])('from %i to %i', (from, to, move) => {
    expect(planPageMove(from, to)).toEqual(move);
  });

  it('settles on the nearest page, or the next one in the direction of a fling', () => {
    expect(settlePage(0.4, 0, 5)).toBe(0);
    expect(settlePage(0.6, 0, 5)).toBe(1);
    // A finger moving left at 0.5 px per ms rounds 0.2 up, though page 0 is nearer.
    expect(settlePage(0.2, -0.5, 5)).toBe(1);
    expect(settlePage(1.8, 0.5, 5)).toBe(1);
    // Rounding up gives 5, which is clamped to the last page.
    expect(settlePage(4.2, -1, 5)).toBe(4);
  });

  it('lets the controller follow a drag: offset within one page, index rounded down beyond it', () => {
    const controller = new TabController(5);
    controller.dragTo(0.4);
    expect([controller.index, controller.offset, controller.dragging]).toEqual([0, 0.4, true]);
    // More than one page from index 0, so the index becomes 2 and the offset 0.5.
    controller.dragTo(2.5);
    expect([controller.index, controller.value]).toEqual([2, 2.5]);
    controller.endDrag(3);
    expect([controller.index, controller.previousIndex, controller.offset, controller.dragging]).toEqual([3, 2, 0, false]);
  });
});
