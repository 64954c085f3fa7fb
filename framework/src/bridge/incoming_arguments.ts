// How the arguments of a call from the host become the (data, error) pair of its handler.
import { Logger } from '@framework/util/logger';

export interface IncomingArguments {
  readonly data: unknown;
  readonly error: string | undefined;
}

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A map gives its "data" and "error" entries ("error" must be a text); when the arguments are not none and
 * both came out none, the whole arguments are the data.
 */
export function splitIncomingArguments(args: unknown): IncomingArguments {
  let data: unknown;
  let error: string | undefined;
  if (isMap(args)) {
    const rawError = args.error;
    if (!isNone(rawError) && typeof rawError !== 'string') {
      throw new TypeError(`"error" of an incoming call must be a text, not ${typeof rawError}`);
    }
    error = isNone(rawError) ? undefined : rawError;
    if ('data' in args) {
      data = args.data;
      Logger.plain(`type: ${args.data === null ? 'Null' : typeof args.data}`);
    }
  }
  if (!isNone(args) && isNone(data) && error === undefined) data = args;
  return { data: isNone(data) ? undefined : data, error };
}
