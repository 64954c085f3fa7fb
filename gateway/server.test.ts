/*
 * Drives a real gateway over its network port with small endpoints of its own, one or more for
 * each body form exercised, so the rules of the transport, envelope, sessions and test mode are
 * checked apart from the app's services. Requests go through `post` or `postJson`; results are
 * read from the reply, from the journal and from the captured log lines. The tests share one
 * gateway, and several count on a fresh counter or an empty journal when they begin. The test of
 * normal mode starts and closes a second gateway.
 */
import { connect } from 'node:http2';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReplyError } from './envelope';
import { defineEndpoint } from './router';
import { startGateway } from './server';
import { defineState } from './state';
import { rawRequest } from './test_client';
import { withTestGateway } from './test_gateway';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Kept by the gateway per key and made anew at a reset, so a count of 1 shows that the data is
 * fresh.
 */
const counter = defineState('counter', () => ({ n: 0 }));

/**
 * Returns what the handler was given. Undefined becomes null because JSON would drop the key and
 * the exact comparisons below would fail.
 */
const echo = (ctx: { raw: string; body: unknown; query: unknown; userId: unknown }) =>
  ({ raw: ctx.raw, body: ctx.body ?? null, query: ctx.query, userId: ctx.userId ?? null });

/**
 * The two `/t/rpc` entries share a path on purpose: the router groups them and the body's method
 * name picks one.
 */
const endpoints = [
  defineEndpoint({ path: '/t/text', session: false, body: 'text', handle: echo }),
  defineEndpoint({ path: '/t/number', session: false, body: 'number', handle: echo }),
  defineEndpoint({ path: '/t/keyed', session: false, body: 'keyed', handle: echo }),
  defineEndpoint({ path: '/t/array', session: false, body: 'array', handle: echo }),
  defineEndpoint({ path: '/t/query', session: false, body: 'query', handle: echo }),
  defineEndpoint({ path: '/t/rpc', session: false, body: 'rpc', rpc: 'recommended', handle: echo }),
  defineEndpoint({ path: '/t/rpc', session: false, body: 'rpc', rpc: 'other', handle: () => 'other' }),
  defineEndpoint({ path: '/t/private', session: true, body: 'keyed', handle: echo }),
  defineEndpoint({
    path: '/t/count', session: false, body: 'keyed', handle: (ctx) => (ctx.state(counter).n += 1),
  }),
  defineEndpoint({
    path: '/t/refuse', session: false, body: 'keyed',
    // Stands for a refusal by the service itself, as opposed to a request of the wrong shape.
    handle: () => { throw new ReplyError('验证码错误', { code: '20001' }); },
  }),
];

const logLines: string[] = [];
const gw = withTestGateway({ endpoints, log: (l) => logLines.push(l) });
beforeEach(() => {
  // Emptied in place, since the gateway's log callback holds on to this same array.
  logLines.length = 0;
});

function post(path: string, body = '', headers: Record<string, string> = {}, method = 'POST') {
  // Given headers are spread last, so a test can replace the default content type.
  return rawRequest(gw.url, gw.ca, { method, path, body, headers: { 'content-type': JSON_TYPE, ...headers } });
}

async function postJson(path: string, body = '', headers: Record<string, string> = {}) {
  const reply = await post(path, body, headers);
  return { status: reply.status, json: JSON.parse(reply.text) as Record<string, unknown> };
}

