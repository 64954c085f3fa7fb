// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { RefreshHeader } from './refresh_header';

beforeEach(() => {
  // The header closes through timers, one of 0 ms and then one of 300 ms, which the tests step by
  // hand.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderList(onRefresh: () => unknown) {
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh} header={new RefreshHeader('#919193')}>
      <div>列表</div>
    </PullToRefresh>,
  );
  const scroller = container.querySelector<HTMLElement>('.mv-ptr-scroll')!;
  // Takes y before x, while the points given to `drag` are [x, y]; both calls there swap them.
  const at = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] });
  return {
    scroller,
    drag(points: [number, number][]) {
      fireEvent.touchStart(scroller, at(points[0][1], points[0][0]));
      for (const [x, y] of points.slice(1)) fireEvent.touchMove(scroller, at(y, x));
    },
    release: () => fireEvent.touchEnd(scroller, { touches: [] }),
  };
}

it('refreshes on release of a pull beyond 36 px and closes the header when the refresh completes', async () => {
  // Assigned only when `onRefresh` runs, so `finish` may be called only after the release.
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const list = renderList(onRefresh);
  // Moves of 20 and 30 px add up to 50, and 50 / 60 = 0.83 is past the armed fraction 0.6.
  list.drag([
    [100, 100],
    [100, 120],
    [100, 150],
  ]);
  expect(screen.getByText('松开刷新')).toBeTruthy();
  list.release();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载中')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();

  // The promise must settle first: its `finally` step starts the closing timers that the next line
  // runs out.
  await act(async () => finish());
  act(() => void vi.advanceTimersByTime(300));
  expect(screen.queryByText('下拉刷新')).toBeNull();
  expect(screen.queryByText('加载中')).toBeNull();
});

it('leaves a first move up or sideways, and a touch on a scrolled-down list, to the browser', () => {
  const onRefresh = vi.fn();
  const list = renderList(onRefresh);
  // The first gesture begins 10 px up, the second 60 px sideways against 10 down. The later long
  // pull to y = 200 must not revive either, since the first move decides the whole touch.
  const gestures: [number, number][][] = [
    [
      [100, 100],
      [100, 90],
      [100, 200],
    ],
    [
      [100, 100],
      [160, 110],
      [160, 200],
    ],
  ];
  for (const points of gestures) {
    list.drag(points);
    list.release();
  }
  list.scroller.scrollTop = 50;
  list.drag([
    [100, 100],
    [100, 200],
  ]);
  list.release();
  act(() => void vi.runAllTimers());
  expect(screen.queryByText('下拉刷新')).toBeNull();
  expect(onRefresh).not.toHaveBeenCalled();
});
