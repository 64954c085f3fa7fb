// The body forms of the gateway protocol, read from the raw request text. Strict: anything else is refused
// with a reason, so a client that encodes a body the wrong way fails loudly instead of being guessed at.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type BodyForm = 'rpc' | 'keyed' | 'text' | 'number' | 'array' | 'query';

export interface RpcBody {
  readonly method: string;
  readonly args: readonly Json[];
}

/** What a handler receives as `ctx.body` for each form. */
export interface BodyOfForm {
  /** {"args": [...], "method": name} */
  rpc: RpcBody;
  /** one JSON object of named values */
  keyed: Readonly<JsonObject>;
  /** the raw characters, never JSON-quoted */
  text: string;
  /** a bare JSON number */
  number: number;
  /** a JSON array of exactly one element */
  array: readonly [Json];
  /** no body; the parameters are in `ctx.query` */
  query: undefined;
}

export type BodyOf<F extends BodyForm> = BodyOfForm[F];

export type BodyReading<F extends BodyForm> =
  | { readonly ok: true; readonly body: BodyOf<F> }
  | { readonly ok: false; readonly reason: string };

const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** The most entries a list anywhere in a body may hold, far above the longest list the app sends. */
export const MAX_LIST_ENTRIES = 1000;

function refuse<F extends BodyForm>(reason: string): BodyReading<F> {
  return { ok: false, reason };
}

function parseJson(raw: string): { ok: true; value: Json } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw) as Json };
  } catch {
    return { ok: false };
  }
}

function isObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The length of the first list in `value` (at any depth) longer than the bound; none when every list fits. */
function overlongList(value: Json): number | undefined {
  const pending: Json[] = [value];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (Array.isArray(next) && next.length > MAX_LIST_ENTRIES) return next.length;
    if (typeof next === 'object' && next !== null) for (const inner of Object.values(next)) pending.push(inner);
  }
  return undefined;
}

/**
 * Reads `raw` as body form `form`. `hasQuery` tells whether the request address carried a query string:
 * only the query form takes one, and it takes no body.
 */
export function readBody<F extends BodyForm>(form: F, raw: string, hasQuery: boolean): BodyReading<F> {
  if (form === 'query') {
    if (raw !== '') return refuse(`expected no body (parameters in the query string), got ${describe(raw)}`);
    return { ok: true, body: undefined as BodyOf<F> };
  }
  if (hasQuery) return refuse(`expected no query string with a ${form} body`);
  if (raw === '') return refuse(`expected a ${form} body, got an empty body`);

  switch (form) {
    case 'text':
      if (/^["{[]/.test(raw)) return refuse(`expected bare text, got JSON ${describe(raw)}`);
      return { ok: true, body: raw as BodyOf<F> };
    case 'number':
      if (!JSON_NUMBER.test(raw)) return refuse(`expected a bare JSON number, got ${describe(raw)}`);
      return { ok: true, body: Number(raw) as BodyOf<F> };
  }

  const parsed = parseJson(raw);
  if (!parsed.ok) return refuse(`expected JSON, got ${describe(raw)}`);
  const value = parsed.value;
  const long = overlongList(value);
  if (long !== undefined) return refuse(`a list holds ${long} entries, more than ${MAX_LIST_ENTRIES}`);
  switch (form) {
    case 'rpc': {
      if (!isObject(value)) return refuse('expected an RPC object {"args": [...], "method": name}');
      const keys = Object.keys(value).sort().join(',');
      if (keys !== 'args,method') return refuse(`expected exactly the keys "args" and "method", got [${keys}]`);
      const { args, method } = value;
      if (!Array.isArray(args)) return refuse('"args" is not a list');
      if (typeof method !== 'string' || method === '') return refuse('"method" is not a non-empty text');
      return { ok: true, body: { method, args } as unknown as BodyOf<F> };
    }
    case 'keyed':
      if (!isObject(value)) return refuse('expected one JSON object of named values');
      return { ok: true, body: value as BodyOf<F> };
    case 'array':
      if (!Array.isArray(value) || value.length !== 1) return refuse('expected a JSON array of exactly one element');
      return { ok: true, body: value as unknown as BodyOf<F> };
  }
  return refuse(`unknown body form ${String(form)}`);
}

/**
 * A short, log-safe picture of a body: its length and its shape, naming the keys of a JSON object but no value,
 * since a refused body may carry a mobile number, a code or a name.
 */
export function describe(raw: string): string {
  const size = `${raw.length} characters`;
  const parsed = parseJson(raw);
  if (!parsed.ok) return `${size}, not JSON`;
  const value = parsed.value;
  if (Array.isArray(value)) return `${size}, a JSON list of ${value.length}`;
  if (isObject(value)) return `${size}, a JSON object with the keys [${Object.keys(value).join(', ')}]`;
  return `${size}, a JSON ${value === null ? 'null' : typeof value}`;
}
