// The tab host's page in its own chunk, which the browser downloads with the entry. On a later run (consent
// stored) its first requests go out as soon as the start-up steps are done, and the splash renders it out of
// sight behind "跳过", so that the tab host shows its first screen at once.
import { lazyPage } from '@framework/base/lazy_page';
import { STBridge } from '@framework/bridge/st_bridge';
import { SpKeys, SpUtil } from '@framework/util/sp_util';

type TabHostModule = typeof import('./index_tab_page');

let tabHost: TabHostModule | undefined;

const loadIndexTab = () =>
  import('./index_tab_page').then((module) => {
    tabHost = module;
    return module;
  });

export const IndexTabRoute = lazyPage(loadIndexTab, (module) => module.IndexTabPage);

/** Whether the tab host has been opened already (it may be opened before it is prepared). */
function opened(): boolean {
  return STBridge().navigator?.entries.some((route) => route.name === 'index_page') ?? false;
}

/** From the start of the app: the tab host's code, evaluated. */
export function preloadIndexTab(): void {
  void IndexTabRoute.preload();
}

/** After the start-up steps, once consent is stored: the requests of the tab host's first screen, in order. */
export async function askFirstReplies(): Promise<void> {
  if (SpUtil.getValue(SpKeys.protocol) !== true) return;
  await IndexTabRoute.preload();
  if (tabHost && !opened()) await tabHost.prepareFirstReplies();
}

/** Renders the tab host out of sight, once its code is in; nothing once it is prepared or open. */
export function prepareIndexTab(): void {
  if (!tabHost) {
    void IndexTabRoute.preload().then(() => tabHost && prepareIndexTab());
    return;
  }
  if (!opened() && !STBridge().navigator?.prepared) STBridge().prepareIndex();
}
