// The one HTTP client through which every request reaches the gateway. All requests are POST. axios carries
// them with this system's own transforms (body forms, reply decoding) and one request and one response
// interceptor that run the system's ordered chain: the header/session/error interceptor (given at
// start-up), then the log.
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppUtil } from '@framework/util/app_util';
import { ClientConfig } from './client_config';
import { NetError } from './net_error';
import type { NetInterceptor, NetRequest, NetResponse, NetTransport, NetTransportFactory, PostOptions } from './net_types';
import { RequestLog, type LogSink } from './request_log';
import { buildAddress, decodeReply, encodeBody, JSON_CONTENT_TYPE, plainHeaders } from './wire_format';

/** The client-setting hook: where tests and tools choose the transport and what it trusts. */
export interface NetClientSettings {
  /** The transport; none means the platform's own (the browser's). Node code passes its HTTP/2 transport here. */
  readonly adapter?: NetTransportFactory;
  /** Certificates the transport trusts for new connections (the local gateway's, in tests). */
  readonly ca?: string | string[];
  readonly connectTimeout?: number;
  readonly receiveTimeout?: number;
  /** Log headers and bodies too; by default only in development builds. */
  readonly verboseLog?: boolean;
  readonly log?: LogSink;
}

/**
 * The browser's own transport: fetch, told to fail on a redirect. The gateway protocol has none, and a
 * followed one would repeat the request, token header included, at whatever host it names.
 */
const BROWSER_TRANSPORT = 'fetch';
const BROWSER_FETCH_OPTIONS: RequestInit = { redirect: 'error' };

type TaggedConfig = InternalAxiosRequestConfig & { mivoRequestId?: number; mivoQuery?: PostOptions['query'] };
/** What axios binds `this` to in a response transform: the request's config with the reply being decoded. */
type ConfigWithReply = InternalAxiosRequestConfig & { response?: AxiosResponse };

export class MivoNetClient {
  private base = '';
  private readonly commonHeaders: Record<string, string> = {};
  private readonly http: AxiosInstance;
  private first: NetInterceptor | undefined;
  private readonly requestLog: RequestLog;
  private settings: NetClientSettings = {};
  private transport: NetTransport | undefined;
  private readonly pending = new Map<number, NetRequest>();
  private nextId = 1;

  constructor() {
    this.http = axios.create({
      responseType: 'text',
      adapter: BROWSER_TRANSPORT,
      // Redirects are left to the transport: the browser's refuses them, the one for Node follows up to five.
      maxRedirects: 5,
      fetchOptions: BROWSER_FETCH_OPTIONS,
      validateStatus: (status) => status >= 200 && status <= 299,
      transformRequest: [
        (data: unknown, headers: AxiosHeaders) => {
          headers.setContentType(JSON_CONTENT_TYPE);
          return encodeBody(data);
        },
      ],
      transformResponse: [
        function (this: ConfigWithReply, data: unknown, headers: AxiosHeaders, status?: number) {
          try {
            return decodeReply(data, headers.getContentType()?.toString(), status);
          } catch (error) {
            // Wrapped so that the response interceptor can tell which request failed.
            throw error instanceof NetError ? AxiosError.from(error, undefined, this, undefined, this.response) : error;
          }
        },
      ],
    });
    this.requestLog = new RequestLog(
      () => this.settings.verboseLog ?? !AppUtil.isRelease(),
      (line) => (this.settings.log ?? console.log)(line),
    );
    this.http.interceptors.request.use((config) => this.onRequest(config as TaggedConfig));
    this.http.interceptors.response.use(
      (response) => this.onResponse(response) as unknown as AxiosResponse,
      (error: unknown) => this.onError(error),
    );
    this.init();
  }

  private get connectTimeout(): number {
    return this.settings.connectTimeout ?? ClientConfig.connectTimeout;
  }

  private get receiveTimeout(): number {
    return this.settings.receiveTimeout ?? ClientConfig.receiveTimeout;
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
    this.http.defaults.timeout = this.receiveTimeout;
    return this;
  }

