import { describe, expect, it, vi } from 'vitest';
import { ScreenWakeLock, type ScreenLockSentinel, type VisibilitySource } from './wakelock';

class FakeSentinel implements ScreenLockSentinel {
  released = false;
  release = vi.fn(() => {
    this.released = true;
    return Promise.resolve();
  });
}

function setUp() {
  const sentinels: FakeSentinel[] = [];
  // `push` returns the new length, so the first request gets 1 and reads index 0, the sentinel it
  // has just added.
  const api = { request: vi.fn(() => Promise.resolve(sentinels[sentinels.push(new FakeSentinel()) - 1])) };
  const listeners = new Set<() => void>();
  const page: VisibilitySource & { show(): void; hide(): void } = {
    visibilityState: 'visible',
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    show() {
      // The cast lifts `readonly`. The state must change before the listeners run, because the
      // lock reads it inside its handler.
      (this as { visibilityState: DocumentVisibilityState }).visibilityState = 'visible';
      for (const listener of listeners) listener();
    },
    hide() {
      (this as { visibilityState: DocumentVisibilityState }).visibilityState = 'hidden';
      for (const listener of listeners) listener();
    },
  };
  const lock = new ScreenWakeLock(() => api, () => page);
  const held = () => sentinels.filter((s) => !s.released).length;
  return { lock, api, sentinels, page, listeners, held };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers of `request`
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen wake lock', () => {
  it('takes one lock for any number of holders and lets it go only when the last one releases', async () => {
    const { lock, api, held, listeners } = setUp();
    const first = lock.acquire();
    const second = lock.acquire();
    await settle();
    expect(api.request).toHaveBeenCalledTimes(1);
    first();
    // Calling the same release twice must count once; otherwise the holders would go from 2 to 0
    // and drop the lock that `second` still needs.
    first();
    await settle();
    expect(held()).toBe(1);
    second();
    await settle();
    expect(held()).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it('takes the lock again when the page becomes visible after the browser dropped it', async () => {
    const { lock, api, sentinels, page, held } = setUp();
    const release = lock.acquire();
    await settle();
    page.hide();
    // Hiding the fake page releases nothing by itself, and the lock is requested again only if its
    // sentinel reads as released.
    sentinels[0].released = true; // the browser lets go of the lock of a hidden page
    page.show();
    await settle();
    expect(api.request).toHaveBeenCalledTimes(2);
    expect(held()).toBe(1);
    release();
    page.show();
    await settle();
    expect(api.request).toHaveBeenCalledTimes(2);
    expect(held()).toBe(0);
  });

  it('gives back a lock that arrives after every holder has gone', async () => {
    const { lock, held, sentinels } = setUp();
    // Released before the request resolves: the handler then finds 0 holders and releases the new
    // sentinel instead of storing it.
    lock.acquire()();
    await settle();
    expect(sentinels).toHaveLength(1);
    expect(held()).toBe(0);
  });

  it('lives on without a lock when the browser refuses or has none', async () => {
    const refused = new ScreenWakeLock(() => ({ request: () => Promise.reject(new Error('NotAllowedError')) }), () => undefined);
    const release = refused.acquire();
    await settle();
    release();
    const none = new ScreenWakeLock(() => undefined, () => undefined);
    expect(() => none.acquire()()).not.toThrow();
  });
});
