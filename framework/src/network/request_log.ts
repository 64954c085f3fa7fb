// The client's request log: method, address, status and time of every request in every build; headers,
// bodies and replies only in development builds. Secrets and personal data never reach it.
import type { NetError } from './net_error';
import type { NetInterceptor } from './net_interceptor';
import type { NetRequest, NetResponse } from './net_types';
import { Logger } from '@framework/util/logger';
import { redactBody, redactHeaders, redactUrl } from './redact';

export class RequestLog implements NetInterceptor {
  constructor(
    private readonly verbose: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  private elapsed(request: NetRequest): string {
    return `${Math.max(0, this.now() - request.startedAt)} ms`;
  }

  onRequest(request: NetRequest): NetRequest {
    const lines = [`--> ${request.method} ${redactUrl(request.url)}`];
    if (this.verbose()) {
      lines.push(`    time-outs: connect ${request.connectTimeoutMs} ms, receive ${request.receiveTimeoutMs} ms`);
      lines.push(`    headers: ${JSON.stringify(redactHeaders(request.headers))}`);
      lines.push(`    body: ${redactBody(request.data, true)}`);
    }
    Logger.plain(lines.join('\n'));
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    const { request } = response;
    const lines = [`<-- ${response.status} ${request.method} ${redactUrl(request.url)} (${this.elapsed(request)})`];
    if (this.verbose()) {
      lines.push(`    headers: ${JSON.stringify(redactHeaders(response.headers))}`);
      lines.push(`    body: ${redactBody(response.data, false)}`);
    }
    Logger.plain(lines.join('\n'));
    return response;
  }

  onError(error: NetError): NetError {
    const request = error.request;
    const address = request ? `${request.method} ${redactUrl(request.url)} (${this.elapsed(request)})` : '';
    const lines = [`<-- ${error.status ?? 'ERROR'} ${address} ${error.kind}: ${redactUrl(error.message)}`];
    if (this.verbose() && error.response) lines.push(`    body: ${redactBody(error.response.data, false)}`);
    Logger.plain(lines.join('\n'));
    return error;
  }
}
