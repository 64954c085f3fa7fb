// The tab host's page in its own chunk. The splash downloads it while it counts down and, once consent is
// stored, has it ask its first replies, so that the tab host shows them as soon as it opens.
import { lazyPage } from '@framework/base/lazy_page';

const loadIndexTab = () => import('./index_tab_page');

export const IndexTabRoute = lazyPage(loadIndexTab, (module) => module.IndexTabPage);

/** Downloads the tab host and, when `withReplies`, starts the requests of its first screen. */
export async function prepareIndexTab(withReplies: boolean): Promise<void> {
  await IndexTabRoute.preload();
  if (withReplies) (await loadIndexTab()).prepareFirstReplies();
}
