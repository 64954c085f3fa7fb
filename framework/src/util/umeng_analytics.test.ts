/*
 * Covers the browser path of `init`, where a valid call is only recorded and a malformed key
 * rejects before anything is recorded.
 */
import { describe, expect, it } from 'vitest';
import { UmengAnalytics } from './umeng_analytics';

const KEY_A = '5f3c9a1b2d4e6f8091a2b3c4';
const KEY_B = '6a1d8e2f4b7c9d0e1f2a3b4c';

describe('UmengAnalytics.init in a browser', () => {
  it('records a call whose keys are 24 lowercase hexadecimal digits and resolves', async () => {
    // The record is shared by all tests in this module and never emptied, so each test compares
    // against the length it started with.
    const before = UmengAnalytics.calls.length;
    await UmengAnalytics.init(KEY_A, KEY_B, 'umeng');
    expect(UmengAnalytics.calls.slice(before)).toEqual([{ androidKey: KEY_A, iosKey: KEY_B, channel: 'umeng' }]);
  });

  // Each row spoils one key and leaves the other valid, so both keys are shown to be checked.
  it.each([
    ['an empty Android key', '', KEY_B],
    ['an upper-case iOS key', KEY_A, KEY_B.toUpperCase()],
    ['a key one digit short', KEY_A.slice(1), KEY_B],
    ['a key with a non-hexadecimal letter', KEY_A, `${KEY_B.slice(0, 23)}g`],
  ])('fails without recording for %s', async (_case, androidKey, iosKey) => {
    const before = UmengAnalytics.calls.length;
    await expect(UmengAnalytics.init(androidKey, iosKey, 'umeng')).rejects.toThrow('24 lowercase hexadecimal digits');
    expect(UmengAnalytics.calls).toHaveLength(before);
  });
});
