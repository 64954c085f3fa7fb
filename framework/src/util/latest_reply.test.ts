/*
 * Checks LatestReply from both sides: `run` settling stale and current requests, and the bare
 * tickets that a caller compares for itself.
 */
import { describe, expect, it } from 'vitest';
import { LatestReply } from './latest_reply';

describe('LatestReply', () => {
  it('drops the value and the failure of a request overtaken by a newer one', async () => {
    const latest = new LatestReply();
    let failOld!: (e: Error) => void;
    // `run` calls its task before its first await, so `failOld` is already set when it is used
    // below.
    const old = latest.run(() => new Promise<string>((_, reject) => (failOld = reject)));
    const fresh = latest.run(() => Promise.resolve('new'));
    failOld(new Error('stale'));
    await expect(old).resolves.toBeUndefined();
    await expect(fresh).resolves.toBe('new');
    // No newer request follows this one, so its failure reaches the caller.
    await expect(latest.run(() => Promise.reject(new Error('current')))).rejects.toThrow('current');
  });

  it('keeps the current ticket for requests that do not supersede, until one does', () => {
    const latest = new LatestReply();
    const round = latest.supersede();
    expect(latest.counts(latest.ticket)).toBe(true);
    expect(latest.ticket).toBe(round);
    latest.supersede();
    expect(latest.counts(round)).toBe(false);
  });
});
