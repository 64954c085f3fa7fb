// The page of "index_page": the three main tabs on the tab host, and the version check, once per tab host.
import { FixedColors } from '@theme/app_theme';
import { useMountEffect } from '@framework/core/hooks';
import { BaseIndexPage } from '@framework/base/base_index_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { AppUpdate } from '@app/business/app_update/view/app_update';
import { HomePage } from '@app/business/home/view/home_page';
import { HospitalPage } from '@app/business/hospital/view/hospital_page';
import { MinePage } from '@app/business/mine/view/mine_page';

const SELECTED_COLOR = FixedColors.accentBlue;

const TABS: readonly TabPageBuilder[] = [
  { index: 0, title: '首页', icon: 'assets/images/tab_icon1.png', activeIcon: 'assets/images/tab_icon1_active.png', page: <HomePage /> },
  { index: 2, title: '预约挂号', icon: 'assets/images/tab_icon3.png', activeIcon: 'assets/images/tab_icon3_active.png', page: <HospitalPage /> },
  { index: 3, title: '我的', icon: 'assets/images/tab_icon4.png', activeIcon: 'assets/images/tab_icon4_active.png', page: <MinePage /> },
];

export function IndexTabPage() {
  useMountEffect(() => void AppUpdate.check());
  return <BaseIndexPage tabs={TABS} index={0} selectedColor={SELECTED_COLOR} />;
}
