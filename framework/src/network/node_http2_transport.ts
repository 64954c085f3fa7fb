// The gateway client's transport under Node (tests and tools): HTTP/2 over node:tls with the system's own
// connection manager. Never imported by browser code; pass it through the client-setting hook:
//   MIVONetClient().configure({ adapter: nodeHttp2Transport(), ca: gateway.ca });
import { connect as http2Connect, constants, type ClientHttp2Session, type ClientHttp2Stream, type OutgoingHttpHeaders } from 'node:http2';
import { isIP } from 'node:net';
import { connect as tlsConnect } from 'node:tls';
import { ClientConfig } from './client_config';
import { ConnectionManager, type ConnectTarget, type ManagedTransport, type Timers } from './connection_manager';
import { asNetError, cancelledError, NetError, receiveTimeoutError } from './net_error';
import type { NetTransport, NetTransportFactory, WireReply, WireRequest } from './net_types';

/** One HTTP/2 connection; it reports idle when its last stream closes and then stops holding the process. */
export class Http2Transport implements ManagedTransport {
  /**
   * Number of open streams; the listener hears only the changes from 0 to 1 and from 1 to 0.
   */
  private streams = 0;
  private listener: ((active: boolean) => void) | undefined;

  constructor(readonly session: ClientHttp2Session) {
    // Failures surface on the streams; a failed session simply stops being open.
    session.on('error', () => undefined);
    // An unused session must not keep the process running; request takes the hold back while
    // streams are open.
    session.unref();
  }

  get isOpen(): boolean {
    return !this.session.closed && !this.session.destroyed;
  }

  onActivityChange(listener: (active: boolean) => void): void {
    this.listener = listener;
  }

  request(headers: OutgoingHttpHeaders): ClientHttp2Stream {
    const stream = this.session.request(headers);
    // Counted only after session.request has returned, so a call that throws leaves the count and
    // the listener untouched.
    if (this.streams++ === 0) {
      this.session.ref();
      this.listener?.(true);
    }
    stream.once('close', () => {
      if (--this.streams === 0) {
        if (!this.session.destroyed) this.session.unref();
        this.listener?.(false);
      }
    });
    return stream;
  }

  finish(): void {
    // Closing is graceful: no new streams are accepted, but open ones may complete.
    if (!this.session.closed) this.session.close();
  }
}

