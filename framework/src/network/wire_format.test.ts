/*
 * Checks the three steps between a call and the wire: building the address, encoding the body and
 * decoding the reply. The address cases pin down what is joined, escaped or refused, and the reply
 * cases show how content type and status together decide between parsed JSON, plain text and an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { isWrittenFractional } from '@framework/core/json_text';
import { NetError } from './net_error';
import { buildAddress, decodeReply, encodeBody } from './wire_format';

describe('buildAddress', () => {
  it.each([['https://gw.kelo.example/gw'], ['https://gw.kelo.example/gw/']])('joins %s and a path into one address', (base) => {
    expect(buildAddress(base, '/common-api/getUserInfo')).toBe('https://gw.kelo.example/gw/common-api/getUserInfo');
  });

  it('collapses doubled slashes after the scheme and normalises the path', () => {
    // The slash runs shrink first, giving /gw/a/./b/../c, and URL parsing then resolves the dot
    // segments to /gw/a/c.
    expect(buildAddress('http://127.0.0.1:8080//gw/', '//a/./b/../c')).toBe('http://127.0.0.1:8080/gw/a/c');
  });

  it('encodes each query key and value whole, leaving digits as they are', () => {
    expect(buildAddress('https://h.example/gw/', '/common-api/smsLogin', { mobile: '13800138000', smsCode: 123456 })).toBe(
      'https://h.example/gw/common-api/smsLogin?mobile=13800138000&smsCode=123456',
    );
    // The escaped "&" and "=" keep smsCode inside the mobile value instead of making it a second
    // parameter. The "//" in u survives because slashes are collapsed before the query is
    // attached.
    expect(buildAddress('https://h.example/gw/', '/x', { mobile: '138&smsCode=999', name: '张 三', q: '1+1=2#%', u: 'http://a//b' })).toBe(
      'https://h.example/gw/x?mobile=138%26smsCode%3D999&name=%E5%BC%A0%20%E4%B8%89&q=1%2B1%3D2%23%25&u=http%3A%2F%2Fa%2F%2Fb',
    );
  });

  it.each(['/common-api/smsLogin?mobile=138&smsCode=999', '/x#y'])('refuses the path %s, which carries a query of its own', (path) => {
    expect(() => buildAddress('https://h.example/gw/', path)).toThrow(NetError);
  });

  it('fails when no gateway address is configured', () => {
    // Joining leaves three slashes after the scheme. Without the check, URL parsing would skip the
    // extra one and take common-api as the host.
    expect(() => buildAddress('https://', '/common-api/getUserInfo')).toThrow(NetError);
  });
});

describe('encodeBody', () => {
  // A text goes out without JSON quotes, while undefined, null and the empty text all become an
  // empty body.
  it.each([
    ['home', 'home'],
    [5, '5'],
    [12.5, '12.5'],
    [{ args: [0, 20], method: 'recommended' }, '{"args":[0,20],"method":"recommended"}'],
    [[{ base64Str: 'x' }], '[{"base64Str":"x"}]'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('sends %j as %s', (body, wire) => {
    expect(encodeBody(body)).toBe(wire);
  });
});

describe('decodeReply', () => {
  it('decodes JSON content types only', () => {
    expect(decodeReply('{"a":1}', 'application/json; charset=utf-8', 200)).toEqual({ a: 1 });
    expect(decodeReply('{"a":1}', 'application/problem+json', 200)).toEqual({ a: 1 });
    expect(decodeReply('{"a":1}', 'text/plain', 200)).toBe('{"a":1}');
    expect(decodeReply('ok', undefined, 200)).toBe('ok');
  });

  it('keeps the fact that a number was written with a fraction', () => {
    const data = decodeReply('{"n":12.0}', 'application/json', 200) as object;
    // 12.0 and 12 are the same number once parsed, so the fact is looked up by the decoded object
    // and its key.
    expect(isWrittenFractional(data, 'n')).toBe(true);
  });

  it('accepts malformed UTF-8 bytes', () => {
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]);
    // The byte 0xff is never valid in UTF-8; the lenient decoder turns it into U+FFFD, so the JSON
    // still parses.
    expect(decodeReply(bytes, 'application/json', 200)).toEqual({ a: '\uFFFD' });
  });

  it('fails a successful reply that claims JSON but is not; a failed one keeps its text', () => {
    expect(() => decodeReply('<html>', 'application/json', 200)).toThrow(expect.objectContaining({ kind: 'decode' }));
    // 502 lies outside 200 to 299, so the parse failure is swallowed and the caller can still see
    // the status.
    expect(decodeReply('<html>', 'application/json', 502)).toBe('<html>');
  });
});
