/*
 * Checks that nextTask lets waiting microtasks run first and then resolves its calls in order.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

describe('nextTask', () => {
  it('resolves every call after the current task and its microtasks, in the order of the calls', async () => {
    const order: string[] = [];
    const calls = ['first', 'second', 'third'].map((name) => nextTask().then(() => order.push(name)));
    // Queued after all three calls, yet expected first, since they wait for messages.
    void Promise.resolve().then(() => order.push('microtask'));
    await Promise.all(calls);
    expect(order).toEqual(['microtask', 'first', 'second', 'third']);
    await nextTask();
    expect(order).toHaveLength(4);
  });
});
