// The gateway client against the local gateway, over real TLS and HTTP/2.
import { createServer as createTcpServer, type Server as TcpServer, type Socket } from 'node:net';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import selfsigned from 'selfsigned';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { UNREADABLE_REPLY_LINE } from './test_support/unreadable_reply';
import { makeCertificate } from '@gateway/certificate';
import { defineEndpoint } from '@gateway/router';
import { withTestGateway } from '@gateway/test_gateway';
import { startTestListener, type TestListener } from '@gateway/test_listener';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { text } from '@framework/core/record';
import { SpUtil } from '@framework/util/sp_util';
import { Toast } from '@framework/util/toast';
import { envelopeOf } from './net_bean';
import { MIVONetClient } from './mivo_net_client';
import { NetError } from './net_error';
import type { NetTransportFactory } from './net_types';
import { NetworkConfig } from './network_config';
import { Http2Transport, nodeHttp2Transport, tlsHttp2Connect, type NodeHttp2Transport } from './node_http2_transport';
import type { ConnectTarget } from './connection_manager';
import { memoryPreferences } from './test_support/memory_preferences';

/**
 * The mock factory below is lifted above the imports, so the record it reads has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet. Tests change its fields to play
 * another device.
 */
const device = vi.hoisted(() => ({
  info: { operatingSystem: 'android', model: 'Pixel 8', osVersion: '14', androidSDKVersion: 34 as number | undefined },
  id: 'a1b2c3',
}));

vi.mock('@capacitor/device', () => ({
  Device: {
    // Each call hands out a fresh copy, so a later change to the record shows up in the next call
    // and not in a result already given out.
    getInfo: async () => ({ ...device.info }),
    getId: async () => ({ identifier: device.id }),
  },
}));

/**
 * Each handler returns what it was handed, so the reply tells how the body was read. Text and
 * number come back wrapped in an object under `got`, which the envelope test below depends on.
 */
const endpoints = [
  defineEndpoint({ path: '/test/text', session: false, body: 'text', handle: (ctx) => ({ got: ctx.body }) }),
  defineEndpoint({ path: '/test/number', session: false, body: 'number', handle: (ctx) => ({ got: ctx.body }) }),
  defineEndpoint({ path: '/test/keyed', session: false, body: 'keyed', handle: (ctx) => ctx.body }),
  defineEndpoint({ path: '/test/array', session: false, body: 'array', handle: (ctx) => ctx.body }),
  defineEndpoint({ path: '/test/rpc', rpc: 'echo', session: false, body: 'rpc', handle: (ctx) => ctx.body.args }),
  defineEndpoint({ path: '/test/query', session: false, body: 'query', handle: (ctx) => ctx.query }),
];

const gateway = withTestGateway({ endpoints });
let logLines: string[];
/**
 * Filled in by the adapter in `useTransport`. A test that configures the client in another way
 * leaves the previous transport here, already closed by `configure`.
 */
let transport: NodeHttp2Transport;
let toast: MockInstance<(text: string) => void>;

/** Points the shared client at the gateway with the HTTP/2 transport; `connect` may wrap the TLS connector. */
function useTransport(
  options: { connectTimeout?: number; receiveTimeout?: number; ca?: string | string[]; verboseLog?: boolean } = {},
  connect: (target: ConnectTarget) => Promise<Http2Transport> = tlsHttp2Connect,
) {
  const factory = nodeHttp2Transport({ connect });
  // `configure` calls the adapter synchronously, so `transport` is set by the time `useTransport`
  // returns. The assignment is also the arrow's result, which is how the client and the tests come
  // to share one transport.
  const adapter: NetTransportFactory = (settings) => (transport = factory(settings) as NodeHttp2Transport);
  // The options are spread last, so a `ca` given by a test replaces the gateway's. `configure`
  // replaces its settings as a whole: a time-out left out here returns to the ClientConfig default
  // and does not carry over from the previous test.
  MIVONetClient().configure({ adapter, ca: gateway.ca, ...options });
}

