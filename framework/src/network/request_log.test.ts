/*
 * Checks, on fake timers, that laterConsole holds logged lines back until the next timer task and
 * then writes them in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterConsole } from './request_log';

afterEach(() => void vi.useRealTimers());

describe('the request log on the console', () => {
  it('writes the lines of a task in the next one, in their order, and again for lines logged later', () => {
    vi.useFakeTimers();
    const written: string[] = [];
    const sink = laterConsole((line) => written.push(line));
    sink('--> POST /a');
    sink('--> POST /b');
    expect(written).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(written).toEqual(['--> POST /a', '--> POST /b']);
    // The first flush emptied the queue, so this line is again the first one pending and must
    // start a new timer.
    sink('<-- 200 POST /a');
    vi.runOnlyPendingTimers();
    expect(written).toEqual(['--> POST /a', '--> POST /b', '<-- 200 POST /a']);
  });
});
