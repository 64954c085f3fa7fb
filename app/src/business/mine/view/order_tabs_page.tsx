// The frame of an order list: the title bar over a row of status tabs. A tab page is made, and loads, when
// its tab is first shown, and stays alive with its rows and scroll position until the page closes.
import { useState, type ComponentType } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { MVUnderlineTabIndicator } from '@framework/widgets/topTabBar/underline_tab_indicator';
import { FixedColors } from '@theme/app_theme';
import './order_tabs_page.css';

export interface OrderTab {
  label: string;
  Page: ComponentType;
}

const indicator = new MVUnderlineTabIndicator({ borderSide: { color: FixedColors.accentBlue, width: 2 } });

/** `tabWidth`: every tab this wide in px, its label centred; without it a tab is its label with padding. */
export function OrderTabsPage({ title, tabs, tabWidth }: { title: string; tabs: readonly OrderTab[]; tabWidth?: number }) {
  const [controller] = useState(() => new TabController(tabs.length));
  return (
    <RootPageWidget appBar={<IsAppBar title={title} />}>
      <div className="mv-order-tabs">
        <IsTabBar
          tabs={tabs.map(({ label }) =>
            tabWidth === undefined ? label : <span key={label} className="mv-order-tab-label" style={{ width: tabWidth }}>{label}</span>,
          )}
          controller={controller}
          indicator={indicator}
          indicatorSize="tab"
          labelColor={FixedColors.accentBlue}
          unselectedLabelColor="#5E5E5E"
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          labelPadding={tabWidth === undefined ? undefined : 0}
        />
        <div className="mv-order-tab-pages">
          <IsTabBarView controller={controller} keepAlive>
            {tabs.map(({ label, Page }) => <Page key={label} />)}
          </IsTabBarView>
        </div>
      </div>
    </RootPageWidget>
  );
}
