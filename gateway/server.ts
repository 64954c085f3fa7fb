// The local gateway: an HTTP/2 TLS server (HTTP/1.1 accepted too) with a certificate made at start,
// speaking the gateway protocol strictly. Dev and tests only; the app never imports it.
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';
import { redactUrl } from '@framework/network/redact';
import { readBody } from './body';
import { makeCertificate } from './certificate';
import { SAMPLE_MOBILE, seedSampleAccount } from './data/sample_account';
import {
  BadRequest, badRequestError, envelope, errorObject, ReplyError, sessionEndedError, SESSION_ENDED, type ErrorObject,
} from './envelope';
import { allEndpoints } from './endpoints/index';
import { endpointPathOf, TEST_BASE } from './paths';
import { allResources } from './resources';
import { Router, type Endpoint, type EndpointContext, type Resource } from './router';
import { SessionStore } from './sessions';
import { StateBag, type StateKey } from './state';
import { faultProblem, Faults, Journal, type FaultSpec, type JournalEntry } from './test_control';
import { seeders } from './test_seeds';

export const DEFAULT_SMS_CODE = '123456';
/**
 * The limit is inclusive: a body of exactly 20971520 bytes passes, and one byte more is refused
 * with 413 on the API path.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface GatewayOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  /** Address to listen on; default "127.0.0.1". */
  host?: string;
  /** Keeps the journal, applies scripted faults and answers the /__test/ endpoints. */
  testMode?: boolean;
  /** The development SMS code; default the setting GATEWAY_SMS_CODE, else "123456". */
  smsCode?: string;
  /** The API endpoints; default every module of endpoints/. */
  endpoints?: readonly Endpoint[];
  /** GET resources (web pages, pictures); default every one listed in resources.ts. */
  resources?: readonly Resource[];
  /** Where log lines go; default standard error with the prefix "[gateway] ". */
  log?: (line: string) => void;
  /** Also log one line per API request (method, path, status, time). */
  logRequests?: boolean;
}

export interface Gateway {
  /** The gateway's origin, e.g. "https://127.0.0.1:43121". */
  readonly url: string;
  /** The API base address: url + "/gw/". */
  readonly apiBase: string;
  readonly port: number;
  /** PEM of the certificate, to be trusted as the CA by clients. */
  readonly ca: string;
  readonly smsCode: string;
  /** The mobile of the sample user whose profiles this gateway starts with; none in test mode, which starts empty. */
  readonly sampleMobile: string | undefined;
  readonly testMode: boolean;
  /**
   * The same store the request handlers use, so a session issued or ended here counts from the
   * next request on.
   */
  readonly sessions: SessionStore;
  readonly journal: Journal;
  readonly faults: Faults;
  /** This gateway's piece of data for `key` (seed or inspect it in tests). */
  state<T>(key: StateKey<T>): T;
  /** TLS connections accepted since start, and those open now. */
  connections(): { opened: number; open: number };
  /** Closes every open connection from the server side. */
  dropConnections(): void;
  /** Empties the journal and the faults, ends every session and makes the data fresh. */
  reset(): void;
  close(): Promise<void>;
}

type Req = Http2ServerRequest;
type Res = Http2ServerResponse;

function headerRecord(req: Req): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2 pseudo-headers such as ":path" start with a colon and are no real headers, so
    // handlers and the journal don't get them.
    if (name.startsWith(':') || value === undefined) continue;
    // Node gives a few repeated headers as an array; ["a", "b"] becomes "a, b", so every value is
    // one string.
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The origin as the client sees it. A forwarded host wins over the request's own, and without a
 * forwarded protocol beside it the scheme is "http", not "https".
 */
