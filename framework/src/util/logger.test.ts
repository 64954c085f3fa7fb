import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from './test_support/captured_log';
import { consoleSink, Logger } from './logger';

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes one line per call, tagged or plain, with every part as text', () => {
    const log = capturedLog();
    const error = new Error('boom');
    Logger.print('receive msg', { type: 2 }, 7, null, undefined);
    Logger.plain('register common command: pop', function pop() {}, () => undefined);
    Logger.print('failed:', error);
    expect(log).toEqual([
      'MIVO# receive msg {"type":2} 7 null undefined',
      'register common command: pop [Function pop] [Function (anonymous)]',
      `MIVO# failed: ${error.stack}`,
    ]);
  });

  it('writes to the console by default, in order once the current work is done, and to a replacing sink until the console is given back', () => {
    vi.useFakeTimers();
    const shown = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const replaced = Logger.setSink();
    Logger.plain('init bridge');
    Logger.print('ready');
    expect(shown).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(shown.mock.calls).toEqual([['init bridge'], ['MIVO# ready']]);
    const lines: string[] = [];
    expect(Logger.setSink((line) => lines.push(line))).toBe(consoleSink);
    Logger.print('x');
    vi.runAllTimers();
    expect([lines, shown.mock.calls.length]).toEqual([['MIVO# x'], 2]);
    Logger.setSink(replaced);
    vi.useRealTimers();
  });
});