async function startClient(platform: 'android' | 'ios') {
  device.info.operatingSystem = platform;
  // One address is given as it stands and the other with any slash at its end removed.
  await NetworkConfig().onlineDomain(gateway.apiBase).devDomain(gateway.apiBase.replace(/\/$/, '')).init();
}

beforeAll(() => SpUtil.init(memoryPreferences()));

// Closes the last test's transport and puts the shared client back on its default one.
afterAll(() => void MIVONetClient().configure({}));

beforeEach(async () => {
  // A new capture for each test lets the log tests count lines and pick them by index.
  logLines = capturedLog();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  SpUtil.clearUserAll();
  // Runs before `useTransport`, which is possible because `configure` changes settings, time-outs
  // and transport but leaves the base address and the header interceptor as they are.
  await startClient('android');
  useTransport();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, so it must be called after the request has been awaited; with an empty
 * journal the result would be undefined despite the `!`.
 */
const lastEntry = () => gateway.journal.entries().at(-1)!;

describe('body forms on the wire', () => {
  // The third column is the exact text on the wire. A string goes out bare, without JSON quotes,
  // the number 5 becomes "5", objects and arrays become compact JSON with Chinese characters
  // unescaped, and undefined becomes an empty body.
  it.each([
    ['/test/text', 'home', 'home'],
    ['/test/number', 5, '5'],
    ['/test/keyed', { pageNum: 1, pageSize: 20 }, '{"pageNum":1,"pageSize":20}'],
    ['/test/array', [{ base64Str: 'QUJD' }], '[{"base64Str":"QUJD"}]'],
    ['/test/rpc', { args: [0, 20, '华山'], method: 'echo' }, '{"args":[0,20,"华山"],"method":"echo"}'],
    ['/test/query', undefined, ''],
  ])('%s arrives exactly as %j is meant', async (path, body, wire) => {
    const reply = await MIVONetClient().post(path, body);
    expect(reply.status).toBe(200);
    // Status 200 alone proves little, since a reply can carry an error code and still count as
    // successful; a null `error` shows that the endpoint accepted the body.
    expect((reply.data as { error: unknown }).error).toBeNull();
    const entry = lastEntry();
    expect(entry.body).toBe(wire);
    expect(entry.method).toBe('POST');
    // The same for every row, bare strings and the empty body included: `post` spreads this header
    // in last, over the common headers and those of the call.
    expect(entry.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(entry.url).toBe(`/gw${path}`);
  });

  it('sends query values each encoded whole and reaches the path under both base forms', async () => {
    // Each value holds characters that would change the address if sent raw: "&" would start a
    // second parameter, "#" a fragment, and "+" could be read as a space. The "%" of "%26" is
    // itself encoded, giving "%2526", so that decoding once yields "%26" again.
    const query = { mobile: '138&smsCode=999', name: '张 三', note: 'a=b#c+d%26' };
    await MIVONetClient().post('/test/query', undefined, { query });
    expect(lastEntry().url).toBe('/gw/test/query?mobile=138%26smsCode%3D999&name=%E5%BC%A0%20%E4%B8%89&note=a%3Db%23c%2Bd%2526');
    expect(lastEntry().query).toEqual(query);

    // The base now has no slash at its end, yet the path must still be joined with exactly one.
    MIVONetClient().baseUrl(gateway.apiBase.replace(/\/$/, ''));
    await MIVONetClient().post('/test/query', undefined, { query: { a: 1 } });
    expect(lastEntry().url).toBe('/gw/test/query?a=1');
  });
});

describe('request headers', () => {
  it('sends the stored token and the Android device headers', async () => {
    await SpUtil.setToken('Bearer t-1');
    await MIVONetClient().post('/test/text', 'x');
    // For Android `system-version` is the SDK level 34 sent as a string, not the `osVersion` "14".
    expect(lastEntry().headers).toMatchObject({
      token: 'Bearer t-1',
      model: 'Pixel 8',
      'system-version': '34',
      'app-version': __APP_VERSION__,
      'channel-id': '100300',
    });
  });

  it('sends "-1" for an Android device that reports no SDK level, and no token when none is stored', async () => {
    // The record is shared by the whole file, so the level is put back in `finally` even if the
    // request fails. `startClient` runs again because the one in `beforeEach` still saw level 34.
    device.info.androidSDKVersion = undefined;
    try {
      await startClient('android');
      await MIVONetClient().post('/test/text', 'x');
    } finally {
      device.info.androidSDKVersion = 34;
    }
    expect(lastEntry().headers['system-version']).toBe('-1');
    expect(lastEntry().headers.token).toBeUndefined();
  });

  it('sends the iOS device headers with channel 100400', async () => {
    device.info.osVersion = '17.4';
    await startClient('ios');
    await MIVONetClient().post('/test/text', 'x');
    // On iOS `system-version` is taken from `osVersion`; the SDK level 34 still present in the
    // record is ignored.
    expect(lastEntry().headers).toMatchObject({ model: 'Pixel 8', 'system-version': '17.4', 'channel-id': '100400' });
  });

  it('keeps a token header the request already carries and still sets the device headers', async () => {
    await SpUtil.setToken('stored');
    // Headers of the call are merged into the request before the chain runs, so the interceptor
    // finds "given" in place and leaves it, while still adding its own headers.
    await MIVONetClient().post('/test/text', 'x', { headers: { token: 'given' } });
    expect(lastEntry().headers).toMatchObject({ token: 'given', 'channel-id': '100300' });
  });
});

describe('session end and failures', () => {
  // Collects the data of each LoginEvent raised while `run` is under way. The listener is
  // cancelled in `finally`, so a failing run does not leave it attached for later tests.
  const loginEvents = async (run: () => Promise<unknown>) => {
    const seen: number[] = [];
    const sub = eventCenter.listen(LoginEvent, (event) => seen.push(event.data));
    try {
      await run();
      // One turn of the timer queue lets events that are delivered after the reply still be
      // counted, which matters most to the tests that expect none.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      sub.cancel();
    }
    return seen;
  };

  it('raises one LoginEvent 1 on "14000" while a token is stored, and still hands the reply over', async () => {
    await SpUtil.setToken('t-1');
    gateway.faults.set('/test/text', { code: '14000' });
    let data: unknown;
    const seen = await loginEvents(async () => {
      data = (await MIVONetClient().post('/test/text', 'x')).data;
    });
    // Comparing the whole list checks the number of events as well as the value.
    expect(seen).toEqual([1]);
    expect(data).toMatchObject({ error: { code: '14000' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('raises nothing on "14000" without a token, nor on another code', async () => {
    // The first half relies on `beforeEach` having cleared the user's data: the code is right but
    // no token is stored. The second half turns this round, with a token stored and a different
    // code.
    gateway.faults.set('/test/text', { code: '14000' });
    expect(await loginEvents(() => MIVONetClient().post('/test/text', 'x'))).toEqual([]);
    await SpUtil.setToken('t-1');
    gateway.faults.set('/test/text', { code: '10010', msg: '验证码错误' });
    expect(await loginEvents(() => MIVONetClient().post('/test/text', 'x'))).toEqual([]);
  });

  // Status 500 has a message of its own; 502 and 404 share the general network message.
  it.each([
    [500, '服务器未响应'],
    [502, '网络不可用，请检查网络连接'],
    [404, '网络不可用，请检查网络连接'],
  ])('shows one toast for status %i and fails the request with the reply attached', async (status, message) => {
    await SpUtil.setToken('t-1');
    gateway.faults.set('/test/text', { status, times: 1 });
    // Turning the rejection into a value allows several checks on one failure. Had the request
    // succeeded, `failure` would be the response and the class check would fail.
    const failure = await MIVONetClient().post('/test/text', 'x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetError);
    expect(failure).toMatchObject({ kind: 'badResponse', status });
    // The full call list is compared, so a second toast would fail the test as well as a wrong
    // text.
    expect(toast.mock.calls).toEqual([[message]]);
  });

  it('times out a reply that does not come, with the network toast', async () => {
    useTransport({ receiveTimeout: 150 });
    // The reply is held back 1000 ms against a receive time-out of 150 ms, so the time-out comes
    // first by a wide margin.
    gateway.faults.set('/test/text', { delayMs: 1_000, times: 1 });
    await expect(MIVONetClient().post('/test/text', 'x')).rejects.toMatchObject({ kind: 'receiveTimeout' });
    expect(toast.mock.calls).toEqual([['网络不可用，请检查网络连接']]);
  });

  it('hands a text reply over as text, with no event and no toast', async () => {
    await SpUtil.setToken('t-1');
    gateway.faults.set('/test/text', { text: 'maintenance' });
    const log = capturedLog({ debugOnly: true });
    const seen = await loginEvents(async () => expect((await MIVONetClient().post('/test/text', 'x')).data).toBe('maintenance'));
    expect(seen).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(log).toEqual([expect.stringMatching(UNREADABLE_REPLY_LINE)]);
  });

  it('fails a successful reply that claims JSON but is not, without the toast', async () => {
    // A transport with a fixed reply, without any network. The status is in the successful range,
    // so the failure comes from `decodeReply` inside the `try` of `post`, and the error steps of
    // the chain see it like any other.
    const htmlReply: NetTransportFactory = () => ({
      send: async () => ({ status: 200, headers: { 'content-type': 'application/json' }, text: '<html>' }),
      // Needed although it does nothing: the next `configure` calls `close` on the transport it
      // replaces.
      close: () => undefined,
    });
    MIVONetClient().configure({ adapter: htmlReply });
    await expect(MIVONetClient().post('/test/text', 'x')).rejects.toMatchObject({ kind: 'decode', request: { method: 'POST' } });
    expect(toast).not.toHaveBeenCalled();
    expect(logLines.at(-1)).toMatch(/^<-- ERROR POST .*\/gw\/test\/text \(\d+ ms\) decode: /);
  });

  it('cancels a request through its signal, without the toast', async () => {
    gateway.faults.set('/test/text', { delayMs: 1_000, times: 1 });
    const controller = new AbortController();
    const pending = MIVONetClient().post('/test/text', 'x', { signal: controller.signal });
    // At 50 ms the request has been handed to the transport, and the reply is still far from its
    // 1000 ms, so the abort meets a request that is waiting.
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('decodes the envelope into a reply record', async () => {
    class TextReplyBean extends envelopeOf(text) {}
    const reply = await MIVONetClient().post('/test/text', 'x');
    // The endpoint answers with an object holding `got` while this bean expects a string as its
    // result, so decoding must fail and name the field and both types.
    expect(() => TextReplyBean.fromJson(reply.data)).toThrow(/result: expected string, found object/);
    gateway.faults.set('/test/text', { code: '10010', msg: '验证码错误' });
    const failed = TextReplyBean.fromJson((await MIVONetClient().post('/test/text', 'x')).data);
    expect(failed.error).toMatchObject({ msg: '验证码错误', code: '10010' });
    // A reply with an error carries no result, and the bean must accept that although its result
    // type is a string.
    expect(failed.result).toBeUndefined();
    expect(typeof failed.timestamp).toBe('number');
  });
});

describe('request log', () => {
  // Stubbed environment values are not undone by the `restoreAllMocks` of the outer `afterEach`,
  // so without this step a release build would carry over into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it('writes method, address, status and time only in a release build, and never the token, SMS code or mobile', async () => {
    // Stubbing this late still works: `useTransport` left `verboseLog` unset, and the client gives
    // its log a function that asks for the build kind when called, not a value fixed at
    // construction.
    vi.stubEnv('PROD', true);
    await SpUtil.setToken('secret-token');
    await MIVONetClient().post('/test/query', undefined, { query: { mobile: '13800138000', smsCode: '123456' } });
    // One line for the request and one for the reply; a header or body line would raise the count.
    expect(logLines).toHaveLength(2);
    expect(logLines[0]).toMatch(/^--> POST https:\/\/127\.0\.0\.1:\d+\/gw\/test\/query\?mobile=\*\*\*&smsCode=\*\*\*$/);
    expect(logLines[1]).toMatch(/^<-- 200 POST .*\/gw\/test\/query\?mobile=\*\*\*&smsCode=\*\*\* \(\d+ ms\)$/);
  });

  it.each([
    ['a release build leaves out', true, false],
    ['a development build writes', false, true],
  ])('%s headers, body and reply, still masked', async (_build, prod, detailed) => {
    vi.stubEnv('PROD', prod);
    await SpUtil.setToken('secret-token');
    await MIVONetClient().post('/test/keyed', { mobile: '13800138000', realName: '张三', pageNum: 1 });
    const all = logLines.join('\n');
    // Masking goes by field: `mobile` and `realName` are replaced while `pageNum` keeps its 1. The
    // development row expects this text, the release row expects it to be absent.
    expect(all.includes('body: {"mobile":"***","realName":"***","pageNum":1}')).toBe(detailed);
    expect(all.includes('"channel-id":"100300"')).toBe(detailed);
    expect(all.includes('"result":')).toBe(detailed);
    // Checked for both builds. The endpoint sends the body back, so in the development row this
    // also covers the values inside the logged reply.
    for (const secret of ['secret-token', '13800138000', '张三']) expect(all).not.toContain(secret);
  });
});

describe('connection manager over TLS and HTTP/2', () => {
  it('opens two connections for two requests started together, then uses the one stored last', async () => {
    const made: Http2Transport[] = [];
    useTransport({}, async (target) => {
      const t = await tlsHttp2Connect(target);
      // Added after the await, so `made` is in order of completion and `made[1]` is the connection
      // that finished last. The spy on `request` still calls through.
      made.push(t);
      vi.spyOn(t, 'request');
      return t;
    });
    // The gateway is shared by the tests of this file, so opened connections are counted as a
    // difference from here.
    const before = gateway.connections().opened;
    // Both requests look in the manager's table before either connect has finished, find nothing
    // and each connect. The later one to finish overwrites the entry of the first.
    await Promise.all([MIVONetClient().post('/test/text', 'a'), MIVONetClient().post('/test/text', 'b')]);
    expect(gateway.connections().opened - before).toBe(2);
    expect(made).toHaveLength(2);

    const stored = transport.manager.connectionFor(`127.0.0.1:${gateway.port}`);
    expect(stored).toBe(made[1]);
    await MIVONetClient().post('/test/text', 'c');
    await MIVONetClient().post('/test/text', 'd');
    expect(gateway.connections().opened - before).toBe(2);
    // One of the first two requests ran on this connection, and "c" and "d" found it in the table:
    // 1 + 2 = 3.
    expect(vi.mocked(made[1].request)).toHaveBeenCalledTimes(3);
  });

  it('stores nothing for a failed connect and tries again on the next request', async () => {
    // Listening on port 0 and closing again yields a port number on which nothing listens, so
    // connecting to it is refused.
    const closed = createTcpServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    let attempts = 0;
    useTransport({}, (target) => {
      attempts += 1;
      return tlsHttp2Connect(target);
    });
    MIVONetClient().baseUrl(`https://127.0.0.1:${port}/gw/`);
    for (let i = 0; i < 2; i++) {
      await expect(MIVONetClient().post('/test/text', 'x')).rejects.toMatchObject({ kind: 'other' });
    }
    // A failed connect throws before the manager stores anything, so the second request finds no
    // entry and connects afresh: two requests, two attempts.
    expect(attempts).toBe(2);
    expect(transport.manager.connectionFor(`127.0.0.1:${port}`)).toBeUndefined();
    expect(toast.mock.calls).toEqual([['网络不可用，请检查网络连接'], ['网络不可用，请检查网络连接']]);
  });

  it('closes an idle connection after the idle time-out; the next request reconnects', async () => {
    // The connect time-out also serves as the idle time-out. 150 ms lies above the manager's lower
    // limit of 100 ms, so it is used unchanged.
    useTransport({ connectTimeout: 150 });
    const before = gateway.connections().opened;
    await MIVONetClient().post('/test/text', 'a');
    expect(gateway.connections().open).toBe(1);
    // The timer starts at connecting, not at the last reply. If the connection falls idle at 10
    // ms, the timer fires at 150 ms, finds 140 ms of idleness, runs for the remaining 10 ms and
    // closes at about 160 ms. The wait of 450 ms leaves room for slow machines.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(gateway.connections().open).toBe(0);
    await MIVONetClient().post('/test/text', 'b');
    expect(gateway.connections().opened - before).toBe(2);
  });

  it('replaces a connection the server has closed', async () => {
    const before = gateway.connections().opened;
    await MIVONetClient().post('/test/text', 'a');
    gateway.dropConnections();
    // Gives the client time to notice the close. From then on `isOpen` is false, and
    // `getConnection` drops the stored entry and connects again instead of sending on the dead
    // connection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reply = await MIVONetClient().post('/test/text', 'b');
    expect(reply.status).toBe(200);
    expect(gateway.connections().opened - before).toBe(2);
  });

  it('fails a TLS connect that does not complete with "Connecting timed out [N ms]"', async () => {
    const sockets: Socket[] = [];
    // Accepts the TCP connection but never answers the TLS handshake, so connecting hangs instead
    // of being refused. The sockets are kept for the clean-up.
    const silent: TcpServer = createTcpServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      useTransport({ connectTimeout: 200 });
      MIVONetClient().baseUrl(`https://127.0.0.1:${(silent.address() as AddressInfo).port}/gw/`);
      const failure = await MIVONetClient().post('/test/text', 'x').catch((e: unknown) => e);
      // The manager builds this text from its configured time-out, hence 200. It does so for an
      // error whose message says "timed out" and which has no system error fields; other connect
      // errors pass through unchanged.
      expect(failure).toMatchObject({ kind: 'connectTimeout', message: 'Connecting timed out [200ms]' });
      expect(toast.mock.calls).toEqual([['网络不可用，请检查网络连接']]);
    } finally {
      // The server's `close` calls back once its connections have ended, so the sockets are
      // destroyed first; otherwise the test would hang here.
      for (const s of sockets) s.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('refuses a server whose certificate it does not trust', async () => {
    // A newly made certificate takes the place of the gateway's, so the one the gateway presents
    // cannot be verified.
    useTransport({ ca: (await makeCertificate()).cert });
    await expect(MIVONetClient().post('/test/text', 'x')).rejects.toMatchObject({ kind: 'other' });
    // The connect fails before the request is sent, so neither headers nor body reach the gateway.
    expect(gateway.journal.entries()).toHaveLength(0);
  });
});

describe('redirects', () => {
  let hop: Http2SecureServer;
  let hopUrl: string;
  let hopHeaders: Array<Record<string, unknown>>;
  let hopCa: string;

  beforeAll(async () => {
    // Its own subject name, so that trusting both certificates keeps them apart.
    const pem = selfsigned.generate([{ name: 'commonName', value: 'redirect hop' }], {
      keySize: 2048,
      days: 1,
      algorithm: 'sha256',
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    });
    const { private: key, cert } = pem;
    hopCa = cert;
    hop = createSecureServer({ key, cert });
    hop.on('request', (req, res) => {
      // Records every request, the followed one included, so a redirect within this server leaves
      // two entries.
      hopHeaders.push({ ...req.headers });
      if (req.url === '/gw/same') {
        res.writeHead(307, { location: '/gw/final' });
      } else if (req.url === '/gw/other') {
        // Differs from this server in host name and port, so it is another origin, although both
        // servers run on the same machine.
        res.writeHead(307, { location: `https://localhost:${gateway.port}/gw/test/text` });
      } else {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        res.end('{"error":null,"result":"final"}');
        // Returns early because this branch has already ended its response; the `end` below is for
        // the two redirects.
        return;
      }
      res.end();
    });
    await new Promise<void>((resolve) => hop.listen(0, '127.0.0.1', resolve));
    hopUrl = `https://127.0.0.1:${(hop.address() as AddressInfo).port}/gw/`;
  });

  afterAll(async () => {
    // Comes first because the server's `close` waits for open connections, and the client would
    // hold its own until the idle time-out.
    transport.close();
    await new Promise<void>((resolve) => hop.close(() => resolve()));
  });

  beforeEach(() => {
    hopHeaders = [];
    // Runs after the outer `beforeEach` and replaces its transport. Both certificates are needed,
    // since the second test is led from this server on to the gateway.
    useTransport({ ca: [gateway.ca, hopCa] });
    MIVONetClient().baseUrl(hopUrl);
  });

  it('keeps the token on a redirect to the same origin', async () => {
    await SpUtil.setToken('t-1');
    const reply = await MIVONetClient().post('/same', 'home');
    expect(reply.data).toEqual({ error: null, result: 'final' });
    // Two entries, the first request and the followed one, both with the token.
    expect(hopHeaders.map((h) => h.token)).toEqual(['t-1', 't-1']);
  });

  it('drops the token on a redirect to another origin and keeps the body of a 307', async () => {
    await SpUtil.setToken('t-1');
    const reply = await MIVONetClient().post('/other', 'home');
    expect(reply.status).toBe(200);
    expect(hopHeaders[0].token).toBe('t-1');
    // The journal shows the request as it arrived after the redirect: without the token, but with
    // the device headers and, as a 307 demands, the same body.
    expect(lastEntry().headers.token).toBeUndefined();
    expect(lastEntry().headers['channel-id']).toBe('100300');
    expect(lastEntry().body).toBe('home');
  });
});

describe('the browser transport', () => {
  const listeners: TestListener[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the listeners over, so none is closed a second time
    // after the next test.
    await Promise.all(listeners.splice(0).map((l) => l.close()));
  });

  async function listening(reply?: Parameters<typeof startTestListener>[0]): Promise<TestListener> {
    const listener = await startTestListener(reply);
    listeners.push(listener);
    return listener;
  }

  /** Points the client, on the platform's own transport, at a listener that answers with `reply`. */
  async function gatewayAnswering(reply: Parameters<typeof startTestListener>[0]): Promise<TestListener> {
    const api = await listening(reply);
    // Settings without an adapter make the client fall back to `browserTransport`, replacing the
    // HTTP/2 transport set up in `beforeEach`.
    MIVONetClient().configure({}).baseUrl(`${api.origin}/gw/`);
    return api;
  }

  it('carries a request and its reply like any other transport', async () => {
    await SpUtil.setToken('t-1');
    const api = await gatewayAnswering((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end('{"error":null,"result":"ok"}');
    });
    expect((await MIVONetClient().post('/x', 'home')).data).toEqual({ error: null, result: 'ok' });
    expect(api.requests.map((r) => [r.method, r.url, r.headers.token])).toEqual([['POST', '/gw/x', 't-1']]);
  });

  it('refuses a redirect: nothing reaches the other host, and the request fails with the network toast', async () => {
    await SpUtil.setToken('t-1');
    const elsewhere = await listening();
    await gatewayAnswering((_req, res) => void res.writeHead(307, { location: `${elsewhere.origin}/steal` }).end());
    await expect(MIVONetClient().post('/x', 'home')).rejects.toMatchObject({ kind: 'other' });
    // The second listener is a real server that would record a followed request, so an empty list
    // shows that the redirect was not followed.
    expect(elsewhere.requests).toEqual([]);
    expect(toast.mock.calls).toEqual([['网络不可用，请检查网络连接']]);
  });

  it('times out a reply that does not come', async () => {
    await gatewayAnswering(() => undefined);
    // Configuring again builds a new transport with the short time-out but keeps the base address,
    // so the request still goes to the listener that does not answer.
    MIVONetClient().configure({ receiveTimeout: 150 });
    await expect(MIVONetClient().post('/x', 'home')).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });
});