/** Opens a TLS socket offering "h2", verifying the server's certificate, and an HTTP/2 session over it. */
export function tlsHttp2Connect(target: ConnectTarget): Promise<Http2Transport> {
  const { host, port } = target;
  return new Promise((resolve, reject) => {
    // The server name is left out for an IP address because TLS server names must be host names.
    // An undefined ca leaves Node's default roots in force.
    const socket = tlsConnect({
      host,
      port,
      servername: isIP(host) === 0 ? host : undefined,
      ALPNProtocols: ['h2'],
      ca: target.setting.ca,
    });
    let timer: NodeJS.Timeout | undefined;
    // Shared by the timer, socket errors and a wrong protocol, so each of them releases the socket
    // before rejecting.
    const fail = (error: Error) => {
      clearTimeout(timer);
      socket.destroy();
      reject(error);
    };
    if (target.timeoutMs > 0) timer = setTimeout(() => fail(new Error(`Connection timed out after ${target.timeoutMs} ms`)), target.timeoutMs);
    socket.once('error', fail);
    socket.once('secureConnect', () => {
      if (socket.alpnProtocol !== 'h2') return fail(new Error(`${host}:${port} does not speak HTTP/2`));
      clearTimeout(timer);
      // From here on the session owns the socket and handles its errors.
      socket.off('error', fail);
      const authority = `https://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve(new Http2Transport(http2Connect(authority, { createConnection: () => socket })));
    });
  });
}

/**
 * Timers that do not hold the process open while they are pending.
 */
const unrefTimers: Timers = {
  set(callback, ms) {
    const timer = setTimeout(callback, ms);
    timer.unref();
    return timer;
  },
  clear: (handle) => clearTimeout(handle as NodeJS.Timeout),
};

export interface NodeHttp2Options {
  readonly connect?: (target: ConnectTarget) => Promise<Http2Transport>;
  readonly now?: () => number;
  readonly timers?: Timers;
}

export interface NodeHttp2Transport extends NetTransport {
  readonly manager: ConnectionManager<Http2Transport>;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;
/**
 * Lower case, to match the header names of a WireRequest.
 */
const SECRET_ON_OTHER_ORIGIN = ['token', 'cookie', 'authorization'];
/**
 * Malformed bytes become replacement characters instead of failing the reply.
 */
const utf8 = new TextDecoder('utf-8', { fatal: false });

/** One request and its whole reply on one stream, with the receive and send time-outs and cancelling. */
function exchange(
  transport: Http2Transport,
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: string,
  request: WireRequest,
): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const receiveMs = request.timeoutMs;
    const timers: { receive?: NodeJS.Timeout; send?: NodeJS.Timeout } = {};
    let settled = false;
    let stream: ClientHttp2Stream;
    const { signal } = request;
    const onAbort = () => finish(cancelledError());
    // Every outcome ends here and the first one wins. The flag is set before the stream is closed,
    // because closing emits further events that call this again.
    const finish = (error: Error | undefined, reply?: WireReply) => {
      if (settled) return;
      settled = true;
      clearTimeout(timers.receive);
      clearTimeout(timers.send);
      signal?.removeEventListener('abort', onAbort);
      if (error) {
        if (stream && !stream.closed) stream.close(constants.NGHTTP2_CANCEL);
        reject(error);
      } else resolve(reply!);
    };
    // Restarts the wait at each sign of life, so the limit applies to the silence between pieces,
    // not to the whole reply. With 5000 ms, a reply sending a piece every 3 seconds may run far
    // longer.
    const armReceive = () => {
      if (receiveMs <= 0) return;
      clearTimeout(timers.receive);
      timers.receive = setTimeout(() => finish(receiveTimeoutError(receiveMs)), receiveMs);
    };
    // An already aborted signal fires no further event, so it is checked before listening; no
    // stream has been opened at this point.
    if (signal?.aborted) return onAbort();
    signal?.addEventListener('abort', onAbort);
    try {
      // The length counts bytes, not characters: a Chinese character usually takes three in UTF-8.
      const contentHeaders = body === '' ? {} : { 'content-length': Buffer.byteLength(body) };
      stream = transport.request({
        [constants.HTTP2_HEADER_METHOD]: method,
        [constants.HTTP2_HEADER_PATH]: `${url.pathname}${url.search}`,
        [constants.HTTP2_HEADER_SCHEME]: 'https',
        [constants.HTTP2_HEADER_AUTHORITY]: url.host,
        ...headers,
        ...contentHeaders,
      });
    } catch (error) {
      return finish(asNetError(error));
    }
    let status = 0;
    let replyHeaders: Record<string, string> = {};
    const chunks: Buffer[] = [];
    stream.on('response', (incoming) => {
      armReceive();
      status = Number(incoming[constants.HTTP2_HEADER_STATUS]);
      replyHeaders = {};
      for (const [name, value] of Object.entries(incoming)) {
        // Pseudo-headers such as ":status" are dropped, and a header that came as a list is joined
        // into one text.
        if (!name.startsWith(':') && value !== undefined) replyHeaders[name] = Array.isArray(value) ? value.join(', ') : String(value);
      }
    });
    stream.on('data', (chunk: Buffer) => {
      armReceive();
      chunks.push(chunk);
    });
    // Decoding waits for all chunks, since a multi-byte character may be split between two of
    // them.
    stream.on('end', () => finish(undefined, { status, headers: replyHeaders, text: utf8.decode(Buffer.concat(chunks)) }));
    stream.on('error', (error) => finish(asNetError(error)));
    // After a complete reply "end" has already settled the promise and this does nothing; it
    // matters when the stream closes early, which would otherwise leave the caller waiting.
    stream.on('close', () => finish(new NetError('other', `The stream closed before the reply was complete (code ${stream.rstCode})`)));
    timers.send = setTimeout(
      () => finish(new NetError('sendTimeout', `Sending data timeout [${ClientConfig.sendTimeout}ms]`)),
      ClientConfig.sendTimeout,
    );
    // The callback runs once the body has been written out, which ends the send time-out but not
    // the receive one.
    stream.end(body, () => clearTimeout(timers.send));
    armReceive();
  });
}

/** Sends the request, following up to five redirects: a secret header never goes on to another origin. */
async function send(manager: ConnectionManager<Http2Transport>, request: WireRequest): Promise<WireReply> {
  let url = new URL(request.url);
  let method: string = request.method;
  let body = request.body;
  // A copy, because redirects delete headers and the caller's request must stay as it was.
  const headers = { ...request.headers };
  for (let redirects = 0; ; redirects++) {
    // Checked on every hop, so a redirect to plain http fails as well.
    if (url.protocol !== 'https:') throw new NetError('other', `Only https addresses are reached over HTTP/2, not ${url.origin}`);
    const transport = await manager.getConnection(url);
    const reply = await exchange(transport, url, method, headers, body, request).catch((error: unknown) => {
      // A failed stream on a connection that is still open leaves it available; only a closed one
      // is taken out of the manager. The error is passed on without a retry.
      if (!transport.isOpen) manager.removeConnection(transport);
      throw error;
    });
    const location = reply.headers.location;
    if (!REDIRECTS.has(reply.status) || location === undefined) return reply;
    // The count starts at 0, so five redirects are followed and the sixth redirect reply fails,
    // after six requests in all.
    if (redirects >= MAX_REDIRECTS) throw new NetError('other', `More than ${MAX_REDIRECTS} redirects`);
    const next = new URL(location, url);
    // The location may be relative, hence the resolved address is compared. The headers stay
    // deleted for the remaining hops, even if a later one returns to the first origin.
    if (next.origin !== url.origin) for (const name of SECRET_ON_OTHER_ORIGIN) delete headers[name];
    // 303 turns into a GET, as do 301 and 302 after a POST; 307 and 308 repeat the method and
    // body. The content type goes together with the body it described.
    if (reply.status === 303 || (reply.status !== 307 && reply.status !== 308 && method === 'POST')) {
      method = 'GET';
      body = '';
      delete headers['content-type'];
    }
    url = next;
  }
}

/** The HTTP/2 transport factory for the client-setting hook. */
export function nodeHttp2Transport(options: NodeHttp2Options = {}): NetTransportFactory {
  // Each call of the factory builds its own manager, so connections are not shared between
  // transports.
  return (settings): NodeHttp2Transport => {
    const manager = new ConnectionManager<Http2Transport>({
      idleTimeoutMs: settings.connectTimeoutMs,
      connectTimeoutMs: settings.connectTimeoutMs,
      connect: options.connect ?? tlsHttp2Connect,
      onClientCreate: settings.onClientCreate,
      now: options.now ?? Date.now,
      timers: options.timers ?? unrefTimers,
    });
    return { send: (request) => send(manager, request), manager, close: () => manager.close() };
  };
}
