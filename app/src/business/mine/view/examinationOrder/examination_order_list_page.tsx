// "体检订单": the user's examination appointments under the tabs "全部", "预约成功" and "已取消". A tab is
// made, and loads, when it is first shown, and stays alive while hidden.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { MVUnderlineTabIndicator } from '@framework/widgets/topTabBar/underline_tab_indicator';
import { FixedColors } from '@theme/app_theme';
import { allOrdersTab, bookedOrdersTab, cancelledOrdersTab } from './examination_order_tabs';
import { ExaminationAllOrderPage, ExaminationCancelOrderPage, ExaminationFinishOrderPage } from './examination_order_tab_page';
import './examination_order.css';

const TABS = [
  { label: allOrdersTab.label, Page: ExaminationAllOrderPage },
  { label: bookedOrdersTab.label, Page: ExaminationFinishOrderPage },
  { label: cancelledOrdersTab.label, Page: ExaminationCancelOrderPage },
] as const;

const indicator = new MVUnderlineTabIndicator({ borderSide: { color: FixedColors.accentBlue, width: 2 } });

export function ExaminationOrderListPage() {
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <RootPageWidget appBar={<IsAppBar title="体检订单" />}>
      <div className="mv-exam-order-list">
        <IsTabBar
          tabs={TABS.map((tab) => (
            <span key={tab.label} className="mv-exam-order-tab">{tab.label}</span>
          ))}
          controller={controller}
          indicator={indicator}
          indicatorSize="tab"
          labelColor={FixedColors.accentBlue}
          unselectedLabelColor="#5E5E5E"
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          labelPadding={0}
        />
        <div className="mv-exam-order-pages">
          <IsTabBarView controller={controller} keepAlive>
            {TABS.map(({ label, Page }) => <Page key={label} />)}
          </IsTabBarView>
        </div>
      </div>
    </RootPageWidget>
  );
}
