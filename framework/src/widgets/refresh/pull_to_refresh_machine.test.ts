/*
 * Drives the pull state machine directly, without touches or a component. A test starts a pull,
 * feeds it distances in px, releases it, and reads the mode and snapshot while stepping fake
 * timers through the closing phases. `setup` supplies the machine with a spied refresh and a
 * record of the modes passed through, and `deferred` gives a refresh whose end the test chooses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshMachine, refreshHeaderText, type PullToRefreshMode } from './pull_to_refresh_machine';

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default refresh never settles, which holds an armed and released machine in 'refresh'.
 */
function setup(onRefresh: () => unknown = () => new Promise(() => {})) {
  const refresh = vi.fn(onRefresh);
  const machine = new PullToRefreshMachine({ onRefresh: refresh });
  const modes: (PullToRefreshMode | null)[] = [];
  machine.subscribe(() => {
    // Listeners also hear changes of position alone, so a mode equal to the last recorded one is
    // left out.
    if (modes[modes.length - 1] !== machine.mode) modes.push(machine.mode);
  });
  return { machine, refresh, modes };
}

describe('PullToRefreshMachine', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // 36 / 60 is exactly the armed fraction 0.6 and the comparison is strict, so this pull stays
  // 'drag'. The steps 10 + 20 + 6 reach the same sum.
  it.each([
    ['36 px', [36]],
    ['36 px in steps', [10, 20, 6]],
  ])('a pull of %s does nothing on release: canceled, then idle after 200 ms', (_, steps) => {
    const { machine, refresh, modes } = setup();
    machine.start();
    for (const step of steps) machine.pull(step);
    expect(machine.mode).toBe('drag');
    machine.release();
    // A dismissal changes the mode in a 0 ms timer; until that runs the mode is still 'drag'.
    vi.advanceTimersByTime(0);
    expect(machine.mode).toBe('canceled');
    expect(machine.snapshot).toMatchObject({ position: 0, transitionMs: 200 });
    vi.advanceTimersByTime(199);
    expect(machine.mode).toBe('canceled');
    vi.advanceTimersByTime(1);
    expect(machine.mode).toBeNull();
    expect(machine.dragOffset).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    expect(modes).toEqual(['drag', 'canceled', null]);
  });

  it('arms beyond 36 px and stays armed when the finger goes back to 10 px; release refreshes', () => {
    const { machine, refresh, modes } = setup();
    machine.start();
    machine.pull(37);
    expect(machine.mode).toBe('armed');
    // 37 - 27 leaves 10 px, a position of 10 / 60 and below the threshold, yet an armed pull does
    // not go back to 'drag'.
    machine.pull(-27);
    expect(machine.mode).toBe('armed');
    expect(machine.snapshot.position).toBeCloseTo(10 / 60);
    machine.release();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(machine.snapshot).toEqual({ mode: 'refresh', position: 1, transitionMs: 1000 });
    expect(modes).toEqual(['drag', 'armed', 'snap', 'refresh']);
  });

  it('keeps the header open until the refresh settles, then done and idle after 300 ms', async () => {
    const reply = deferred();
    const { machine, modes } = setup(() => reply.promise);
    machine.start();
    machine.pull(80);
    expect(machine.snapshot.position).toBe(1);
    // Kept, not awaited: it settles with `reply`, which is still open. Awaiting it later ensures
    // that the timer leading to 'done' has been scheduled.
    const settled = machine.release();
    vi.advanceTimersByTime(5000);
    expect(machine.mode).toBe('refresh');

    reply.resolve();
    await settled;
    vi.advanceTimersByTime(0);
    expect(machine.snapshot).toEqual({ mode: 'done', position: 0, transitionMs: 300 });
    vi.advanceTimersByTime(300);
    expect(machine.mode).toBeNull();
    expect(modes).toEqual(['drag', 'armed', 'snap', 'refresh', 'done', null]);
  });

  it('closes the header after a failed refresh as after success, and lets the failure travel on', async () => {
    const reply = deferred();
    const { machine } = setup(() => reply.promise);
    machine.start();
    machine.pull(50);
    const settled = machine.release();
    reply.reject(new Error('gateway down'));
    await expect(settled).rejects.toThrow('gateway down');
    // Covers both timers, the 0 ms one that sets 'done' and the 300 ms one that follows it.
    vi.advanceTimersByTime(300);
    expect(machine.mode).toBeNull();
  });

  it('cancels when the list scrolls away from its top or the finger goes above the start, armed or not', () => {
    for (const leave of [(m: PullToRefreshMachine) => m.scrolledAway(), (m: PullToRefreshMachine) => m.pull(-60)]) {
      const { machine, refresh } = setup();
      machine.start();
      machine.pull(50);
      leave(machine);
      // The mode is still 'armed' here, but the pending dismissal makes `isPulling` false, so this
      // pull and the release are ignored.
      machine.pull(30);
      machine.release();
      vi.advanceTimersByTime(0);
      expect(machine.mode).toBe('canceled');
      vi.advanceTimersByTime(200);
      expect(machine.mode).toBeNull();
      expect(refresh).not.toHaveBeenCalled();
    }
  });

  it('starts no new pull while a refresh runs or the header closes', () => {
    const { machine, refresh } = setup();
    machine.start();
    machine.pull(40);
    machine.release();
    expect(machine.start()).toBe(false);
    machine.pull(100);
    machine.release();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(machine.mode).toBe('refresh');
  });

  it('does nothing once disposed, also when the refresh completes later', async () => {
    const reply = deferred();
    const { machine } = setup(() => reply.promise);
    machine.start();
    machine.pull(40);
    const settled = machine.release();
    machine.dispose();
    reply.resolve();
    await settled;
    vi.runAllTimers();
    // The mode stays where disposal found it: the completion sees the disposed flag and schedules
    // no closing timer.
    expect(machine.mode).toBe('refresh');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows 下拉刷新 while pulling and closing, 松开刷新 once armed, 加载中 while refreshing', () => {
    expect((['drag', 'armed', 'refresh', 'done', 'canceled', null] as const).map(refreshHeaderText)).toEqual([
      '下拉刷新',
      '松开刷新',
      '加载中',
      '下拉刷新',
      '下拉刷新',
      '下拉刷新',
    ]);
  });
});
