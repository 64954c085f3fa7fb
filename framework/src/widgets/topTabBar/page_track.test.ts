/*
 * Drives PageTrack by hand, calling stepAfterJump where a view would after layout, and advances
 * fake timers through the 300 ms settle. The assertions read both the raw state and the pages
 * counted as in view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTrack } from './page_track';

const inView = (track: PageTrack, length = 5) => Array.from({ length }, (_, i) => i).filter((i) => track.isInView(i));

describe('PageTrack', () => {
  // The track's default timers look up the global setTimeout at call time, so the fake one is
  // picked up.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('reaches a page three places away in one visible 300 ms step', () => {
    const track = new PageTrack(0);
    track.moveTo(3);
    // The current page stands in for page 2 and the track jumps there unseen.
    expect(track.state).toMatchObject({ position: 2, transitionMs: 0, swap: [0, 2], pendingStep: 3 });
    // Page 0 now occupies slot 2, where the track stands, so the swap shows no other page.
    expect(inView(track)).toEqual([0]);

    track.stepAfterJump();
    expect(track.state).toMatchObject({ position: 3, transitionMs: 300, from: 2 });
    expect(inView(track)).toEqual([0, 3]);

    vi.advanceTimersByTime(300);
    expect(track.state).toMatchObject({ position: 3, transitionMs: 0, swap: null, from: null });
    expect(inView(track)).toEqual([3]);
    // Page 2 was never seen: it sat in slot 0 during the swap.
    expect([...track.state.visited].sort()).toEqual([0, 3]);
  });

  it('animates straight to a neighbour and keeps both pages in view meanwhile', () => {
    const track = new PageTrack(2);
    track.moveTo(1);
    expect(track.state).toMatchObject({ position: 1, transitionMs: 300, swap: null, from: 2 });
    expect(inView(track)).toEqual([1, 2]);
    vi.advanceTimersByTime(300);
    expect(inView(track)).toEqual([1]);
  });

  it('follows a drag between two pages and settles on the chosen page', () => {
    const track = new PageTrack(0);
    track.drag(0.4);
    // Pages less than one slot from 0.4 are in view; page 2 is 1.6 away.
    expect(inView(track)).toEqual([0, 1]);
    track.endDrag(0.4, 1);
    expect(track.target).toBe(1);
    expect(track.state).toMatchObject({ position: 1, transitionMs: 300 });
    vi.advanceTimersByTime(300);
    expect(inView(track)).toEqual([1]);
  });
});
