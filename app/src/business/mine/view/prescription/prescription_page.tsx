// "处方单": the prescriptions under review and the reviewed ones, in two tabs. Only a reviewed card's
// "续方购药" leads anywhere (the drug checkout); the back arrow returns straight to the tab host.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { TopTabBarModel } from '@framework/widgets/topTabBar/top_tab_bar';
import { FINISHED_ENTRIES, WAITING_ENTRIES } from './prescription_sample';
import { PrescriptionItem, type PrescriptionAction } from './prescription_item';
import './prescription.css';
import { SampleTabPages } from '@app/business/widget/sample/sample_widgets';

/**
 * Fills the callbacks whose taps should have no effect here.
 */
const doNothing = () => undefined;

/**
 * Ignores all action codes, so "查看" has no effect on these cards. Whether a card has buttons
 * depends on its entry, not on this page: `PrescriptionItem` draws them only for "1".
 */
export function PrescriptionWaitingPage() {
  return <SListView items={WAITING_ENTRIES} renderItem={(entry) => <PrescriptionItem itemData={entry} onAction={doNothing} />} onItemTap={doNothing} />;
}

export function PrescriptionFinishPage() {
  const { open } = usePageBridge();
  const onAction = (code: PrescriptionAction) => {
    // Code 1 is "续方购药". Codes 0 ("删除处方") and 2 ("查看") arrive here too and fall through without
    // effect.
    if (code === 1) void open('confirm_drug_order_page');
  };
  return <SListView items={FINISHED_ENTRIES} renderItem={(entry) => <PrescriptionItem itemData={entry} onAction={onAction} />} onItemTap={doNothing} />;
}

export function PrescriptionPage() {
  const { popUtil } = usePageBridge();
  // The initializer runs once, so the tab models and their page elements stay the same objects
  // when this page renders again. The setter is not taken because the tabs never change.
  const [tabs] = useState(() => [
    new TopTabBarModel('审核中', <PrescriptionWaitingPage />),
    new TopTabBarModel('已审核', <PrescriptionFinishPage />),
  ]);
  return (
    <RootPageWidget appBar={<IsAppBar title="处方单" leftOnTap={popUtil} />}>
      <SampleTabPages tabs={tabs} />
    </RootPageWidget>
  );
}
