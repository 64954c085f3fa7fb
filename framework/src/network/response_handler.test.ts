/*
 * Checks how a reply's error code is read and when it ends the session. Replies pass through
 * ResponseHandler with a LoginOut handler, and the LoginEvent values that come out are collected.
 * The tests share one in-memory preference store, so a token set in one stays until it is removed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { SpUtil } from '@framework/util/sp_util';
import { LoginOut, replyCodeOf, ResponseHandler } from './response_handler';
import { memoryPreferences } from './test_support/memory_preferences';

beforeAll(() => SpUtil.init(memoryPreferences()));
afterEach(() => vi.restoreAllMocks());

async function eventsAfter(data: unknown): Promise<number[]> {
  const seen: number[] = [];
  const sub = eventCenter.listen(LoginEvent, (e) => seen.push(e.data));
  new ResponseHandler(data).add(new LoginOut()).handle();
  // handle() does not wait for its handlers, so a timer task is let pass before the listener is
  // cancelled and the events are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  sub.cancel();
  return seen;
}

describe('ResponseHandler with LoginOut', () => {
  it('reads the code: "" for no error, the text code otherwise, none when the reply cannot be read', () => {
    const log = capturedLog();
    expect(replyCodeOf({ error: null })).toBe('');
    expect(replyCodeOf({})).toBe('');
    expect(replyCodeOf({ error: { code: '14000' } })).toBe('14000');
    expect(replyCodeOf({ error: { code: 14000 } })).toBeUndefined();
    expect(replyCodeOf('maintenance')).toBeUndefined();
    expect(replyCodeOf({ error: 'boom' })).toBeUndefined();
    // Only the plain text and the non-map error are logged; the numeric code gives undefined
    // without a log line.
    expect(log).toHaveLength(2);
  });

  it('raises LoginEvent 1 only for the text "14000" with a non-empty token stored', async () => {
    await SpUtil.setToken('t-1');
    expect(await eventsAfter({ error: { code: '14000' } })).toEqual([1]);
    expect(await eventsAfter({ error: { code: 14000 } })).toEqual([]);
    expect(await eventsAfter({ error: null })).toEqual([]);
    await SpUtil.removeToken();
    expect(await eventsAfter({ error: { code: '14000' } })).toEqual([]);
  });

  it('tells which code it handled', async () => {
    const handler = new LoginOut();
    // The code is set by hand here, which add() otherwise does. The result tells whether the code
    // matched, whatever token is stored.
    handler.code = '14000';
    expect(await handler.handlerCode()).toBe(true);
    handler.code = '10010';
    expect(await handler.handlerCode()).toBe(false);
  });
});