function originOf(req: Req): string {
  const h = req.headers;
  const forwardedHost = h['x-forwarded-host'];
  if (typeof forwardedHost === 'string' && forwardedHost !== '') {
    const proto = h['x-forwarded-proto'];
    return `${typeof proto === 'string' && proto !== '' ? proto : 'http'}://${forwardedHost}`;
  }
  // HTTP/2 names the host in ":authority", HTTP/1.1 in "host"; both have to be tried because the
  // server accepts both.
  return `https://${String(h[':authority'] ?? h.host ?? 'localhost')}`;
}

/**
 * Collects the whole body. Undefined means it went over the limit, while a request without a body
 * gives an empty Buffer, so callers must compare with undefined and not test the length.
 */
async function readRaw(req: Req): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so the chunks held never add up to more than the limit.
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters; ignoreBOM
 * keeps a leading byte order mark in the text, so the journal and the body readers see what was
 * sent.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The charset is required: "application/json" alone fails, while "Application/JSON;charset=UTF-8"
 * passes. A further parameter after the charset fails too.
 */
function isJsonContentType(value: string | undefined): boolean {
  return value !== undefined && /^application\/json\s*;\s*charset\s*=\s*"?utf-8"?$/i.test(value.trim());
}

/** A request as its log lines name it: the method and the address, secret and personal values masked. */
function requestLine(req: Req): string {
  return `${req.method} ${redactUrl(req.url ?? '')}`;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes the option first, then the environment, then the default. Only undefined falls through, so
 * an environment variable set to empty text isn't skipped but fails the digit check, and the
 * gateway doesn't start.
 */
function smsCodeSetting(given: string | undefined): string {
  const code = given ?? process.env.GATEWAY_SMS_CODE ?? DEFAULT_SMS_CODE;
  if (!/^\d{4,8}$/.test(code)) throw new Error(`the SMS code must be 4 to 8 digits, got "${code}"`);
  return code;
}

/**
 * Sets up the stores and handlers first, then makes the certificate and listens; the promise
 * resolves only once the port is bound. It rejects on a bad SMS code or when listening fails.
 */
export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const testMode = options.testMode ?? false;
  const log = options.log ?? ((line: string) => process.stderr.write(`[gateway] ${line}\n`));
  const smsCode = smsCodeSetting(options.smsCode);
  const router = new Router(options.endpoints ?? allEndpoints);
  const resources = options.resources ?? allResources;
  const sessions = new SessionStore();
  const journal = new Journal();
  const faults = new Faults();
  const data = new StateBag();
  const state = <T>(key: StateKey<T>): T => data.get(key);
  // Clearing comes first, so that seeding works on newly created pieces and not on the old ones.
  const freshData = () => {
    data.clear();
    if (!testMode) seedSampleAccount(state);
  };
  freshData();

  // Sessions go together with the data, because a token stands for a user id and would otherwise
  // outlive the user it was issued for.
  const reset = () => {
    journal.clear();
    faults.clear();
    sessions.clear();
    freshData();
  };

  /** One reply, with the journal entry (when kept) brought up to date. */
  const send = (res: Res, entry: JournalEntry | undefined, status: number, type: string, body: string | Buffer,
    extraHeaders: Readonly<Record<string, string>> = {}) => {
    // The journal holds this same object, so setting the status here updates the entry already
    // recorded.
    if (entry) entry.status = status;
    try {
      // The type and length come after the extra headers and so win over them. The length is
      // counted in bytes: "服务" is 2 characters but 6 bytes in UTF-8.
      res.writeHead(status, { ...extraHeaders, 'content-type': type, 'content-length': Buffer.byteLength(body) });
      res.end(body);
    } catch {
      // The client went away while the reply was delayed.
    }
  };

  const sendEnvelope = (res: Res, entry: JournalEntry | undefined, status: number, started: number,
    outcome: { result: unknown } | { error: ErrorObject; result?: unknown }) =>
    send(res, entry, status, JSON_TYPE, JSON.stringify(envelope(started, outcome)));

  // For requests of the wrong shape: the reason goes to the journal entry, the log and the client
  // alike. Errors an endpoint reports through ReplyError don't pass through here and leave
  // "rejected" unset.
  const refuse = (res: Res, entry: JournalEntry | undefined, started: number, status: number, line: string, reason: string) => {
    if (entry) entry.rejected = reason;
    log(`refused ${line}: ${reason}`);
    sendEnvelope(res, entry, status, started, { error: badRequestError(reason) });
  };

  // Answers the test control endpoints with plain JSON, not the envelope. Its replies pass no
  // journal entry, so control calls never show up among the requests a test inspects.
  const control = async (req: Req, res: Res, path: string) => {
    const reply = (status: number, value: unknown) => send(res, undefined, status, JSON_TYPE, JSON.stringify(value));
    if (req.method !== 'POST') return reply(405, { error: 'test control takes POST' });
    const raw = (await readRaw(req))?.toString('utf8') ?? '';
    let body: Record<string, unknown> = {};
    if (raw !== '') {
      try {
        body = JSON.parse(raw) as Record<string, unknown>;
      } catch {
        return reply(400, { error: 'the body is not JSON' });
      }
    }
    switch (path) {
      case `${TEST_BASE}reset`:
        reset();
        return reply(200, { ok: true });
      case `${TEST_BASE}journal`:
        return reply(200, journal.entries(typeof body.path === 'string' ? body.path : undefined));
      case `${TEST_BASE}faults`: {
        // A missing or null fault removes instead of sets: with a path only that path's fault,
        // without one all of them.
        if (body.fault === null || body.fault === undefined) {
          faults.clear(typeof body.path === 'string' ? body.path : undefined);
          return reply(200, { ok: true });
        }
        if (typeof body.path !== 'string') return reply(400, { error: 'a fault needs a "path"' });
        // Faults.set throws on the same problems; checking here first turns them into a 400 that
        // carries the reason.
        const problem = faultProblem(body.fault);
        if (problem) return reply(400, { error: problem });
        faults.set(body.path, body.fault as FaultSpec);
        return reply(200, { ok: true });
      }
      case `${TEST_BASE}seed`: {
        // Only own keys count, so a kind like "toString" doesn't pick up a function inherited from
        // Object.
        const seeder = typeof body.kind === 'string' && Object.hasOwn(seeders, body.kind) ? seeders[body.kind] : undefined;
        if (!seeder) return reply(400, { error: `a seed needs a "kind" of ${Object.keys(seeders).join(', ')}` });
        try {
          return reply(200, { ok: true, result: seeder(state, body) });
        } catch (err) {
          return reply(400, { error: err instanceof Error ? err.message : String(err) });
        }
      }
    }
    return reply(404, { error: `no test control at ${path}` });
  };

  // Answers true when it has sent the reply and the request is finished. False means the fault
  // only delayed, and the caller must go on to the normal reply.
  const applyFault = async (res: Res, entry: JournalEntry | undefined, started: number, fault: FaultSpec): Promise<boolean> => {
    // The wait comes before the kind is looked at, so a delay combines with a status, text,
    // redirect or code.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      send(res, entry, fault.status, 'text/plain; charset=utf-8', `scripted status ${fault.status}`);
    } else if (fault.text !== undefined) {
      send(res, entry, 200, 'text/plain; charset=utf-8', fault.text);
    } else if (fault.redirect !== undefined) {
      send(res, entry, 307, 'text/plain; charset=utf-8', 'scripted redirect', { location: fault.redirect });
    } else if (fault.code !== undefined) {
      // Without a message of its own, the session-ended code gives the same error object that
      // api() sends for an unknown token, so a test can script an expired session.
      const error = fault.code === SESSION_ENDED && fault.msg === undefined
        ? sessionEndedError()
        : errorObject(fault.msg ?? '服务异常，请稍后再试', { code: fault.code });
      sendEnvelope(res, entry, 200, started, { error });
    } else {
      return false;
    }
    return true;
  };

  // Checks method, content type, path, body and session in that order, and the first failure
  // decides the reply. Each way out has sent exactly one reply.
  const api = async (req: Req, res: Res, entry: JournalEntry | undefined, started: number, ctxBase: {
    path: string; raw: string; query: Record<string, string>; hasQuery: boolean; headers: Record<string, string>;
  }) => {
    const line = requestLine(req);
    if (req.method !== 'POST') return refuse(res, entry, started, 405, line, 'the gateway takes POST only');
    if (!isJsonContentType(req.headers['content-type'])) {
      return refuse(res, entry, started, 400, line,
        `content type must be "${JSON_TYPE}", got ${JSON.stringify(req.headers['content-type'] ?? null)}`);
    }
    const found = router.lookup(ctxBase.path);
    if (found.kind === 'none') return refuse(res, entry, started, 404, line, `no endpoint ${ctxBase.path}`);
    const form = found.kind === 'rpc' ? 'rpc' : found.endpoint.body;
    const reading = readBody(form, ctxBase.raw, ctxBase.hasQuery);
    if (!reading.ok) return refuse(res, entry, started, 400, line, reading.reason);
    let endpoint: Endpoint;
    // Several methods share one rpc path, so the endpoint is known only after the body has been
    // read; any other path leads straight to its endpoint.
    if (found.kind === 'rpc') {
      const method = (reading.body as { method: string }).method;
      const e = found.methods.get(method);
      if (!e) return refuse(res, entry, started, 400, line, `no rpc method "${method}" at ${ctxBase.path}`);
      endpoint = e;
    } else {
      endpoint = found.endpoint;
    }

    const token = ctxBase.headers.token;
    const userId = sessions.userOf(token);
    // An ended session is a 200 with an error in the envelope, not a 401. The comparison is with
    // undefined, so a user id of 0 would still count as signed in. Endpoints that need no session
    // may get an undefined userId.
    if (endpoint.session && userId === undefined) {
      return sendEnvelope(res, entry, 200, started, { error: sessionEndedError() });
    }
    const ctx: EndpointContext = {
      path: ctxBase.path, body: reading.body, raw: ctxBase.raw, query: ctxBase.query, headers: ctxBase.headers,
      token, userId, origin: originOf(req), smsCode, sessions, state,
    };
    try {
      const result = await endpoint.handle(ctx);
      // JSON.stringify drops undefined properties, so a handler that returns nothing is given null
      // as its result.
      sendEnvelope(res, entry, 200, started, { result: result ?? null });
    } catch (err) {
      // A ReplyError is an answer the endpoint chose, sent as 200 and possibly with a result
      // beside the error; BadRequest becomes a refusal with 400, and anything else counts as a
      // failure.
      if (err instanceof ReplyError) {
        sendEnvelope(res, entry, 200, started, { error: errorObject(err.msg, err.fields), result: err.fields.result });
      } else if (err instanceof BadRequest) {
        refuse(res, entry, started, 400, line, err.message);
      } else {
        // The stack goes to the log only; the client gets a fixed message.
        log(`failed ${line}: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
        sendEnvelope(res, entry, 500, started, { error: errorObject('服务器内部错误', { code: '500', type: 'SYSTEM' }) });
      }
    }
  };

  const onRequest = async (req: Req, res: Res) => {
    const started = Date.now();
    // The request address is only a path and query, which URL can't parse alone; the base host is
    // a placeholder and is never used.
    const url = new URL(req.url ?? '/', 'https://gateway.invalid');
    const path = url.pathname;
    // Handled before the journal and the faults, so control calls are neither recorded nor
    // faulted. Outside test mode these paths look like any unknown address.
    if (path.startsWith(TEST_BASE)) {
      if (testMode) return control(req, res, path);
      return send(res, undefined, 404, 'text/plain; charset=utf-8', 'not found');
    }

    const bytes = await readRaw(req);
    const endpointPath = endpointPathOf(path);
    const headers = headerRecord(req);
    const query = Object.fromEntries(url.searchParams);
    let raw = '';
    let badText: string | undefined;
    // A bad body isn't refused yet: the request is still journalled, with empty body text, and a
    // scripted fault or a GET resource may answer it first.
    if (bytes === undefined) badText = `the body is over ${MAX_BODY_BYTES} bytes`;
    else {
      try {
        raw = utf8.decode(bytes);
      } catch {
        badText = 'the body is not UTF-8 text';
      }
    }
    const entry: JournalEntry | undefined = testMode
      ? { time: started, method: req.method, url: req.url, path: endpointPath ?? path, query, headers, body: raw, status: 0 }
      : undefined;
    // Recorded before any fault or handler runs, so a delayed request can already be seen in the
    // journal with status 0.
    if (entry) journal.record(entry);

    if (endpointPath !== undefined && testMode) {
      // Taking a fault uses up one of its times, even if it only delays. With times 2 the first
      // two requests get it, and the third is answered normally.
      const fault = faults.take(endpointPath);
      if (fault && (await applyFault(res, entry, started, fault))) return;
    }

    if (req.method === 'GET') {
      // The first matching prefix wins, so the order of the list matters. A resource that gives no
      // reply lets the request go on: to 404, or for an API path to the refusal of GET.
      const resource = resources.find((r) => path.startsWith(r.prefix));
      const reply = resource?.serve({ path, origin: originOf(req), state });
      if (reply) return send(res, entry, 200, reply.type, reply.body);
    }
    if (endpointPath === undefined) {
      if (entry) entry.rejected = 'not found';
      log(`refused ${requestLine(req)}: not found`);
      return send(res, entry, 404, 'text/plain; charset=utf-8', 'not found');
    }
    if (badText) return refuse(res, entry, started, bytes === undefined ? 413 : 400, requestLine(req), badText);

    // The search part is empty both without a "?" and with a bare "?" at the end, so neither
    // counts as having a query.
    await api(req, res, entry, started, { path: endpointPath, raw, query, hasQuery: url.search !== '', headers });
    // Reached only by requests that went through api(); scripted replies, resources and earlier
    // refusals don't get this line.
    if (options.logRequests) log(`${requestLine(req)} -> ${res.statusCode} ${Date.now() - started} ms`);
  };

  const { key, cert } = await makeCertificate();
  const server = createSecureServer({ key, cert, allowHTTP1: true });
  const sockets = new Set<Socket>();
  let opened = 0;
  // Fires after the TLS handshake, so a client that rejects the certificate during it need not be
  // counted. The opened count only grows: after three connections with one closed, opened is 3 and
  // open is 2.
  server.on('secureConnection', (socket: Socket) => {
    opened += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('request', (req: Req, res: Res) => {
    // Nothing awaits onRequest, so a rejection must be caught here or it would be unhandled. If a
    // reply has already begun, send swallows the error from writing headers twice.
    onRequest(req, res).catch((err: unknown) => {
      log(`failed ${requestLine(req)}: ${String(err)}`);
      send(res, undefined, 500, 'text/plain; charset=utf-8', 'internal error');
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an "error" event, not as an exception. The listener is
    // taken off once listening, since it concerns the start only.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a requested port of 0 is replaced by the one the system
  // picked.
  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const url = `https://${urlHost}:${port}`;

  return {
    url,
    apiBase: `${url}/gw/`,
    port,
    ca: cert,
    smsCode,
    sampleMobile: testMode ? undefined : SAMPLE_MOBILE,
    testMode,
    sessions,
    journal,
    faults,
    state,
    connections: () => ({ opened, open: sockets.size }),
    dropConnections: () => {
      for (const s of sockets) s.destroy();
    },
    reset,
    // Stops accepting first, then destroys the open sockets. The close callback waits for
    // connections to end, so an idle keep-alive client could otherwise hold the promise open.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}
