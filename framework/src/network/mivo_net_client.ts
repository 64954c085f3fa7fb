// The one HTTP client through which every request reaches the gateway. All requests are POST. A small
// transport of our own carries them: in the browser `fetch` (browser_transport.ts), under Node the HTTP/2
// transport given through the client-setting hook. The client encodes bodies, decodes replies and runs the
// system's ordered chain around each exchange: the header/session/error interceptor (given at start-up),
// then the log.
import { AppUtil } from '@framework/util/app_util';
import { browserTransport } from './browser_transport';
import { ClientConfig } from './client_config';
import { asNetError, NetError } from './net_error';
import type { NetInterceptor } from './net_interceptor';
import type { NetRequest, NetResponse, NetTransport, NetTransportFactory, PostOptions } from './net_types';
import { RequestLog } from './request_log';
import { buildAddress, decodeReply, encodeBody, JSON_CONTENT_TYPE, plainHeaders } from './wire_format';

/** The client-setting hook: where tests and tools choose the transport and what it trusts. */
export interface NetClientSettings {
  /** The transport; none means the browser's. Node code passes its HTTP/2 transport here. */
  readonly adapter?: NetTransportFactory;
  /** Certificates the transport trusts for new connections (the local gateway's, in tests). */
  readonly ca?: string | string[];
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  /** Log headers and bodies too; by default only in development builds. */
  readonly verboseLog?: boolean;
}

interface TimeOuts {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

function timeOutsOf(settings: NetClientSettings): TimeOuts {
  return {
    connectTimeoutMs: settings.connectTimeout ?? ClientConfig.connectTimeout,
    receiveTimeoutMs: settings.receiveTimeout ?? ClientConfig.receiveTimeout,
  };
}

export class MivoNetClient {
  private base = '';
  private readonly commonHeaders: Record<string, string> = {};
  private first: NetInterceptor | undefined;
  private readonly requestLog: RequestLog;
  private settings: NetClientSettings = {};
  private transport: NetTransport = browserTransport();
  private timeOuts = timeOutsOf(this.settings);

  constructor() {
    this.requestLog = new RequestLog(() => this.settings.verboseLog ?? !AppUtil.isRelease());
  }

  baseUrl(url: string): this {
    this.base = url;
    return this;
  }

  /** The chain's first step (request headers, session check, failure toasts), ahead of the log; replaces the one before. */
  headerInterceptor(interceptor: NetInterceptor): this {
    this.first = interceptor;
    return this;
  }

  private get chain(): readonly NetInterceptor[] {
    return this.first === undefined ? [this.requestLog] : [this.first, this.requestLog];
  }

  clearHeader(): this {
    for (const name of Object.keys(this.commonHeaders)) delete this.commonHeaders[name];
    return this;
  }

  /** Builds the options from the time-outs. Cookies are the platform's: the browser keeps and sends them. */
  init(): this {
    this.timeOuts = timeOutsOf(this.settings);
    return this;
  }

  /** The client-setting hook. Closes the connections of the transport it replaces. */
  configure(settings: NetClientSettings): this {
    this.transport.close();
    this.settings = { ...settings };
    this.init();
    const ca = settings.ca;
    this.transport =
      settings.adapter?.({
        connectTimeoutMs: this.timeOuts.connectTimeoutMs,
        onClientCreate: (_address, setting) => {
          if (ca !== undefined) setting.ca = ca;
        },
      }) ?? browserTransport();
    return this;
  }

  /**
   * Sends a POST to the gateway path (no query of its own: values go in `options.query`) with the body as
   * given. Fails with a NetError tied to its request, after the chain's error steps have seen it; a status
   * outside 200 to 299 is a 'badResponse' with the reply attached.
   */
  async post(path: string, body?: unknown, options: PostOptions = {}): Promise<NetResponse> {
    let request: NetRequest | undefined;
    let response: NetResponse;
    try {
      request = {
        method: 'POST',
        url: buildAddress(this.base, path, options.query),
        headers: { ...plainHeaders(this.commonHeaders), ...plainHeaders(options.headers), 'content-type': JSON_CONTENT_TYPE },
        data: body,
        ...this.timeOuts,
        startedAt: Date.now(),
      };
      // A step that answers at once is not awaited, so the request leaves in the same task it was made in.
      for (const step of this.chain) {
        if (!step.onRequest) continue;
        const next: NetRequest | Promise<NetRequest> = step.onRequest(request);
        request = next instanceof Promise ? await next : next;
      }
      const reply = await this.transport.send({
        url: request.url,
        method: 'POST',
        headers: request.headers,
        body: encodeBody(request.data),
        timeoutMs: request.receiveTimeoutMs,
        signal: options.signal,
      });
      response = { status: reply.status, headers: reply.headers, data: decodeReply(reply.text, reply.headers['content-type'], reply.status), request };
      if (reply.status < 200 || reply.status > 299) {
        throw new NetError('badResponse', `The gateway answered with status ${reply.status}`, response);
      }
    } catch (reason) {
      let error = asNetError(reason);
      error.request ??= request;
      for (const step of this.chain) if (step.onError) error = await step.onError(error);
      throw error;
    }
    for (const step of this.chain) if (step.onResponse) response = await step.onResponse(response);
    return response;
  }
}

let instance: MivoNetClient | undefined;

/** The one process-wide gateway client, built on first use. */
export function MIVONetClient(): MivoNetClient {
  instance ??= new MivoNetClient();
  return instance;
}
