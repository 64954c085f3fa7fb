/*
 * Exercises the load-more controller against a fake scroll container, without a real DOM. A scroll
 * sets the position, fires the registered listeners and then runs the fake timers, because the
 * controller reads the position in a task scheduled by the events. The tests take their
 * controller, container and callback from `attached`, and fake timers must be on before the first
 * scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { LoadMoreController } from './load_more_controller';
import type { ScrollElement } from './scroll_controller';

/** A scroll container with a fixed content and viewport height; `scrollTo` fires its scroll listeners. */
class FakeScroller implements ScrollElement {
  scrollTop = 0;
  private listeners = new Set<() => void>();
  constructor(
    readonly scrollHeight: number,
    readonly clientHeight: number,
  ) {}
  addEventListener(_: 'scroll', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'scroll', listener: () => void) {
    this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  /** Scrolls to `top`, then runs the task after the scroll events. */
  scrollTo(top: number) {
    this.scrollTop = top;
    for (const listener of this.listeners) listener();
    // Runs what the listeners scheduled; without it the controller would not yet have looked at
    // the new position.
    vi.runOnlyPendingTimers();
  }
  /** Several scroll events in one frame, before the task after them. */
  scrollThrough(...tops: number[]) {
    for (const top of tops) {
      this.scrollTop = top;
      for (const listener of this.listeners) listener();
    }
    vi.runOnlyPendingTimers();
  }
}

describe('LoadMoreController', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function attached() {
    const onLoadMore = vi.fn();
    const controller = new LoadMoreController(onLoadMore);
    // The greatest scroll offset is 1000 - 400 = 600.
    const scroller = new FakeScroller(1000, 400);
    controller.scrollController.attach(scroller);
    return { onLoadMore, controller, scroller };
  }

  it('calls onLoadMore on every arrival at the very end while more rows are available', () => {
    const { onLoadMore, controller, scroller } = attached();
    controller.hasMore = true;
    scroller.scrollTo(300);
    // 599 is exactly 1 px short, and a distance of 1 or more is not the end; 599.5 below leaves
    // 0.5 and counts.
    scroller.scrollTo(599);
    expect(onLoadMore).not.toHaveBeenCalled();
    scroller.scrollTo(599.5);
    scroller.scrollTo(500);
    scroller.scrollTo(600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('reads the position once after the scroll events of a frame, not at each of them', () => {
    const { onLoadMore, controller, scroller } = attached();
    controller.hasMore = true;
    scroller.scrollThrough(500, 600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Only the last position matters: the pass over 600 is gone by the time the task reads 500, so
    // the count stays at 1.
    scroller.scrollThrough(600, 500);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('only logs at the end when nothing more is available, and is silent once disposed', () => {
    const { onLoadMore, controller, scroller } = attached();
    const log = capturedLog();
    expect(controller.hasMore).toBe(false);
    scroller.scrollTo(600);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(log).toEqual(['has no more!!']);

    // With the flag set a live controller would call `onLoadMore`, so the silence below comes from
    // the disposal.
    controller.hasMore = true;
    controller.dispose();
    expect(scroller.listenerCount).toBe(0);
    scroller.scrollTo(600);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(log).toEqual(['has no more!!']);
  });
});
