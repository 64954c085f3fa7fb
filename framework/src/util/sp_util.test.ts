// @vitest-environment happy-dom
import { Preferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_TAG } from './logger';

// Each test gets a fresh module, as a new start of the app would, over the same browser storage; the fresh
// logger's lines go into `log`.
async function freshSpUtil(log: string[] = []) {
  // Dropping the module cache makes both imports below evaluate anew, so `SpUtil.store` is
  // undefined until the test calls `init`. No reset may come between the two imports: `sp_util`
  // must receive the same logger instance that was just given the sink, or its lines would miss
  // `log`.
  vi.resetModules();
  (await import('./logger')).Logger.setSink((line) => log.push(line));
  return (await import('./sp_util')).SpUtil;
}

// A module reset does not touch browser storage, so entries left by one test would be loaded by
// `init` in the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('SpUtil', () => {
  it('keeps every preference under its own key as JSON text and reads it back after a reload', async () => {
    const first = await freshSpUtil();
    await first.init();
    // Waiting for all the writes matters here, since the checks below read the device store and
    // not the in-memory map.
    await Promise.all([
      first.setToken('Bearer abc'),
      first.setIsLogin(),
      first.setUser('{"id":7,"nickName":"小明"}'),
      first.setUserId('7'),
      first.setBool(),
      first.setDouble('longitude', 121.4737),
      first.setStringList(['儿科', '华山医院']),
    ]);

    expect((await Preferences.get({ key: 'token' })).value).toBe('"Bearer abc"');
    expect((await Preferences.get({ key: 'login' })).value).toBe('true');
    // The user is itself JSON text and so is encoded twice; decoding strips one layer and
    // `getUser` answers text, not an object.
    expect((await Preferences.get({ key: 'user' })).value).toBe(JSON.stringify('{"id":7,"nickName":"小明"}'));
    expect((await Preferences.get({ key: 'searchHistory' })).value).toBe('["儿科","华山医院"]');

    const again = await freshSpUtil();
    await again.init();
    expect(again.getToken()).toBe('Bearer abc');
    expect(again.getIsLogin()).toBe(true);
    expect(again.getUser()).toBe('{"id":7,"nickName":"小明"}');
    // The quotes stored around the id keep its type: a bare 7 would decode as a number, and
    // `getUserId` answers only text.
    expect(again.getUserId()).toBe('7');
    expect(again.getValue('protocol')).toBe(true);
    expect(again.getValue('longitude')).toBe(121.4737);
    expect(again.getValue('searchHistory')).toEqual(['儿科', '华山医院']);
  });

  it('sees its own writes at once, before the device store has finished', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.init();
    // The promise is dropped on purpose: `write` changes the in-memory map before it returns, so
    // the reads below need no await.
    void SpUtil.setToken('t1');
    void SpUtil.setIsLogin();
    expect(SpUtil.getIsLogin()).toBe(true);
    void SpUtil.remove();
    void SpUtil.setStringList(['a']);
    expect(SpUtil.getValue('searchHistory')).toEqual(['a']);
  });

  it('counts as logged in only with both the flag and a token', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.init();
    await SpUtil.setIsLogin();
    expect(SpUtil.getIsLogin()).toBe(false);
    // With the flag gone and a token set next, the other half of the condition is tested alone.
    await SpUtil.removeIsLogin();
    await SpUtil.setToken('t1');
    expect(SpUtil.getIsLogin()).toBe(false);
  });

  it('ignores an empty token and keeps the one stored before', async () => {
    const SpUtil = await freshSpUtil();
    await SpUtil.init();
    await SpUtil.setToken('t1');
    expect(await SpUtil.setToken('')).toBe(false);
    expect(SpUtil.getToken()).toBe('t1');
  });

  it('clears the session and leaves consent, history, position and "dev" in place', async () => {
    // `SpUtil` has no setters for these three keys, so they are planted under the prefix the
    // plugin's web store puts before each key. They must be there before `init`, which reads the
    // store once.
    localStorage.setItem('CapacitorStorage.dev', 'true');
    localStorage.setItem('CapacitorStorage.sessionid', '"s"');
    localStorage.setItem('CapacitorStorage.assistantId', '"a"');
    const SpUtil = await freshSpUtil();
    await SpUtil.init();
    await Promise.all([SpUtil.setToken('t'), SpUtil.setIsLogin(), SpUtil.setUser('{}'), SpUtil.setUserId('1')]);
    await Promise.all([SpUtil.setBool(), SpUtil.setStringList(['x']), SpUtil.setDouble('latitude', 31.2)]);

    SpUtil.clearUserAll();
    for (const key of ['login', 'token', 'user', 'userId', 'sessionid', 'assistantId']) expect(SpUtil.getValue(key)).toBeUndefined();
    expect([SpUtil.getValue('protocol'), SpUtil.getValue('searchHistory'), SpUtil.getValue('latitude'), SpUtil.getValue('dev')]).toEqual([true, ['x'], 31.2, true]);

    // `clearUserAll` returns no promise to await, so a timer turn lets its removals reach browser
    // storage before the reload reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = await freshSpUtil();
    await again.init();
    expect(again.getToken()).toBeUndefined();
    expect(again.getValue('dev')).toBe(true);
  });

  it('gives none and one log line for a read before init; a write before init fails', async () => {
    const log: string[] = [];
    const SpUtil = await freshSpUtil(log);
    expect(SpUtil.getValue('protocol')).toBeUndefined();
    // The one-element list also proves that the read logged exactly once.
    expect(log).toEqual([expect.stringMatching(new RegExp(`^${LOG_TAG}`))]);
    await expect(SpUtil.setBool()).rejects.toThrow(/before init/);
  });

  it('gives none for a key never written and keeps a foreign non-JSON value as text', async () => {
    // `JSON.parse` throws on this text, so `decodeStored` falls back to the raw string.
    localStorage.setItem('CapacitorStorage.user', 'not json');
    const SpUtil = await freshSpUtil();
    await SpUtil.init();
    expect(SpUtil.getValue('protocol')).toBeUndefined();
    expect(SpUtil.getUser()).toBe('not json');
  });
});
