/*
 * Checks the two pure rules of the web page: which origins may send it commands, and which
 * addresses it may load. The origin rule is a table in which neighbouring rows mostly differ in
 * one input, so a failing row points at the condition that changed. The address rule pairs each
 * input with the normalised address, or with undefined when it is refused.
 */
import { describe, expect, it } from 'vitest';
import { isTrustedWebOrigin, loadableWebUrl } from './web_origin';

describe('isTrustedWebOrigin', () => {
  const WEB = 'https://h5.kelo.example/gw/';
  const LOCAL_WEB = 'http://127.0.0.1:4173/gw';
  // [origin, cookie domain, configured web address, loopback http allowed, trusted]
  const cases: [string, string | null | undefined, string | undefined, boolean, boolean][] = [
    ['https://h5.kelo.example', '.kelo.example', WEB, false, true],
    ['https://kelo.example', '.kelo.example', WEB, false, true],
    ['https://a.b.kelo.example:8443', '.kelo.example', WEB, false, true],
    ['https://KELO.example', 'kelo.example', WEB, false, true],
    // dot-bounded: a host that only ends with the same letters is another site
    ['https://evilkelo.example', '.kelo.example', WEB, false, false],
    ['https://kelo.example.evil.test', '.kelo.example', WEB, false, false],
    ['https://example', '.kelo.example', WEB, false, false],
    // scheme
    ['http://h5.kelo.example', '.kelo.example', WEB, false, false],
    ['http://h5.kelo.example', '.kelo.example', WEB, true, false],
    ['ftp://h5.kelo.example', '.kelo.example', WEB, true, false],
    ['null', '.kelo.example', WEB, true, false],
    ['', '.kelo.example', WEB, true, false],
    // loopback: the configured web origin alone, plain http only in development
    ['http://127.0.0.1:4173', '.0.1', LOCAL_WEB, true, true],
    ['http://127.0.0.1:4173', '.0.1', LOCAL_WEB, false, false],
    ['http://127.0.0.1:4174', '.0.1', LOCAL_WEB, true, false],
    ['http://127.0.0.1', '.0.1', LOCAL_WEB, true, false],
    ['https://127.0.0.1:4173', '.0.1', LOCAL_WEB, true, false],
    ['http://localhost:4173', '.0.1', LOCAL_WEB, true, false],
    ['https://127.0.0.1:4173', '.0.1', 'https://127.0.0.1:4173/gw', false, true],
    ['https://127.0.0.1:9443', '.0.1', 'https://127.0.0.1:4173/gw', false, false],
    ['http://127.0.0.1:4173', '.0.1', undefined, true, false],
    ['http://10.0.0.1', '.0.1', 'http://10.0.0.1/gw', true, false],
    // no cookie domain: nobody is obeyed
    ['https://h5.kelo.example', '', WEB, false, false],
    ['https://h5.kelo.example', '.', WEB, false, false],
    ['https://h5.kelo.example', null, WEB, false, false],
    ['http://localhost:5173', '', 'http://localhost:5173/gw', true, false],
  ];
  it.each(cases)('%s with domain %j and web address %j (loopback http %s) -> %s', (origin, cookieDomain, webAddress, loopback, trusted) => {
    expect(isTrustedWebOrigin(origin, { cookieDomain, webAddress }, loopback)).toBe(trusted);
  });
});

describe('loadableWebUrl', () => {
  it.each([
    ['https://h5.kelo.example/web/privacy.html', 'https://h5.kelo.example/web/privacy.html'],
    ['  http://127.0.0.1:4173/web/help.html ', 'http://127.0.0.1:4173/web/help.html'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['/web/help.html', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (address, expected) => {
    // Surrounding spaces are trimmed before parsing; a relative address has no base to resolve
    // against, so it fails to parse and gives undefined.
    expect(loadableWebUrl(address)).toBe(expected);
  });
});
