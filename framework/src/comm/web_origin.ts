// Which senders and addresses the in-app web page trusts. Pure, so the rules are tested without a DOM.

/** The cookie domain without its leading dot, in lower case; the empty text when there is none. */
export function bareCookieDomain(cookieDomain: string | null | undefined): string {
  return (cookieDomain ?? '').trim().replace(/^\./, '').toLowerCase();
}

/** A host that lies inside the domain: the domain itself or a host ending with "." + the domain. */
export function hostInDomain(host: string, cookieDomain: string | null | undefined): boolean {
  const domain = bareCookieDomain(cookieDomain);
  if (domain === '') return false;
  const h = host.toLowerCase().replace(/\.$/, '');
  return h === domain || h.endsWith(`.${domain}`);
}

export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h.endsWith('.localhost') || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The configured web host, as the trust rule compares a sender with it. */
export interface TrustedWebHost {
  /** The cookie domain derived from the web host (it may begin with "."). */
  readonly cookieDomain: string | null | undefined;
  /** The web host's address as configured; its scheme, host and port make the one loopback origin trusted. */
  readonly webAddress: string | undefined;
}

/**
 * Whether a script message from this origin may be obeyed: an https origin whose host lies inside the
 * cookie domain. A loopback host is a server of this machine on some port, so there the origin must also
 * equal the configured web host's origin exactly (scheme, host and port); plain http is accepted only
 * there, and only when `allowLoopbackHttp` (development and browser-test builds). An empty cookie domain
 * trusts nobody; an opaque origin ("null") is never trusted.
 */
export function isTrustedWebOrigin(origin: string, host: TrustedWebHost, allowLoopbackHttp: boolean): boolean {
  const url = parseUrl(origin);
  if (url === undefined || url.hostname === '' || !hostInDomain(url.hostname, host.cookieDomain)) return false;
  if (isLoopbackHost(url.hostname)) {
    const schemeAllowed = url.protocol === 'https:' || (url.protocol === 'http:' && allowLoopbackHttp);
    return schemeAllowed && url.origin === parseUrl(host.webAddress ?? '')?.origin;
  }
  return url.protocol === 'https:';
}

/** The address the web view may load: only absolute http(s) addresses; anything else gives undefined. */
export function loadableWebUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const url = parseUrl(address.trim());
  if (url === undefined) return undefined;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
