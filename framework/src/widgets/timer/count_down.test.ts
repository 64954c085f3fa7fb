/*
 * Checks the count-down's tick arithmetic and its end against a hand-driven clock, so no test
 * waits for real time. Each test builds a CountDown on its own fake clock, starts it, then either
 * advances time with ticks running or suspends it so that time passes without them. The clock also
 * exposes how many timers are live, which shows whether a restart or a cancel left one behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountDown, formatTime, type CountDownTimers } from './count_down';

/** A clock with one periodic timer slot; `advance` runs due ticks in order, `suspend` moves the clock only. */
function fakeTimers() {
  let now = 0;
  const timers = new Map<number, { every: number; next: number; tick: () => void }>();
  let nextId = 1;
  const api: CountDownTimers = {
    now: () => now,
    setInterval: (tick, every) => {
      const id = nextId++;
      timers.set(id, { every, next: now + every, tick });
      return id;
    },
    clearInterval: (id) => void timers.delete(id as number),
  };
  return {
    api,
    get active() {
      return timers.size;
    },
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // The earliest due timer is looked up again after each tick, because a tick may clear its
        // own timer or start another.
        const due = [...timers.values()].filter((t) => t.next <= end).sort((a, b) => a.next - b.next)[0];
        if (!due) break;
        // The clock stands at the tick's due time while it runs, so a tick that reads now() sees
        // 1000, 2000 and so on, not the end of the whole advance.
        now = due.next;
        due.next += due.every;
        due.tick();
      }
      now = end;
    },
    suspend(ms: number) {
      now += ms;
      // Missed ticks are dropped, not replayed: the next one comes a full period after the
      // suspension ends.
      for (const t of timers.values()) t.next = now + t.every;
    },
  };
}

function setup(seconds = 60) {
  const clock = fakeTimers();
  const onEnd = vi.fn();
  const countDown = new CountDown({ seconds, onEnd, timers: clock.api });
  return { clock, onEnd, countDown };
}

describe('CountDown', () => {
  it('counts 60 down to 1 on 1 s ticks, is idle on the 60th tick and ends on the 61st', () => {
    const { clock, onEnd, countDown } = setup();
    countDown.begin();
    const seen = [countDown.count];
    for (let i = 1; i <= 60; i++) {
      clock.advance(1000);
      seen.push(countDown.count);
    }
    // The starting value plus 60 ticks give 61 readings, 60 down to 0. The tick that reaches 0
    // does not call onEnd, so the timer is still live here.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    expect(onEnd).not.toHaveBeenCalled();
    expect(countDown.isTicking).toBe(true);

    clock.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countDown.isTicking).toBe(false);
    clock.advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores a second begin while counting and starts afresh from 60 after the end', () => {
    const { clock, onEnd, countDown } = setup();
    countDown.begin();
    clock.advance(3000);
    // The count is 57, not 0, so begin() returns without touching the start time or the timer.
    countDown.begin();
    expect(countDown.count).toBe(57);
    expect(clock.active).toBe(1);

    // The run started at 0 and ends on the tick at 61 s; the clock goes on to 64 s with no timer
    // left.
    clock.advance(61_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    countDown.begin();
    expect(countDown.count).toBe(60);
    clock.advance(1000);
    expect(countDown.count).toBe(59);
  });

  it('keeps one timer when begun again between the idle text and the final tick', () => {
    const { clock, onEnd, countDown } = setup();
    countDown.begin();
    clock.advance(60_000);
    expect(countDown.count).toBe(0);
    // At count 0 with the timer still live, begin() first clears the old timer and calls onEnd for
    // the finished run, then starts the new one.
    countDown.begin();
    expect(clock.active).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countDown.count).toBe(60);
    clock.advance(1000);
    expect(countDown.count).toBe(59);
  });

  it('takes the seconds spent with timers suspended off the count, not below 0', () => {
    const { clock, onEnd, countDown } = setup();
    countDown.begin();
    clock.advance(2000);
    clock.suspend(20_500);
    clock.advance(1000);
    // The clock reads 2000 + 20500 + 1000 = 23500 ms, so 23 whole seconds have passed and 60 - 23
    // = 37, although only three ticks ran.
    expect(countDown.count).toBe(37);

    clock.suspend(120_000);
    clock.advance(1000);
    // By now 144 whole seconds have passed; 60 - 144 is negative and is held at 0. The end is
    // still left to the following tick.
    expect(countDown.count).toBe(0);
    clock.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cancel stops the ticks and returns to idle', () => {
    const { clock, onEnd, countDown } = setup();
    const listener = vi.fn();
    countDown.subscribe(listener);
    countDown.begin();
    countDown.cancel();
    expect(clock.active).toBe(0);
    expect(countDown.count).toBe(0);
    // begin() and cancel() each notified the listener through setCount, so those calls are cleared
    // before checking that silence follows.
    listener.mockClear();
    clock.advance(5000);
    expect(listener).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('formats the seconds followed by 秒', () => {
    expect(formatTime(60)).toBe('60秒');
    expect(formatTime(7)).toBe('7秒');
  });
});
