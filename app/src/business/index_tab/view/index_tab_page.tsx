// The page of "index_page": the three main tabs on the tab host, and the version check, once per tab host.
// The home tab comes with the tab host; the other tabs load their own chunks when first shown.
import { FixedColors } from '@theme/app_theme';
import { useWhenOpened } from '@framework/core/page_route_context';
import { BaseIndexPage } from '@framework/base/base_index_page';
import { lazyPage } from '@framework/base/lazy_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { AppUpdate } from '@app/business/app_update/view/app_update';
import { HomePage } from '@app/business/home/view/home_page';
import { prepareHomeViewModel } from '@app/business/home/viewmodel/prepared_home';

const SELECTED_COLOR = FixedColors.accentBlue;

const HospitalPage = lazyPage(() => import('@app/business/hospital/view/hospital_page'), (m) => m.HospitalPage);
const MinePage = lazyPage(() => import('@app/business/mine/view/mine_page'), (m) => m.MinePage);

const TABS: readonly TabPageBuilder[] = [
  { index: 0, title: '首页', icon: 'assets/images/tab_icon1.png', activeIcon: 'assets/images/tab_icon1_active.png', page: <HomePage /> },
  { index: 2, title: '预约挂号', icon: 'assets/images/tab_icon3.png', activeIcon: 'assets/images/tab_icon3_active.png', page: <HospitalPage /> },
  { index: 3, title: '我的', icon: 'assets/images/tab_icon4.png', activeIcon: 'assets/images/tab_icon4_active.png', page: <MinePage /> },
];

/**
 * The requests of the tab host's first screen, in the order it makes them: the version check, then the home
 * tab's load; completes once they have been sent.
 */
export function prepareFirstReplies(): Promise<void> {
  return prepareHomeViewModel(AppUpdate.prepare());
}

export function IndexTabPage() {
  useWhenOpened(() => void AppUpdate.check());
  return <BaseIndexPage tabs={TABS} index={0} selectedColor={SELECTED_COLOR} />;
}
