/*
 * Checks the text that Logger builds from mixed arguments, then when and where its lines are
 * delivered. The sink is shared by the whole module, so the second test keeps the one it found and
 * puts it back at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from './test_support/captured_log';
import { consoleSink, Logger } from './logger';
import { nextTask } from './next_task';

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes one line per call, tagged or plain, with every part as text', () => {
    const log = capturedLog();
    const error = new Error('boom');
    Logger.print('receive msg', { type: 2 }, 7, null, undefined);
    // An arrow function passed straight as an argument has an empty name, hence "(anonymous)".
    Logger.plain('register common command: pop', function pop() {}, () => undefined);
    Logger.print('failed:', error);
    expect(log).toEqual([
      'MIVO# receive msg {"type":2} 7 null undefined',
      'register common command: pop [Function pop] [Function (anonymous)]',
      `MIVO# failed: ${error.stack}`,
    ]);
  });

  it('writes to the console by default, in the task after the lines, in their order, and to a replacing sink until the console is given back', async () => {
    const shown = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const replaced = Logger.setSink();
    Logger.plain('init bridge');
    Logger.plain('register common command: pop');
    expect(shown.mock.calls).toEqual([]);
    // The sink asked for its task at the first line, before this call, and tasks resolve in call
    // order, so both lines are out when this resumes.
    await nextTask();
    expect(shown.mock.calls).toEqual([['init bridge'], ['register common command: pop']]);
    Logger.plain('--> POST /a');
    await nextTask();
    expect(shown.mock.calls).toHaveLength(3);
    const lines: string[] = [];
    expect(Logger.setSink((line) => lines.push(line))).toBe(consoleSink);
    Logger.print('x');
    await nextTask();
    expect([lines, shown.mock.calls.length]).toEqual([['MIVO# x'], 3]);
    Logger.setSink(replaced);
  });
});
