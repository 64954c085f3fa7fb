// "电子病历": two tabs, both "就诊人", over the same list of two sample record cards. Nothing on it leads
// anywhere; the back arrow closes the page.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { TopTabBarModel } from '@framework/widgets/topTabBar/top_tab_bar';
import { ArrowLink, LabelValueRow, SampleTabPages } from '@app/business/widget/sample/sample_widgets';
import { MEDICAL_RECORD_ENTRIES, MEDICAL_RECORD_SAMPLE } from './medical_record_sample';
import './medical_record.css';

/**
 * Takes no props: every card draws the same sample constant, so the cards are identical. Each row
 * is keyed by its label, so the labels in the sample must stay distinct.
 */
export function MedicalRecordPersonItem() {
  return (
    <div className="mv-sample-card mv-medical-record-card">
      <div className="mv-sample-split">
        <span className="mv-medical-record-title">{MEDICAL_RECORD_SAMPLE.hospital}</span>
        <ArrowLink text="查看" />
      </div>
      {MEDICAL_RECORD_SAMPLE.rows.map(([label, value]) => <LabelValueRow key={label} label={label} value={value} />)}
    </div>
  );
}

/**
 * The entries only set how many cards the list draws; renderItem ignores the number it stands for.
 */
export function MedicalRecordPersonPage() {
  return <SListView items={MEDICAL_RECORD_ENTRIES} renderItem={() => <MedicalRecordPersonItem />} onItemTap={() => undefined} />;
}

export function MedicalRecordPage() {
  // The initializer runs on the first render only, so the tab models keep their identity when the
  // page renders again.
  const [tabs] = useState(() => {
    // Both tabs share this one element, and React still mounts a separate instance wherever it is
    // placed.
    const page = <MedicalRecordPersonPage />;
    return [new TopTabBarModel('就诊人', page), new TopTabBarModel('就诊人', page)];
  });
  return (
    <RootPageWidget appBar={<IsAppBar title="电子病历" />}>
      <SampleTabPages tabs={tabs} />
    </RootPageWidget>
  );
}
