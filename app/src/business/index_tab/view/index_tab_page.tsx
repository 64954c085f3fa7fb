// The page of "index_page": the three main tabs on the tab host, and the version check, once per tab host.
// The host also makes the video inquiry page, at index 1, but lists no tab for it, so it is never shown; its
// code would load only when it is.
import { FixedColors } from '@theme/app_theme';
import { useMountEffect } from '@framework/core/hooks';
import { BaseIndexPage } from '@framework/base/base_index_page';
import { lazyPage } from '@framework/base/lazy_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { AppUpdate } from '@app/business/app_update/view/app_update';
import { HomePage } from '@app/business/home/view/home_page';
import { HospitalPage } from '@app/business/hospital/view/hospital_page';
import { MinePage } from '@app/business/mine/view/mine_page';

const SELECTED_COLOR = FixedColors.accentBlue;

const VideoInquiryPage = lazyPage(() => import('@app/business/video/view/video_inquiry_page'), (m) => m.VideoInquiryPage);

/** The host's pages by tab index. */
const PAGES = { 0: <HomePage />, 1: <VideoInquiryPage />, 2: <HospitalPage />, 3: <MinePage /> } as const;

const TABS: readonly TabPageBuilder[] = [
  { index: 0, title: '首页', icon: 'assets/images/tab_icon1.png', activeIcon: 'assets/images/tab_icon1_active.png', page: PAGES[0] },
  { index: 2, title: '预约挂号', icon: 'assets/images/tab_icon3.png', activeIcon: 'assets/images/tab_icon3_active.png', page: PAGES[2] },
  { index: 3, title: '我的', icon: 'assets/images/tab_icon4.png', activeIcon: 'assets/images/tab_icon4_active.png', page: PAGES[3] },
];

export function IndexTabPage() {
  useMountEffect(() => void AppUpdate.check());
  return <BaseIndexPage tabs={TABS} index={0} selectedColor={SELECTED_COLOR} />;
}
