// How requests go on the wire and replies come off it: the address, the body forms and the reply decoding.
import { parseJson } from '@framework/core/json_text';
import { NetError } from './net_error';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** A caller's header map under lower-case names. */
export function plainHeaders(headers: Readonly<Record<string, string>> = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

const SCHEME = /^([a-z][a-z\d+.-]*:)\/\/(.*)$/is;

/**
 * The request address: base URL followed by the path; in the part after the scheme every run of "/"
 * becomes one, then the address is parsed and its path normalised. Each query key and value is encoded
 * whole (every character but the unreserved ones %-escaped), so no value can add a parameter of its own. Throws when the base names no host (no gateway
 * address configured) and when the path carries a query of its own: values go in `query`, never into
 * the path's text.
 */
export function buildAddress(
  baseUrl: string,
  path: string,
  query?: Readonly<Record<string, string | number>>,
): string {
  const joined = baseUrl + path;
  // The path is not quoted: it may hold the very values that must not reach the log.
  if (/[?#]/.test(joined)) throw new NetError('other', 'A query in the path is refused; query values go in the query parameters');
  const match = SCHEME.exec(joined);
  if (!match) throw new NetError('other', `Not an absolute address: ${joined}`);
  const rest = match[2].replace(/\/{2,}/g, '/');
  if (rest === '' || rest.startsWith('/')) throw new NetError('other', 'No gateway address is configured');
  const url = new URL(`${match[1]}//${rest}`);
  url.search = Object.entries(query ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return url.toString();
}

/** Text as its raw characters, a number as its JSON text, a map or list as JSON, no body as the empty text. */
export function encodeBody(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data) ?? '';
}

export function isJsonContentType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return utf8.decode(data as ArrayBuffer);
  return data === undefined || data === null ? '' : String(data);
}

/**
 * A reply body: decoded into maps and lists when the content type is JSON (malformed UTF-8 is replaced, not
 * refused), any other reply as text. A successful reply that claims JSON but is not fails with a decode
 * error; a failed one keeps its text so that its status is what the caller sees.
 */
export function decodeReply(data: unknown, contentType: string | undefined, status: number | undefined): unknown {
  const body = asText(data);
  if (!isJsonContentType(contentType) || body.trim() === '') return body;
  try {
    return parseJson(body);
  } catch (cause) {
    if (status !== undefined && status >= 200 && status <= 299) {
      throw new NetError('decode', `The reply is not JSON: ${(cause as Error).message}`, undefined, { cause });
    }
    return body;
  }
}