  /** The client-setting hook. Closes the connections of the transport it replaces. */
  configure(settings: NetClientSettings): this {
    this.transport?.close();
    this.settings = { ...settings };
    const ca = settings.ca;
    this.transport = settings.adapter?.({
      connectTimeoutMs: this.connectTimeout,
      onClientCreate: (_address, setting) => {
        if (ca !== undefined) setting.ca = ca;
      },
    });
    this.http.defaults.adapter = this.transport?.adapter ?? BROWSER_TRANSPORT;
    return this.init();
  }

  /** Sends a POST to the gateway path (no query of its own: values go in `options.query`) with the body as given. */
  post(path: string, body?: unknown, options: PostOptions = {}): Promise<NetResponse> {
    const config = {
      url: path,
      method: 'post',
      data: body,
      headers: { ...options.headers },
      signal: options.signal,
      mivoQuery: options.query,
    };
    return this.http.request(config) as unknown as Promise<NetResponse>;
  }

  private async onRequest(config: TaggedConfig): Promise<TaggedConfig> {
    let request: NetRequest = {
      method: 'POST',
      url: buildAddress(this.base, config.url ?? '', config.mivoQuery),
      headers: { ...plainHeaders(this.commonHeaders), ...plainHeaders(config.headers), 'content-type': JSON_CONTENT_TYPE },
      data: config.data,
      connectTimeoutMs: this.connectTimeout,
      receiveTimeoutMs: this.receiveTimeout,
      startedAt: Date.now(),
    };
    for (const step of this.chain) if (step.onRequest) request = await step.onRequest(request);
    const id = this.nextId++;
    this.pending.set(id, request);
    config.mivoRequestId = id;
    config.url = request.url;
    config.headers = new AxiosHeaders(request.headers);
    return config;
  }

  private takeRequest(config: unknown): NetRequest | undefined {
    const id = (config as TaggedConfig | undefined)?.mivoRequestId;
    if (id === undefined) return undefined;
    const request = this.pending.get(id);
    this.pending.delete(id);
    return request;
  }

  private async onResponse(reply: AxiosResponse): Promise<NetResponse> {
    const request = this.takeRequest(reply.config);
    if (!request) throw new NetError('other', 'A reply without its request');
    let response: NetResponse = { status: reply.status, headers: plainHeaders(reply.headers), data: reply.data, request };
    for (const step of this.chain) if (step.onResponse) response = await step.onResponse(response);
    return response;
  }

  private async onError(reason: unknown): Promise<never> {
    const request = this.takeRequest(reason instanceof AxiosError ? reason.config : undefined);
    let error = this.toNetError(reason, request);
    error.request ??= request;
    for (const step of this.chain) if (step.onError) error = await step.onError(error);
    throw error;
  }

  private toNetError(reason: unknown, request: NetRequest | undefined): NetError {
    if (reason instanceof NetError) return reason;
    if (axios.isCancel(reason)) return new NetError('cancel', 'The request was cancelled', undefined, { cause: reason });
    if (reason instanceof AxiosError) {
      // Transports and transforms wrap their NetError in an AxiosError that carries the request's config.
      if (reason.cause instanceof NetError) return reason.cause;
      if (reason.code === AxiosError.ECONNABORTED || reason.code === AxiosError.ETIMEDOUT) {
        return new NetError('receiveTimeout', `Receiving data timeout [${this.receiveTimeout}ms]`, undefined, { cause: reason });
      }
      if (reason.response && request) {
        const r = reason.response;
        const response: NetResponse = { status: r.status, headers: plainHeaders(r.headers), data: r.data, request };
        return new NetError('badResponse', `The gateway answered with status ${r.status}`, response, { cause: reason });
      }
    }
    const message = reason instanceof Error ? reason.message : String(reason);
    return new NetError('other', message, undefined, { cause: reason });
  }
}

let instance: MivoNetClient | undefined;

/** The one process-wide gateway client, built on first use. */
export function MIVONetClient(): MivoNetClient {
  instance ??= new MivoNetClient();
  return instance;
}
