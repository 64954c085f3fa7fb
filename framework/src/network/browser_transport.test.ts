// The browser transport's outcomes, driven through a fake fetch that behaves as the browser's does on abort.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserTransport, type FetchFunction } from './browser_transport';
import type { WireRequest } from './net_types';

const TIMEOUT_MS = 1_000;

/** Never settles on its own; rejects as fetch does once `signal` aborts. */
function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

/**
 * The fetch itself stays pending here, so an abort surfaces as the rejection of the fetch call.
 */
const noReply: FetchFunction = (_url, init) => untilAborted(init.signal);
/** Headers at once, then a body that never ends; an abort errors the body's stream, as the browser's fetch does. */
const headersButNoBody: FetchFunction = async (_url, init) =>
  new Response(
    new ReadableStream({
      // The response has already been delivered when the abort comes, so the failure can reach the
      // transport only through a read of the body.
      start(body) {
        init.signal?.addEventListener('abort', () => body.error(new DOMException('The operation was aborted.', 'AbortError')));
      },
    }),
  );
const networkDown: FetchFunction = async () => {
  throw new TypeError('Failed to fetch');
};

let caller: AbortController;
let request: WireRequest;

beforeEach(() => {
  // Must come before send, so that the time-out is set on the fake clock, where it can be advanced
  // and counted.
  vi.useFakeTimers();
  caller = new AbortController();
  // The spies still call through, so a real abort reaches the transport while the listeners are
  // recorded for the check after each test.
  vi.spyOn(caller.signal, 'addEventListener');
  vi.spyOn(caller.signal, 'removeEventListener');
  request = {
    url: 'https://gw.kelo.example/gw/x',
    method: 'POST',
    headers: { token: 't-1', 'content-type': 'application/json; charset=utf-8' },
    body: '"home"',
    timeoutMs: TIMEOUT_MS,
    signal: caller.signal,
  };
});

afterEach(() => {
  // Whatever the outcome, no timer is left running and every listener put on the caller's signal is gone.
  expect(vi.getTimerCount()).toBe(0);
  // The second argument of each call is the listener. Functions are equal only when they are the
  // same one, so removing a fresh closure would not pass. For a request aborted beforehand both
  // lists are empty.
  const added = vi.mocked(caller.signal.addEventListener).mock.calls.map((call) => call[1]);
  expect(vi.mocked(caller.signal.removeEventListener).mock.calls.map((call) => call[1])).toEqual(added);
  // Comes after the count above, which can be taken only while the fake timers are in place.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the browser transport', () => {
  it('hands over any status with its headers under lower-case names, and refuses redirects', async () => {
    // A 502 is a reply like any other: send resolves with it and leaves its meaning to the caller.
    const fetchReply = vi.fn<FetchFunction>(
      async () => new Response('{"error":null}', { status: 502, headers: { 'Content-Type': 'application/json', 'X-Request-Id': 'r-1' } }),
    );
    const reply = await browserTransport(fetchReply).send(request);
    expect(reply).toEqual({ status: 502, headers: { 'content-type': 'application/json', 'x-request-id': 'r-1' }, text: '{"error":null}' });
    expect(fetchReply).toHaveBeenCalledWith('https://gw.kelo.example/gw/x', {
      method: 'POST',
      headers: request.headers,
      body: '"home"',
      redirect: 'error',
      credentials: 'same-origin',
      signal: expect.any(AbortSignal),
    });
  });

  it('reads a body that comes in pieces as one text, a character cut between two pieces included', async () => {
    const bytes = new TextEncoder().encode('{"name":"上海市外滩人民医院"}');
    // The opening up to the name's first quote takes 9 bytes and each Chinese character 3. The cut
    // at 11 leaves two bytes of the first character in one piece and its third in the next; the
    // cut at 20 splits the fourth character, bytes 18 to 20, in the same way.
    const pieces = [bytes.slice(0, 11), bytes.slice(11, 20), bytes.slice(20)];
    const inPieces: FetchFunction = async () =>
      new Response(
        new ReadableStream({
          pull(body) {
            // Gives one piece per pull; after the third, shift returns undefined and the stream
            // closes.
            const piece = pieces.shift();
            if (piece) body.enqueue(piece);
            else body.close();
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      );
    expect((await browserTransport(inPieces).send(request)).text).toBe('{"name":"上海市外滩人民医院"}');
  });

  it.each([
    ['no reply within the receive time-out', noReply, 'wait', { kind: 'receiveTimeout', message: `Receiving data timeout [${TIMEOUT_MS}ms]` }],
    ['a body that does not finish within it', headersButNoBody, 'wait', { kind: 'receiveTimeout', message: `Receiving data timeout [${TIMEOUT_MS}ms]` }],
    ['the caller aborting while the reply is awaited', noReply, 'abort', { kind: 'cancel' }],
    ['the caller aborting while the body is read', headersButNoBody, 'abort', { kind: 'cancel' }],
    ['a network failure', networkDown, 'nothing', { kind: 'other', message: 'Failed to fetch' }],
  ] as const)('fails on %s', async (_case, fetchReply, then, failure) => {
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // happens, and the outcome becomes the error itself.
    const outcome = browserTransport(fetchReply)
      .send(request)
      .catch((error: unknown) => error);
    if (then === 'wait') await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    if (then === 'abort') {
      // Half the time-out, 500 of 1000 ms, has passed, so the abort comes first and the kind must
      // be cancel. The wait also lets the transport get as far as reading the body in the case
      // that has one.
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS / 2);
      caller.abort();
    }
    // A send that resolved would fail here too, as a reply has no such name.
    expect(await outcome).toMatchObject({ name: 'NetError', ...failure });
  });

  it('fails a request aborted before it starts without fetching', async () => {
    const fetchReply = vi.fn<FetchFunction>(noReply);
    // The signal is aborted before send looks at it, so send throws before it adds a listener or
    // starts a timer.
    caller.abort();
    await expect(browserTransport(fetchReply).send(request)).rejects.toMatchObject({ kind: 'cancel' });
    expect(fetchReply).not.toHaveBeenCalled();
  });
});
