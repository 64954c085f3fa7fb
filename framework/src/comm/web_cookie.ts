// The cookies handed to the in-app web page: their values and their Set-Cookie text. Pure.
import { bareCookieDomain, hostInDomain } from './web_origin';

/** Ten days. */
export const WEB_COOKIE_LIFETIME_SECONDS = 864_000;

export const WEB_COOKIE_NAMES = ['TokenSign', 'lang', 'AppVersion'] as const;

export interface WebCookie {
  readonly name: string;
  readonly value: string;
  /** The cookie domain of the network configuration, as configured (it may begin with "."). */
  readonly domain: string;
  readonly expires: Date;
  readonly httpOnly: false;
}

const BEARER = 'Bearer ';

/** The stored token without a leading "Bearer " (only as a prefix, once); the empty text without a token. */
export function tokenSignOf(token: string | null | undefined): string {
  if (typeof token !== 'string') return '';
  return token.startsWith(BEARER) ? token.slice(BEARER.length) : token;
}

/**
 * The "lang" value for a locale text such as "zh_CN": the table's entry for the whole text, else the entry
 * for its language code, else none.
 */
export function langCookieOf(locale: string, langMap: Readonly<Record<string, string>>): string | undefined {
  if (Object.hasOwn(langMap, locale)) return langMap[locale];
  const language = locale.split(/[_-]/)[0];
  return Object.hasOwn(langMap, language) ? langMap[language] : undefined;
}

export function makeWebCookie(name: string, value: string, domain: string, nowMs: number): WebCookie {
  return { name, value, domain, expires: new Date(nowMs + WEB_COOKIE_LIFETIME_SECONDS * 1000), httpOnly: false };
}

/**
 * Whether a document on `documentHost` may set cookies for the cookie domain itself (a browser refuses a
 * cookie for a domain the document does not belong to).
 */
export function documentMaySetFor(documentHost: string, cookieDomain: string): boolean {
  return hostInDomain(documentHost, cookieDomain);
}

/**
 * Browsers refuse a Domain attribute on an IP address or a single-label host such as "localhost"; there the
 * cookie is set for the document's host alone, which is the host that serves the pages in development.
 */
export function needsHostOnlyCookie(documentHost: string): boolean {
  const h = documentHost.replace(/^\[|\]$/g, '');
  return !h.includes('.') || /^\d{1,3}(\.\d{1,3}){3}$/.test(h) || h.includes(':');
}

function domainAttribute(domain: string, hostOnly: boolean): string {
  return hostOnly ? '' : `; Domain=${bareCookieDomain(domain)}`;
}

// Values are percent-encoded so that a token can never add attributes of its own.
function encodeValue(value: string): string {
  return encodeURIComponent(value);
}

/** The text written to document.cookie for one cookie (Path=/ so that every page of the host gets it). */
export function cookieText(cookie: WebCookie, hostOnly: boolean): string {
  return `${cookie.name}=${encodeValue(cookie.value)}${domainAttribute(cookie.domain, hostOnly)}; Path=/; Expires=${cookie.expires.toUTCString()}`;
}

/** The text that removes a cookie set by `cookieText`. */
export function expiredCookieText(name: string, domain: string, hostOnly: boolean): string {
  return `${name}=${domainAttribute(domain, hostOnly)}; Path=/; Expires=${new Date(0).toUTCString()}`;
}
