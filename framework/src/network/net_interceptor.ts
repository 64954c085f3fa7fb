// One step of the client's chain of interceptors.
import type { NetError } from './net_error';
import type { NetRequest, NetResponse } from './net_types';

/** Each hook hands its object on by returning it. */
export interface NetInterceptor {
  onRequest?(request: NetRequest): NetRequest | Promise<NetRequest>;
  onResponse?(response: NetResponse): NetResponse | Promise<NetResponse>;
  onError?(error: NetError): NetError | Promise<NetError>;
}
