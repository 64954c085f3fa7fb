// Test mode: the journal of requests as they arrived, and faults scripted per endpoint path.
import { normaliseEndpointPath } from './paths';

export interface JournalEntry {
  /** Arrival time, ms since the epoch. */
  time: number;
  method: string;
  /** Path and query string as received, e.g. "/gw/common-api/smsLogin?mobile=1". */
  url: string;
  /** The endpoint path for an API request ("/common-api/smsLogin"), else the request path. */
  path: string;
  /** Query parameters, decoded. */
  query: Record<string, string>;
  /** Header names in lower case; pseudo-headers of HTTP/2 left out. */
  headers: Record<string, string>;
  /** The body exactly as received (UTF-8 text). */
  body: string;
  /** HTTP status of the reply; 0 while the reply is pending. */
  status: number;
  /** Why the gateway refused the request as being of the wrong shape, when it did. */
  rejected?: string;
}

export class Journal {
  private readonly list: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this.list.push(entry);
  }

  /** Copies of the entries in arrival order; only those of `path` (an endpoint path, "/gw" prefix optional) when given. */
  entries(path?: string): JournalEntry[] {
    const wanted = path === undefined ? undefined : normaliseEndpointPath(path);
    return this.list
      .filter((e) => wanted === undefined || e.path === wanted)
      .map((e) => ({ ...e, query: { ...e.query }, headers: { ...e.headers } }));
  }

  clear(): void {
    this.list.length = 0;
  }
}

/**
 * A scripted fault. At most one of `status`, `text`, `code` and `redirect` says what the reply is; `delayMs` alone delays
 * the normal reply. `times` limits it to the next N requests of its path (default: every one until reset).
 */
export interface FaultSpec {
  /** Reply with this HTTP status (500, 502, ...) and a short text body. */
  status?: number;
  /** Reply 200 with this text as a text/plain body instead of the envelope. */
  text?: string;
  /** Reply 200 with an envelope whose error has this code (e.g. "14000"). */
  code?: string;
  /** Reply 307 with this absolute http(s) address as its location. */
  redirect?: string;
  /** Message of the error object for `code`. */
  msg?: string;
  /** Wait this long before replying. */
  delayMs?: number;
  times?: number;
}

function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && URL.canParse(value) && /^https?:$/.test(new URL(value).protocol);
}

/** The reason `spec` is not a valid fault, or undefined when it is. */
export function faultProblem(spec: unknown): string | undefined {
  if (typeof spec !== 'object' || spec === null || Array.isArray(spec)) return 'a fault is an object';
  const s = spec as Record<string, unknown>;
  const known = ['status', 'text', 'code', 'redirect', 'msg', 'delayMs', 'times'];
  const unknown = Object.keys(s).filter((k) => !known.includes(k));
  if (unknown.length > 0) return `unknown fault keys: ${unknown.join(', ')}`;
  const kinds = ['status', 'text', 'code', 'redirect'].filter((k) => s[k] !== undefined);
  if (kinds.length > 1) return `a fault has at most one of status, text, code and redirect, got ${kinds.join(', ')}`;
  if (kinds.length === 0 && s.delayMs === undefined) return 'a fault needs status, text, code, redirect or delayMs';
  const int = (v: unknown, min: number) => v === undefined || (Number.isInteger(v) && (v as number) >= min);
  if (!int(s.status, 100) || (s.status as number) > 599) return 'status is an HTTP status';
  if (s.text !== undefined && typeof s.text !== 'string') return 'text is a text';
  if (s.code !== undefined && (typeof s.code !== 'string' || s.code === '')) return 'code is a non-empty text';
  if (s.redirect !== undefined && !isWebAddress(s.redirect)) return 'redirect is an absolute http(s) address';
  if (s.msg !== undefined && (typeof s.msg !== 'string' || s.code === undefined)) return 'msg is a text beside code';
  if (!int(s.delayMs, 0)) return 'delayMs is a whole number of ms';
  if (!int(s.times, 1)) return 'times is a whole number from 1';
  return undefined;
}

export class Faults {
  private readonly byPath = new Map<string, { spec: FaultSpec; left: number }>();

  /** Scripts `spec` for `path` (an endpoint path, "/gw" prefix optional), replacing any fault there. */
  set(path: string, spec: FaultSpec): void {
    const problem = faultProblem(spec);
    if (problem) throw new Error(problem);
    this.byPath.set(normaliseEndpointPath(path), { spec: { ...spec }, left: spec.times ?? Infinity });
  }

  /** Removes the fault of `path`, or every fault. */
  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(normaliseEndpointPath(path));
  }

  list(): Array<{ path: string; spec: FaultSpec }> {
    return [...this.byPath].map(([path, f]) => ({ path, spec: { ...f.spec } }));
  }

  /** The fault for one request of `path`, counted against its `times`. */
  take(path: string): FaultSpec | undefined {
    const f = this.byPath.get(path);
    if (!f) return undefined;
    f.left -= 1;
    if (f.left <= 0) this.byPath.delete(path);
    return f.spec;
  }
}
