// The pieces of the result tabs: a section's header card (with the "全部" link in the mixed tab), its rows
// and the strip that closes it, and the empty view.
import type { ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListSearchItem } from '@app/business/widget/doctor_list_search_item';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { HospitalListSearchItemWidget } from '@app/business/widget/hospital_item_widget';
import type { SearchHospitalItemBean } from '../bean/search_bean';
import { useSearchRowTaps } from './search_row_taps';

/**
 * Without `onAll` the header is the title alone; with it, the link only calls back and leaves the
 * choice of tab to the caller.
 */
export function ListHeaderWidget({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className="mv-search-section-header">
      <span className="mv-search-section-title">{title}</span>
      {onAll && (
        <button type="button" className="mv-search-section-all" onClick={onAll}>
          全部
          <img src={assetUrl('assets/images/right.png')} alt="" />
        </button>
      )}
    </div>
  );
}

export function SectionEnd() {
  return <div className="mv-search-section-end" />;
}

export function SearchEmptyView() {
  return <EmptyWidget image={EmptyViews.searchResults.image} text={EmptyViews.searchResults.text} />;
}

/**
 * This is a hook because it calls useSearchRowTaps, so it belongs at the top level of a component.
 * The two functions it returns are plain and can be passed to a list or a map.
 */
export function useResultRows() {
  const { openHospital, openDoctor } = useSearchRowTaps();
  return {
    // The key is the position with a prefix: the first hospital is "h0" and the first doctor "d0",
    // so both kinds can be siblings without clashing. A different item at the same position reuses
    // the row's component.
    hospitalRow: (item: SearchHospitalItemBean, index: number): ReactNode => (
      <HospitalListSearchItemWidget key={`h${index}`} hospital={item} onTap={() => openHospital(item)} />
    ),
    doctorRow: (doctor: DoctorBean, index: number): ReactNode => (
      <DoctorListSearchItem key={`d${index}`} doctor={doctor} onTap={() => openDoctor(doctor)} />
    ),
  };
}
