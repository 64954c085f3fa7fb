// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardUtil } from './keyboard_util';
import { LauncherUtil } from './launcher_util';

// Gives the anchor prototype its own `click` back, so one test's replacement does not leak into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('LauncherUtil.callTel', () => {
  it('opens a "tel:" link with the configured number', async () => {
    const clicked: string[] = [];
    // A regular function, not an arrow: the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    LauncherUtil.serviceTel = '400-000-0000';
    await LauncherUtil.callTel();
    expect(clicked).toEqual(['tel:4000000000']);
  });

  // The pattern wants a digit at both ends and only digits, blanks or dashes between, so
  // "400;javascript:alert(1)" fails at the semicolon.
  it.each([[''], ['400;javascript:alert(1)'], ['call me']])('fails for the number %j without opening anything', async (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    LauncherUtil.serviceTel = number;
    await expect(LauncherUtil.callTel()).rejects.toThrow(/^Could not launch tel:/);
    expect(click).not.toHaveBeenCalled();
  });
});

describe('KeyboardUtil.close', () => {
  it('takes the focus from the field that holds it', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Without this check the last one could pass although `close` had done nothing.
    expect(document.activeElement).toBe(input);
    KeyboardUtil.close();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
