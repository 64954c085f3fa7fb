import { describe, expect, it } from 'vitest';
import { isTrustedWebOrigin, loadableWebUrl } from './web_origin';

describe('isTrustedWebOrigin', () => {
  // [origin, cookie domain, loopback http allowed, trusted]
  const cases: [string, string | null | undefined, boolean, boolean][] = [
    ['https://h5.kelo.example', '.kelo.example', false, true],
    ['https://kelo.example', '.kelo.example', false, true],
    ['https://a.b.kelo.example:8443', '.kelo.example', false, true],
    ['https://KELO.example', 'kelo.example', false, true],
    // dot-bounded: a host that only ends with the same letters is another site
    ['https://evilkelo.example', '.kelo.example', false, false],
    ['https://kelo.example.evil.test', '.kelo.example', false, false],
    ['https://example', '.kelo.example', false, false],
    // scheme
    ['http://h5.kelo.example', '.kelo.example', false, false],
    ['http://h5.kelo.example', '.kelo.example', true, false],
    ['ftp://h5.kelo.example', '.kelo.example', true, false],
    ['null', '.kelo.example', true, false],
    ['', '.kelo.example', true, false],
    // loopback over plain http only in development
    ['http://127.0.0.1:4173', '.0.1', true, true],
    ['http://127.0.0.1:4173', '.0.1', false, false],
    ['https://127.0.0.1:4173', '.0.1', false, true],
    ['http://10.0.0.1', '.0.1', true, false],
    // no cookie domain: nobody is obeyed
    ['https://h5.kelo.example', '', false, false],
    ['https://h5.kelo.example', '.', false, false],
    ['https://h5.kelo.example', null, false, false],
    ['http://localhost:5173', '', true, false],
  ];
  it.each(cases)('%s with domain %j (loopback http %s) -> %s', (origin, domain, loopback, trusted) => {
    expect(isTrustedWebOrigin(origin, domain, loopback)).toBe(trusted);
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
    expect(loadableWebUrl(address)).toBe(expected);
  });
});
