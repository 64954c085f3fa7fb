// The client's request log: method, address, status and time of every request in every build; headers,
// bodies and replies only in development builds. Secrets and personal data never reach it.
import type { NetError } from './net_error';
import type { NetInterceptor, NetRequest, NetResponse } from './net_types';
import { redactBody, redactHeaders, redactUrl } from './redact';

export type LogSink = (line: string) => void;

/**
 * The console, written in the task after the lines were logged (in their order): a request or a reply is
 * never held up by the console, which in the native shell also carries each line over the bridge.
 */
export function laterConsole(write: LogSink = (line) => console.log(line)): LogSink {
  const pending: string[] = [];
  return (line) => {
    if (pending.push(line) > 1) return;
    setTimeout(() => {
      for (const written of pending.splice(0)) write(written);
    }, 0);
  };
}

export class RequestLog implements NetInterceptor {
  constructor(
    private readonly verbose: () => boolean,
    private readonly sink: LogSink = (line) => console.log(line),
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
    this.sink(lines.join('\n'));
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    const { request } = response;
    const lines = [`<-- ${response.status} ${request.method} ${redactUrl(request.url)} (${this.elapsed(request)})`];
    if (this.verbose()) {
      lines.push(`    headers: ${JSON.stringify(redactHeaders(response.headers))}`);
      lines.push(`    body: ${redactBody(response.data, false)}`);
    }
    this.sink(lines.join('\n'));
    return response;
  }

  onError(error: NetError): NetError {
    const request = error.request;
    const address = request ? `${request.method} ${redactUrl(request.url)} (${this.elapsed(request)})` : '';
    const lines = [`<-- ${error.status ?? 'ERROR'} ${address} ${error.kind}: ${redactUrl(error.message)}`];
    if (this.verbose() && error.response) lines.push(`    body: ${redactBody(error.response.data, false)}`);
    this.sink(lines.join('\n'));
    return error;
  }
}