describe('body forms', () => {
  // Exactly the longest list accepted; the refusal cases below add one more entry to cross the
  // limit.
  const thousand = Array.from({ length: 1000 }, (_, i) => i + 1);

  it.each([
    ['bare text as its own characters', '/gw/t/text', 'home', 'home'],
    ['bare number', '/gw/t/number', '5', 5],
    ['keyed map', '/gw/t/keyed', '{"a":1,"b":"x","c":[1,2]}', { a: 1, b: 'x', c: [1, 2] }],
    ['one-element array', '/gw/t/array', '[{"f":"x.jpg"}]', [{ f: 'x.jpg' }]],
    ['rpc', '/gw/t/rpc', '{"args":[false,{"offset":0}],"method":"recommended"}', { method: 'recommended', args: [false, { offset: 0 }] }],
    ['keyed map with a list of 1,000 entries', '/gw/t/keyed', `{"ids":${JSON.stringify(thousand)}}`, { ids: thousand }],
  ])('reads a %s raw', async (_name, path, raw, body) => {
    const { status, json } = await postJson(path, raw);
    expect(status).toBe(200);
    expect(json.error).toBeNull();
    // `raw` must come back character for character, beside the value parsed from it.
    expect(json.result).toEqual({ raw, body, query: {}, userId: null });
    expect(gw.journal.entries()[0]).toMatchObject({ body: raw, status: 200 });
    expect(gw.journal.entries()[0].rejected).toBeUndefined();
  });

  it('reads query parameters decoded, with no body', async () => {
    const { json } = await postJson('/gw/t/query?mobile=13800138000&name=%E9%99%88');
    expect(json.result).toEqual({ raw: '', body: null, query: { mobile: '13800138000', name: '陈' }, userId: null });
  });

  it('runs the rpc method the body names', async () => {
    expect((await postJson('/gw/t/rpc', '{"method":"other","args":[]}')).json.result).toBe('other');
  });

  // Many of these are valid JSON but wrong for their form: the text and number forms take bare
  // characters, so quotes and spaces are refused. The list limit also holds for nested lists and
  // for rpc args. An unknown path gets 404, where a wrong shape gets 400.
  it.each([
    ['quoted text', '/gw/t/text', '"home"', 400],
    ['number as JSON text', '/gw/t/number', '"5"', 400],
    ['number with spaces', '/gw/t/number', ' 5', 400],
    ['empty text body', '/gw/t/text', '', 400],
    ['keyed list', '/gw/t/keyed', '[1]', 400],
    ['keyed that is not JSON', '/gw/t/keyed', '{a:1}', 400],
    ['array of two', '/gw/t/array', '[1,2]', 400],
    ['rpc with an extra key', '/gw/t/rpc', '{"args":[],"method":"recommended","x":1}', 400],
    ['rpc whose args are no list', '/gw/t/rpc', '{"args":{},"method":"recommended"}', 400],
    ['unknown rpc method', '/gw/t/rpc', '{"args":[],"method":"nope"}', 400],
    ['a nested list of 1,001 entries', '/gw/t/keyed', `{"a":{"ids":${JSON.stringify([...thousand, 1])}}}`, 400],
    ['rpc args of 1,001 values', '/gw/t/rpc', `{"args":${JSON.stringify([...thousand, 1])},"method":"recommended"}`, 400],
    ['query form with a body', '/gw/t/query?mobile=1', '{}', 400],
    ['query string on a keyed body', '/gw/t/keyed?x=1', '{}', 400],
    ['unknown endpoint', '/gw/t/none', '{}', 404],
    ['the bare base path', '/gw/', '', 404],
  ])('refuses %s with an error reply and a log line', async (_name, path, raw, status) => {
    const { status: got, json } = await postJson(path, raw);
    expect(got).toBe(status);
    // The envelope's code stays "400" even when the HTTP status is 404.
    expect(json).toMatchObject({ error: { code: '400', msg: '请求格式错误' } });
    // The exact key list also proves that an error reply has no "result" key, not even a null one.
    expect(Object.keys(json)).toEqual(['resptime', 'executeTime', 'timestamp', 'error']);
    // One line per refusal; the array was emptied before this test.
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^refused POST /);
    expect(gw.journal.entries()[0].rejected).toBeTruthy();
  });

  it('refuses other methods and other content types', async () => {
    // A wrong method is told apart by 405; a wrong content type counts as a wrong shape, 400,
    // although the body itself would be valid.
    expect((await post('/gw/t/keyed', '', {}, 'GET')).status).toBe(405);
    expect((await post('/gw/t/keyed', '{}', { 'content-type': 'text/plain' })).status).toBe(400);
    expect(logLines).toHaveLength(2);
  });

  it('refuses a body that is not UTF-8', async () => {
    // Bytes 0xff and 0xfe cannot occur in UTF-8. They go out as a Buffer, past `post`, whose
    // string body would be encoded as valid UTF-8. The text form is used because it has no JSON
    // parsing that could refuse them first.
    const reply = await rawRequest(gw.url, gw.ca, {
      path: '/gw/t/text', body: Buffer.from([0xff, 0xfe]), headers: { 'content-type': JSON_TYPE },
    });
    expect(reply.status).toBe(400);
  });
});

