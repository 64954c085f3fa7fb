// The page of "index_page": the three main tabs on the tab host, and the version check, once per tab host.
import { useCallback, useRef, useState } from 'react';
import { useMountEffect } from '@framework/core/hooks';
import { BaseIndexPage } from '@framework/widgets/tab/base_index_page';
import { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';
import { AppUpdate } from '@app/business/app_update/view/app_update';
import { HomePage } from '@app/business/home/view/home_page';
import { MinePage } from '@app/business/mine/view/mine_page';
import { RegistrationTabPlaceholder } from './registration_tab_placeholder';

const SELECTED_COLOR = '#1971FF';

export function IndexTabPage() {
  const [pages] = useState(() => ({ home: <HomePage />, hospital: <RegistrationTabPlaceholder />, mine: <MinePage /> }));
  const updateChecked = useRef(false);

  const tabs = useCallback(
    () => [
      new TabPageBuilder(0, '首页', 'assets/images/tab_icon1.png', 'assets/images/tab_icon1_active.png', pages.home),
      new TabPageBuilder(2, '预约挂号', 'assets/images/tab_icon3.png', 'assets/images/tab_icon3_active.png', pages.hospital),
      new TabPageBuilder(3, '我的', 'assets/images/tab_icon4.png', 'assets/images/tab_icon4_active.png', pages.mine),
    ],
    [pages],
  );

  useMountEffect(() => {
    if (updateChecked.current) return;
    updateChecked.current = true;
    void AppUpdate.check();
  });

  return <BaseIndexPage tabs={tabs} index={0} selectedColor={SELECTED_COLOR} />;
}
