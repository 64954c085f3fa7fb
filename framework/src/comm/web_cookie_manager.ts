// The web view's cookie manager. A page in a browser can write cookies only for its own site: when the
// app's document lies inside the cookie domain (development and tests, where the serving origin also
// serves the web pages) the cookies go into the browser's jar through document.cookie; otherwise (the app
// on another host than the web pages) they are only recorded here, as what the web view was handed.
import { cookieText, documentMaySetFor, expiredCookieText, needsHostOnlyCookie, type WebCookie } from './web_cookie';

export interface CookieDocument {
  /** Host name of the app's document. */
  readonly host: string;
  write(text: string): void;
}

function browserCookieDocument(): CookieDocument | undefined {
  if (typeof document === 'undefined' || typeof location === 'undefined') return undefined;
  return {
    host: location.hostname,
    write: (text) => {
      document.cookie = text;
    },
  };
}

export type CookieDelivery = 'set' | 'recorded';

export class WebCookieManager {
  private static _instance: WebCookieManager | undefined;

  static instance(): WebCookieManager {
    WebCookieManager._instance ??= new WebCookieManager(browserCookieDocument());
    return WebCookieManager._instance;
  }

  private readonly handed = new Map<string, WebCookie>();

  constructor(private readonly doc: CookieDocument | undefined) {}

  /** The cookies handed over and not removed since, one per name and domain. */
  get cookies(): readonly WebCookie[] {
    return [...this.handed.values()];
  }

  /** Whether cookies for `domain` reach the browser's jar. */
  delivery(domain: string): CookieDelivery {
    return this.doc !== undefined && documentMaySetFor(this.doc.host, domain) ? 'set' : 'recorded';
  }

  setCookies(cookies: readonly WebCookie[]): void {
    for (const cookie of cookies) {
      this.handed.set(`${cookie.domain}\u0000${cookie.name}`, cookie);
      if (this.doc !== undefined && this.delivery(cookie.domain) === 'set') {
        this.doc.write(cookieText(cookie, needsHostOnlyCookie(this.doc.host)));
      }
    }
  }

  removeCookies(names: readonly string[], domain: string): void {
    for (const name of names) {
      this.handed.delete(`${domain}\u0000${name}`);
      if (this.doc !== undefined && this.delivery(domain) === 'set') {
        this.doc.write(expiredCookieText(name, domain, needsHostOnlyCookie(this.doc.host)));
      }
    }
  }
}
