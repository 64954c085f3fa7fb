// The tab host's page in its own chunk, which the browser downloads with the entry. Before the tab host opens,
// its first requests are sent (on a later run before the splash page renders, on a first run once consent is
// given) and, on a later run, it is rendered out of sight behind "跳过", so that it shows its first screen at once.
import { lazyPage } from '@framework/base/lazy_page';
import { INDEX_ROUTE, STBridge } from '@framework/bridge/st_bridge';
import { SpUtil } from '@framework/util/sp_util';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';

type TabHostModule = typeof import('./index_tab_page');

let tabHost: TabHostModule | undefined;

const loadIndexTab = () =>
  import('./index_tab_page').then((module) => {
    tabHost = module;
    return module;
  });

export const IndexTabRoute = lazyPage(loadIndexTab, (module) => module.IndexTabPage);

/** From the start of the app: the tab host's code, evaluated, and the home tab's chips read (no request to the gateway). */
export function preloadIndexTab(): void {
  void IndexTabRoute.preload();
  void new ConfigurationDataUtil().getHomeScreenType();
}

/** The longest wait for the first replies before the splash page is first rendered. */
const FIRST_REPLIES_WAIT_MS = 500;

/**
 * On a later run (consent stored), before the splash page is first rendered, while the page's HTML shows the
 * splash: the tab host's first requests, and their replies awaited for at most FIRST_REPLIES_WAIT_MS. Answers
 * the tab host's route, for the app to render it behind the splash from the first frame (with its rows, when
 * they are in), so that "跳过" shows them at once; none on a first run or when its code failed to load.
 */
export async function prepareIndexTabBeforeSplash(): Promise<string | undefined> {
  if (!SpUtil.hasConsent()) return undefined;
  await prepareIndexTab();
  if (!tabHost) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_REPLIES_WAIT_MS)));
  await Promise.race([tabHost.firstRepliesIn(), waited]);
  clearTimeout(timer);
  return INDEX_ROUTE;
}

/** Whether the tab host has been opened already. */
function opened(): boolean {
  return STBridge().navigator?.entries.some((route) => route.name === INDEX_ROUTE) ?? false;
}

/** Sends the requests of the tab host's first screen, once (the tab host then shows their replies); nothing once it is open. */
export async function prepareIndexTab(): Promise<void> {
  if (!tabHost) await IndexTabRoute.preload();
  if (!tabHost || opened()) return;
  await tabHost.prepareFirstReplies();
}
