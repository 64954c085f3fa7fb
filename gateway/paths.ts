// Where things live on the gateway's origin; the app's serving origin forwards the proxied prefixes to it.

/** Base path of every API endpoint: "/gw/" + endpoint path without its leading "/". */
export const API_BASE = '/gw/';
/** Base path of the web host's sample pages. */
export const WEB_BASE = '/web/';
/** Base path of the test-control endpoints, answered only in test mode. */
export const TEST_BASE = '/__test/';

/** The endpoint path of a request path under the API base ("/gw/a/b" -> "/a/b"); undefined outside it. */
export function endpointPathOf(requestPath: string): string | undefined {
  return requestPath.startsWith(API_BASE) ? requestPath.slice(API_BASE.length - 1) : undefined;
}

/** An endpoint path as callers may write it, with or without the "/gw" prefix, reduced to the endpoint path. */
export function normaliseEndpointPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return endpointPathOf(withSlash) ?? withSlash;
}
