// The gateway client's transport in the browser: `fetch`, which negotiates HTTP/2 and keeps cookies itself.
import { asNetError, cancelledError, type NetError, receiveTimeoutError } from './net_error';
import type { NetTransport, WireReply, WireRequest } from './net_types';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** Looked up on each call, so that the global is the one in place when the request is made. */
const globalFetch: FetchFunction = (url, init) => fetch(url, init);

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/** The body as UTF-8 text, as `Response.text()` gives it, read chunk by chunk as the chunks arrive. */
async function readText(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Sends each request with `fetch` and reads the whole reply as text. The receive time-out covers the whole
 * exchange, body included; it and the request's signal abort the fetch and fail it with their own kind.
 */
export function browserTransport(fetchReply: FetchFunction = globalFetch): NetTransport {
  return {
    async send(request: WireRequest): Promise<WireReply> {
      const { signal, timeoutMs } = request;
      if (signal?.aborted) throw cancelledError();
      const controller = new AbortController();
      let stopped: NetError | undefined;
      const stop = (reason: NetError) => {
        stopped ??= reason;
        controller.abort(stopped);
      };
      const onAbort = () => stop(cancelledError());
      signal?.addEventListener('abort', onAbort);
      const timer = timeoutMs > 0 ? setTimeout(() => stop(receiveTimeoutError(timeoutMs)), timeoutMs) : undefined;
      try {
        const response = await fetchReply(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          // The gateway protocol has no redirects, and a followed one would repeat the request, token header
          // included, at whatever host it names.
          redirect: 'error',
          // Cookies go with requests to the page's own origin only.
          credentials: 'same-origin',
          signal: controller.signal,
        });
        const text = await readText(response);
        return { status: response.status, headers: headersOf(response), text };
      } catch (error) {
        throw stopped ?? asNetError(error);
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
      }
    },
    close: () => undefined,
  };
}
