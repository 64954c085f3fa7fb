// The client's error: its kind, the request it belongs to and, for a bad status, the reply.
import type { NetRequest, NetResponse } from './net_types';

export type NetErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** A status outside 200 to 299; the reply is attached. */
  | 'badResponse'
  | 'cancel'
  /** A reply with a JSON content type whose body is not JSON. */
  | 'decode'
  | 'other';

export class NetError extends Error {
  override readonly name = 'NetError';
  /** Set by the client once the error is tied to its request. */
  request: NetRequest | undefined;

  constructor(
    readonly kind: NetErrorKind,
    message: string,
    readonly response?: NetResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** Status of the attached reply, if any. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

/** The failure of a request its caller aborted through its signal. */
export function cancelledError(): NetError {
  return new NetError('cancel', 'The request was cancelled');
}

/** The failure of a request whose reply did not come within `ms`. */
export function receiveTimeoutError(ms: number): NetError {
  return new NetError('receiveTimeout', `Receiving data timeout [${ms}ms]`);
}

/** `reason` itself when it is a NetError, else a failure of kind 'other' caused by it. */
export function asNetError(reason: unknown): NetError {
  if (reason instanceof NetError) return reason;
  return new NetError('other', reason instanceof Error ? reason.message : String(reason), undefined, { cause: reason });
}
