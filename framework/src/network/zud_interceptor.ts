// The first interceptor of the gateway client: the token and device headers on every request, the session
// check on every reply, and the toast for every failure the user should hear about.
import { Toast } from '@framework/util/toast';
import type { NetError } from './net_error';
import type { NetInterceptor } from './net_interceptor';
import type { NetRequest, NetResponse } from './net_types';
import { LoginOut, ResponseHandler } from './response_handler';

export const SERVER_NOT_RESPONDING = '服务器未响应';
export const NETWORK_UNAVAILABLE = '网络不可用，请检查网络连接';

/** Where the interceptor reads what every request carries; given to it when it is built at start-up. */
export interface RequestHeaderSources {
  /** The stored session token, exactly as stored, or none. */
  readonly token: () => string | undefined;
  /** Adds "model", "system-version", "app-version" and "channel-id" to the map once they are known. */
  readonly addDeviceInfo: (headers: Record<string, string>) => Record<string, string>;
}

export class ZudInterceptor implements NetInterceptor {
  constructor(private readonly sources: RequestHeaderSources) {}

  /** Adds "token" (unless the request already carries one) and the device headers, replacing same names. */
  addCusHeader(request: NetRequest): void {
    const map: Record<string, string> = {};
    const token = this.sources.token();
    if (request.headers.token === undefined && token !== undefined) map.token = token;
    this.sources.addDeviceInfo(map);
    Object.assign(request.headers, map);
  }

  onRequest(request: NetRequest): NetRequest {
    this.addCusHeader(request);
    return request;
  }

  onResponse(response: NetResponse): NetResponse {
    new ResponseHandler(response.data).add(new LoginOut()).handle();
    return response;
  }

  /**
   * Status 500: "服务器未响应"; every other failure with a cause (time-outs, other statuses, connection
   * failures): "网络不可用，请检查网络连接". A cancelled request and a reply that is not JSON show nothing.
   */
  onError(error: NetError): NetError {
    if (error.status === 500) Toast.show(SERVER_NOT_RESPONDING);
    else if (error.kind !== 'cancel' && error.kind !== 'decode') Toast.show(NETWORK_UNAVAILABLE);
    return error;
  }
}