describe('envelope and sessions', () => {
  it('wraps a result in the envelope, keys in order', async () => {
    const { json } = await postJson('/gw/t/count', '{}');
    // JSON.parse keeps the order of these keys as sent, so this compares the order on the wire.
    expect(Object.keys(json)).toEqual(['resptime', 'executeTime', 'timestamp', 'error', 'result']);
    expect(json.resptime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(Number.isInteger(json.executeTime) && Number.isInteger(json.timestamp)).toBe(true);
    expect(json.result).toBe(1);
  });

  it('answers a thrown ReplyError with its error object and no result', async () => {
    const { status, json } = await postJson('/gw/t/refuse', '{}');
    // A refusal by the service is still HTTP 200; the client has to look at `error`.
    expect(status).toBe(200);
    // Compared exactly, so an added key fails too. The message is expected twice, as `msg` and as
    // `description`.
    expect(json.error).toEqual({
      msg: '验证码错误', errorClass: expect.any(String), code: '20001', description: '验证码错误', type: expect.any(String),
    });
    // Tested with `in` because a key holding null would also be wrong.
    expect('result' in json).toBe(false);
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'forged' }],
  ])('answers "14000" to %s on an endpoint that needs a session', async (_name, headers) => {
    const { status, json } = await postJson('/gw/t/private', '{}', headers);
    expect(status).toBe(200);
    expect(json.error).toMatchObject({ code: '14000', msg: expect.any(String) });
    // A missing session is an ordinary answer, not a malformed request, so it leaves no refusal
    // line in the log.
    expect(logLines).toEqual([]);
  });

  it('gives the session user to the handler of a known token, until the session ends', async () => {
    const token = gw.sessions.issue(42);
    expect((await postJson('/gw/t/private', '{}', { token })).json.result).toMatchObject({ userId: 42 });
    // This endpoint needs no session, yet a known token still fills in the user.
    expect((await postJson('/gw/t/keyed', '{}', { token })).json.result).toMatchObject({ userId: 42 });
    gw.sessions.end(token);
    expect((await postJson('/gw/t/private', '{}', { token })).json.error).toMatchObject({ code: '14000' });
  });

  it('checks the shape before the session', async () => {
    // The request has two faults, a list where a map is due and no token. Status 400 shows that
    // the shape was judged first; the session check would have answered 200 with "14000".
    expect((await postJson('/gw/t/private', '[]')).status).toBe(400);
  });
});

