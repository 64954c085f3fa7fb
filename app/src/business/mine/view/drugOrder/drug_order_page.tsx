// "药品订单": five status tabs that all list the same six sample cards. In "全部" a card opens the order
// detail and three actions ask for a confirmation that changes nothing; "查看物流" opens the logistics in
// every tab; the other actions do nothing.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { TopTabBarModel } from '@framework/widgets/topTabBar/top_tab_bar';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { DRUG_ORDER_STATES } from './drug_order_sample';
import { ActionType, DrugOrderItem } from './drug_order_item';
import { SampleTabPages } from '@app/business/widget/sample/sample_widgets';

/** The confirmations of "全部": title and question. */
const CONFIRMS: Partial<Record<ActionType, readonly [string, string]>> = {
  [ActionType.receiving]: ['确认收货', '您确认收到货了吗？'],
  [ActionType.giveUpPay]: ['确认放弃', '您确认放弃支付吗？'],
  [ActionType.delOrder]: ['删除订单', '您确认要删除订单吗？'],
};

/** One tab's list; `all` marks the "全部" tab with its card tap and confirmations. */
function DrugOrderTab({ all = false }: { all?: boolean }) {
  const { open } = usePageBridge();
  const onAction = (action: ActionType) => {
    if (action === ActionType.logistics) {
      void open('drug_logistics_page');
      return;
    }
    const confirm = all ? CONFIRMS[action] : undefined;
    if (confirm) void confirmDialog(...confirm);
  };
  return (
    <SListView
      items={DRUG_ORDER_STATES}
      renderItem={(state) => <DrugOrderItem state={state} onAction={onAction} />}
      onItemTap={() => {
        if (all) void open('drug_order_detail_page');
      }}
    />
  );
}

export const DrugAllOrderPage = () => <DrugOrderTab all />;
export const DrugPayOrderPage = () => <DrugOrderTab />;
export const DrugReceivingOrderPage = () => <DrugOrderTab />;
export const DrugFinishOrderPage = () => <DrugOrderTab />;
export const DrugCancelOrderPage = () => <DrugOrderTab />;

export function DrugOrderPage() {
  const [tabs] = useState(() => [
    new TopTabBarModel('全部', <DrugAllOrderPage />),
    new TopTabBarModel('待付款', <DrugPayOrderPage />),
    new TopTabBarModel('待收货', <DrugReceivingOrderPage />),
    new TopTabBarModel('已完成', <DrugFinishOrderPage />),
    new TopTabBarModel('已取消', <DrugCancelOrderPage />),
  ]);
  return (
    <RootPageWidget appBar={<IsAppBar title="药品订单" />}>
      <SampleTabPages tabs={tabs} />
    </RootPageWidget>
  );
}
