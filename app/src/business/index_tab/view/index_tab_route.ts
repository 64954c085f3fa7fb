// The tab host's page in its own chunk, which the browser downloads with the entry. Once consent is stored,
// the splash has it ask its first replies and render out of sight, so that "跳过" shows it at once.
import { lazyPage } from '@framework/base/lazy_page';
import { STBridge } from '@framework/bridge/st_bridge';

type TabHostModule = typeof import('./index_tab_page');

let tabHost: TabHostModule | undefined;

const loadIndexTab = () =>
  import('./index_tab_page').then((module) => {
    tabHost = module;
    return module;
  });

export const IndexTabRoute = lazyPage(loadIndexTab, (module) => module.IndexTabPage);

/** Whether the tab host can still be prepared: the app root exists, and the tab host is neither prepared nor open. */
function preparable(): boolean {
  const navigator = STBridge().navigator;
  return navigator !== undefined && !navigator.prepared && !navigator.entries.some((route) => route.name === 'index_page');
}

/**
 * Starts the requests of the tab host's first screen and, once they are sent, renders it ahead; all once its
 * code is in, and nothing once the tab host is open (it may be opened before).
 */
export function prepareIndexTab(): void {
  if (!tabHost) {
    void IndexTabRoute.preload().then(() => tabHost && prepareIndexTab());
    return;
  }
  if (!preparable()) return;
  void tabHost.prepareFirstReplies().then(() => preparable() && STBridge().prepareIndex());
}