describe('test mode', () => {
  it('journals method, path, headers, raw body and time', async () => {
    const before = Date.now();
    // The trailing "?" carries an empty query, which a text endpoint accepts; the journal shows
    // the path without it and without the "/gw" prefix.
    await post('/gw/t/text?', 'home', { token: 't1', 'channel-id': '100300' });
    const [e] = gw.journal.entries('/t/text');
    expect(e).toMatchObject({ method: 'POST', path: '/t/text', body: 'home', status: 200 });
    expect(e.headers).toMatchObject({ token: 't1', 'channel-id': '100300', 'content-type': JSON_TYPE });
    expect(e.time).toBeGreaterThanOrEqual(before);
    // The filter takes the path with or without the prefix and finds the same single entry.
    expect(gw.journal.entries('/gw/t/text')).toHaveLength(1);
    expect(gw.journal.entries('/t/keyed')).toHaveLength(0);
  });

  // Each fault replaces the whole reply. Status 307 is the redirect that makes a client repeat the
  // same method and body at the new address.
  it.each([
    ['status 500', { status: 500 }, 500, 'text/plain'],
    ['status 502', { status: 502 }, 502, 'text/plain'],
    ['a text reply', { text: 'oops' }, 200, 'text/plain'],
    ['code 14000', { code: '14000' }, 200, 'application/json'],
    ['a redirect', { redirect: 'http://127.0.0.1:9/elsewhere' }, 307, 'text/plain'],
  ])('scripts %s for a path, even for a request of the wrong shape', async (_name, fault, status, type) => {
    gw.faults.set('/t/keyed', fault);
    // This body would normally get 400, so the scripted status proves that the fault is applied
    // before the body is judged.
    const reply = await post('/gw/t/keyed', 'not json');
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    if ('text' in fault) expect(reply.text).toBe('oops');
    if ('code' in fault) expect(JSON.parse(reply.text).error).toMatchObject({ code: '14000' });
    expect(gw.journal.entries()[0].status).toBe(status);
  });

  it('delays the normal reply, and limits a fault to its times', async () => {
    // A delay alone leaves the reply itself normal, hence the count of 1 below. With `times: 1`
    // the fault is used up by the first request.
    gw.faults.set('/gw/t/count', { delayMs: 300, times: 1 });
    const t0 = Date.now();
    expect((await postJson('/gw/t/count', '{}')).json.result).toBe(1);
    // Ten milliseconds of slack for timer rounding; the limit of 250 for the second request stays
    // clear below the 300 ms delay.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    const t1 = Date.now();
    await postJson('/gw/t/count', '{}');
    expect(Date.now() - t1).toBeLessThan(250);
  });

  it('refuses a fault that says two things', () => {
    // Faults are checked when set, not when a request meets them, so a mistaken script fails at
    // once.
    expect(() => gw.faults.set('/t/keyed', { status: 500, text: 'x' })).toThrow(/at most one/);
    expect(() => gw.faults.set('/t/keyed', { redirect: '/elsewhere' })).toThrow(/absolute/);
  });

  it('resets journal, faults, sessions and data', async () => {
    const token = gw.sessions.issue(1);
    gw.faults.set('/t/keyed', { status: 500 });
    // Raises the counter to 1, so that the final count would be 2 if the reset had left the data
    // alone.
    await postJson('/gw/t/count', '{}');
    gw.reset();
    expect(gw.journal.entries()).toEqual([]);
    expect(gw.faults.list()).toEqual([]);
    // Tokens issued before a reset are unknown afterwards; a test has to issue its own again.
    expect(gw.sessions.userOf(token)).toBeUndefined();
    expect((await postJson('/gw/t/count', '{}')).json.result).toBe(1);
  });

  it('is controlled over HTTP at /__test/', async () => {
    // Control requests carry no content type of their own here, and their replies are plain JSON
    // without the envelope.
    const control = (what: string, body: unknown) =>
      rawRequest(gw.url, gw.ca, { path: `/__test/${what}`, body: JSON.stringify(body) }).then((r) => JSON.parse(r.text));
    expect(await control('faults', { path: '/t/keyed', fault: { status: 502 } })).toEqual({ ok: true });
    expect((await post('/gw/t/keyed', '{}')).status).toBe(502);
    // An array pattern also fixes the length: exactly one request was journalled for this path.
    expect(await control('journal', { path: '/t/keyed' })).toMatchObject([{ path: '/t/keyed', status: 502 }]);
    // A bad fault is reported as an `error` in the reply body, where the direct call would throw.
    expect(await control('faults', { path: '/t/keyed', fault: { status: 1 } })).toHaveProperty('error');
    await control('reset', {});
    expect(gw.faults.list()).toEqual([]);
    expect(await control('journal', {})).toEqual([]);
  });

  it('has no test control and keeps no journal outside test mode', async () => {
    // Started without `testMode`, beside the shared gateway, so it needs its own close; `finally`
    // does that even when an expectation fails.
    const plain = await startGateway({ endpoints, log: () => {} });
    try {
      const reply = await rawRequest(plain.url, plain.ca, { path: '/__test/reset', body: '{}' });
      expect(reply.status).toBe(404);
      // A well-formed request first, so that the empty journal means nothing was recorded and not
      // that nothing was sent.
      await rawRequest(plain.url, plain.ca, { path: '/gw/t/text', body: 'x', headers: { 'content-type': JSON_TYPE } });
      expect(plain.journal.entries()).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

describe('transport', () => {
  it('speaks HTTP/2 over TLS verified against its CA', async () => {
    // Only the gateway's own CA is trusted here, so the connection fails if the certificate does
    // not chain to it.
    const session = connect(gw.url, { ca: gw.ca });
    try {
      // Events are wrapped by hand because the http2 client has no promise form; a stream error
      // rejects and fails the test.
      const text = await new Promise<string>((resolve, reject) => {
        const stream = session.request({ ':method': 'POST', ':path': '/gw/t/number', 'content-type': JSON_TYPE });
        let out = '';
        stream.setEncoding('utf8');
        stream.on('data', (c: string) => (out += c));
        stream.on('end', () => resolve(out));
        stream.on('error', reject);
        stream.end('7');
      });
      expect(JSON.parse(text).result.body).toBe(7);
      // Confirms that "h2" was agreed during the TLS handshake.
      expect(session.alpnProtocol).toBe('h2');
    } finally {
      session.close();
    }
  });

  it('counts connections and drops them from the server side', async () => {
    // `opened` is a running total and `open` the current number. The total is compared with its
    // earlier value because previous tests have already added to it.
    const before = gw.connections().opened;
    await post('/gw/t/count', '{}');
    // One request adds exactly one, so the test client must open a new connection for it.
    expect(gw.connections().opened).toBe(before + 1);
    gw.dropConnections();
    // Closing sockets takes a few turns of the event loop, so the count is read after a short
    // wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(gw.connections().open).toBe(0);
  });
});
