// The cookies the web page hands to the web view before it loads: the session token, the app's language
// and the app's version.
import { AppContext } from '@framework/base/app_context';
import { PackageUtil } from '@framework/util/package_util';
import { SpUtil } from '@framework/util/sp_util';
import { langCookieOf, tokenSignOf } from './web_cookie';
import type { WebCookieValues } from './web_cookie_store';

function appVersion(): string | undefined {
  try {
    return PackageUtil.getAppVersionCode();
  } catch {
    return undefined; // before the package information is loaded: no cookie rather than a wrong one
  }
}

export function webPageCookieValues(): WebCookieValues {
  const context = AppContext();
  return {
    TokenSign: tokenSignOf(SpUtil.getToken()),
    lang: langCookieOf(context.language, context.lang_map),
    AppVersion: appVersion(),
  };
}
