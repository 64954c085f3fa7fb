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

/**
 * Whether a script message from this origin may be obeyed: an https origin whose host lies inside the
 * cookie domain; plain http only for a loopback host and only when `allowLoopbackHttp` (development builds).
 * An empty cookie domain trusts nobody; an opaque origin ("null") is never trusted.
 */
export function isTrustedWebOrigin(
  origin: string,
  cookieDomain: string | null | undefined,
  allowLoopbackHttp: boolean,
): boolean {
  const url = parseUrl(origin);
  if (url === undefined || url.hostname === '') return false;
  if (url.protocol === 'http:') {
    if (!allowLoopbackHttp || !isLoopbackHost(url.hostname)) return false;
  } else if (url.protocol !== 'https:') {
    return false;
  }
  return hostInDomain(url.hostname, cookieDomain);
}

/** The address the web view may load: only absolute http(s) addresses; anything else gives undefined. */
export function loadableWebUrl(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  const url = parseUrl(address.trim());
  if (url === undefined) return undefined;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}
