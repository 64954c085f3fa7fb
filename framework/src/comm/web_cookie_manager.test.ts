import { describe, expect, it } from 'vitest';
import { makeWebCookie } from './web_cookie';
import { WebCookieManager, type CookieDocument } from './web_cookie_manager';

/**
 * Months count from 0, so this is 1 March 2024, 00:00 UTC; ten days of cookie life give the 11
 * March expiry expected below.
 */
const NOW = Date.UTC(2024, 2, 1);

function documentOn(host: string): CookieDocument & { written: string[] } {
  const written: string[] = [];
  // The same array that `write` fills is handed out, so a test has to empty it in place, not
  // replace it.
  return { host, written, write: (text) => written.push(text) };
}

describe('WebCookieManager', () => {
  it('writes the cookies into the jar when the app lies inside the cookie domain', () => {
    const doc = documentOn('app.kelo.example');
    const manager = new WebCookieManager(doc);
    manager.setCookies([makeWebCookie('lang', 'zh_CN', '.kelo.example', NOW)]);
    expect(manager.delivery('.kelo.example')).toBe('set');
    expect(doc.written).toEqual(['lang=zh_CN; Domain=kelo.example; Path=/; Expires=Mon, 11 Mar 2024 00:00:00 GMT']);
  });

  it('only records the cookies for another site, which a browser page cannot set', () => {
    const doc = documentOn('localhost');
    const manager = new WebCookieManager(doc);
    manager.setCookies([makeWebCookie('TokenSign', 't', '.kelo.example', NOW)]);
    expect(manager.delivery('.kelo.example')).toBe('recorded');
    expect(doc.written).toEqual([]);
    expect(manager.cookies.map((c) => [c.name, c.value, c.domain])).toEqual([['TokenSign', 't', '.kelo.example']]);
  });

  it('sets host-only cookies on a loopback address, where a Domain attribute is refused', () => {
    const doc = documentOn('127.0.0.1');
    new WebCookieManager(doc).setCookies([makeWebCookie('AppVersion', '1.0.0', '.0.1', NOW)]);
    expect(doc.written).toEqual(['AppVersion=1.0.0; Path=/; Expires=Mon, 11 Mar 2024 00:00:00 GMT']);
  });

  it('keeps the latest cookie per name and forgets removed ones, expiring them in the jar', () => {
    const doc = documentOn('kelo.example');
    const manager = new WebCookieManager(doc);
    manager.setCookies([makeWebCookie('TokenSign', 'old', '.kelo.example', NOW), makeWebCookie('lang', 'zh_CN', '.kelo.example', NOW)]);
    manager.setCookies([makeWebCookie('TokenSign', 'new', '.kelo.example', NOW)]);
    // Setting an existing Map key keeps its position, so "TokenSign" stays ahead of "lang"
    // although it was set last.
    expect(manager.cookies.map((c) => [c.name, c.value])).toEqual([['TokenSign', 'new'], ['lang', 'zh_CN']]);
    doc.written.length = 0;
    manager.removeCookies(['TokenSign', 'lang'], '.kelo.example');
    expect(manager.cookies).toEqual([]);
    expect(doc.written).toEqual([
      'TokenSign=; Domain=kelo.example; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      'lang=; Domain=kelo.example; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
  });

  it('only records when there is no document', () => {
    const manager = new WebCookieManager(undefined);
    manager.setCookies([makeWebCookie('lang', 'zh_CN', '.kelo.example', NOW)]);
    expect(manager.cookies).toHaveLength(1);
  });
});
