// The page of "index_page": the three main tabs on the tab host, and the version check, once per tab host.
// The home tab comes with the tab host; the other tabs load their own chunks when first shown. The host also
// makes the video inquiry page, at index 1, but lists no tab for it, so it is never shown and its code never
// loads.
import { FixedColors } from '@theme/app_theme';
import { useWhenOpened } from '@framework/core/page_route_context';
import { BaseIndexPage } from '@framework/base/base_index_page';
import { lazyPage } from '@framework/base/lazy_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { nextTask } from '@framework/util/next_task';
import { AppUpdate } from '@app/business/app_update/view/app_update';
import { HomePage } from '@app/business/home/view/home_page';
import { preparedHomeLoaded, prepareHomeViewModel } from '@app/business/home/viewmodel/prepared_home';

const SELECTED_COLOR = FixedColors.accentBlue;

const VideoInquiryPage = lazyPage(() => import('@app/business/video/view/video_inquiry_page'), (m) => m.VideoInquiryPage);
const HospitalPage = lazyPage(() => import('@app/business/hospital/view/hospital_page'), (m) => m.HospitalPage);
const MinePage = lazyPage(() => import('@app/business/mine/view/mine_page'), (m) => m.MinePage);

/** The host's pages by tab index. */
const PAGES = { 0: <HomePage />, 1: <VideoInquiryPage />, 2: <HospitalPage />, 3: <MinePage /> } as const;

const TABS: readonly TabPageBuilder[] = [
  { index: 0, title: '首页', icon: 'assets/images/tab_icon1.png', activeIcon: 'assets/images/tab_icon1_active.png', page: PAGES[0] },
  { index: 2, title: '预约挂号', icon: 'assets/images/tab_icon3.png', activeIcon: 'assets/images/tab_icon3_active.png', page: PAGES[2] },
  { index: 3, title: '我的', icon: 'assets/images/tab_icon4.png', activeIcon: 'assets/images/tab_icon4_active.png', page: PAGES[3] },
];

/**
 * The requests of the tab host's first screen, in the order it makes them: the version check, then, in a task
 * of its own, the home tab's load; completes once they have been sent.
 */
export function prepareFirstReplies(): Promise<void> {
  return prepareHomeViewModel(AppUpdate.prepare().then(nextTask));
}

/** Completes once the home tab's first replies are in, or have failed. */
export function firstRepliesIn(): Promise<void> {
  return preparedHomeLoaded();
}

export function IndexTabPage() {
  useWhenOpened(() => void AppUpdate.check());
  return <BaseIndexPage tabs={TABS} index={0} selectedColor={SELECTED_COLOR} />;
}
