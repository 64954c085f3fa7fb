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
