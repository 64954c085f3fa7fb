/*
 * Checks the cookie helpers with tables of inputs and a fixed clock; they are pure, so whole
 * cookie texts can be compared exactly without a browser document.
 */
import { describe, expect, it } from 'vitest';
import {
  cookieText,
  documentMaySetFor,
  expiredCookieText,
  langCookieOf,
  makeWebCookie,
  needsHostOnlyCookie,
  tokenSignOf,
} from './web_cookie';

/**
 * Holds both bare language codes and one full locale, so that the exact match and the fallback are
 * both exercised.
 */
const LANG_MAP = { en: 'en_US', zh: 'zh_CN', zh_TW: 'zh_TW', th: 'th_TH' };

describe('web page cookie values', () => {
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['abc.def', 'abc.def'],
    ['Bearer Bearer x', 'Bearer x'],
    ['xBearer y', 'xBearer y'],
    ['bearer abc', 'bearer abc'],
    ['Bearer ', ''],
    [null, ''],
    [undefined, ''],
  ])('TokenSign of %j is %j', (token, sign) => {
    expect(tokenSignOf(token)).toBe(sign);
  });

  it.each([
    ['zh_CN', 'zh_CN'],
    ['zh_TW', 'zh_TW'],
    ['zh_HK', 'zh_CN'],
    ['en_GB', 'en_US'],
    ['th', 'th_TH'],
    ['fr_FR', undefined],
  ])('lang of locale %s is %j', (locale, lang) => {
    // "zh_HK" has no entry of its own, so it is cut to "zh" and gives "zh_CN", while "zh_TW"
    // matches whole before any cutting.
    expect(langCookieOf(locale, LANG_MAP)).toBe(lang);
  });

  it('does not read inherited names of the table', () => {
    // A plain index would find `Object.prototype.constructor` here.
    expect(langCookieOf('constructor', LANG_MAP)).toBeUndefined();
  });
});

describe('cookie text', () => {
  // Months count from zero, so this is 1 March 2024, 08:00 UTC; ten days later is the 11 March
  // expected below.
  const now = Date.UTC(2024, 2, 1, 8, 0, 0);
  const cookie = makeWebCookie('TokenSign', 'a b;c=d', '.kelo.example', now);

  it('lives ten days, is not HTTP-only and keeps its domain', () => {
    expect(cookie.expires.getTime() - now).toBe(864_000_000);
    expect(cookie.httpOnly).toBe(false);
    // The leading dot stays in the cookie object and is dropped only when the text is written.
    expect(cookie.domain).toBe('.kelo.example');
  });

  it('writes the domain, the root path and the expiry, with the value encoded', () => {
    expect(cookieText(cookie, false)).toBe(
      'TokenSign=a%20b%3Bc%3Dd; Domain=kelo.example; Path=/; Expires=Mon, 11 Mar 2024 08:00:00 GMT',
    );
    expect(cookieText(cookie, true)).toBe('TokenSign=a%20b%3Bc%3Dd; Path=/; Expires=Mon, 11 Mar 2024 08:00:00 GMT');
  });

  it('removes with an expiry in the past for the same domain and path', () => {
    // Browsers match a cookie by name, domain and path, so the removal must repeat the ones it was
    // set with.
    expect(expiredCookieText('lang', '.kelo.example', false)).toBe(
      'lang=; Domain=kelo.example; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    );
  });

  it.each([
    ['app.kelo.example', '.kelo.example', true],
    ['kelo.example', '.kelo.example', true],
    ['localhost', '.kelo.example', false],
    ['127.0.0.1', '.0.1', true],
    ['notkelo.example', 'kelo.example', false],
  ])('a document on %s may set cookies for %s: %s', (host, domain, may) => {
    // "notkelo.example" ends with the same letters but not at a dot, so it is outside the domain.
    expect(documentMaySetFor(host, domain)).toBe(may);
  });

  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['[::1]', true],
    ['app.kelo.example', false],
  ])('host-only cookie on %s: %s', (host, hostOnly) => {
    // "[::1]" loses its brackets first and then counts as host-only because it has no dot.
    expect(needsHostOnlyCookie(host)).toBe(hostOnly);
  });
});
