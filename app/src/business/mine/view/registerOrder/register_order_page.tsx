// "问诊挂号": the signed-in user's registration orders under six status tabs. A tab loads when it is first
// shown and stays, with its rows and scroll position, until the page closes.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { MVUnderlineTabIndicator } from '@framework/widgets/topTabBar/underline_tab_indicator';
import { FixedColors } from '@theme/app_theme';
import { REGISTER_ORDER_TABS } from './register_order_tabs';
import { RegisterOrderTabPage } from './register_order_tab_page';
import './register_order.css';

export const RegisterAllOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.all} />;
export const RegisterUnfinishedOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.unfinished} />;
export const RegisterSuccessOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.success} />;
export const RegisterFinishOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.finish} />;
export const RegisterCancelOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.cancel} />;
export const RegisterOverdueOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.overdue} />;

const TAB_PAGES = [
  [REGISTER_ORDER_TABS.all.title, RegisterAllOrderPage],
  [REGISTER_ORDER_TABS.unfinished.title, RegisterUnfinishedOrderPage],
  [REGISTER_ORDER_TABS.success.title, RegisterSuccessOrderPage],
  [REGISTER_ORDER_TABS.finish.title, RegisterFinishOrderPage],
  [REGISTER_ORDER_TABS.cancel.title, RegisterCancelOrderPage],
  [REGISTER_ORDER_TABS.overdue.title, RegisterOverdueOrderPage],
] as const;

const indicator = new MVUnderlineTabIndicator({ borderSide: { color: FixedColors.accentBlue, width: 2 } });

export function RegisterOrderPage() {
  const [controller] = useState(() => new TabController(TAB_PAGES.length));
  return (
    <RootPageWidget appBar={<IsAppBar title="问诊挂号" />}>
      <div className="mv-register-page">
        <IsTabBar
          tabs={TAB_PAGES.map(([title]) => title)}
          controller={controller}
          indicator={indicator}
          indicatorSize="tab"
          labelColor={FixedColors.accentBlue}
          unselectedLabelColor="#5E5E5E"
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          surfaceColor="#FFFFFF"
        />
        <div className="mv-register-tabs">
          <IsTabBarView controller={controller} keepAlive>
            {TAB_PAGES.map(([title, Page]) => (
              <Page key={title} />
            ))}
          </IsTabBarView>
        </div>
      </div>
    </RootPageWidget>
  );
}
