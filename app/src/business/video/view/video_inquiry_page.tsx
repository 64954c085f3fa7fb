// The video inquiry tab: the search entry, the placeholder banner, the hot departments, the chips and the
// recommended doctors. Its two lists load once per mount; the chips move only the highlight; every "更多"
// and every department opens the doctor retrieval list without an argument.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useStream, useViewModel } from '@framework/core/hooks';
import { Logger } from '@framework/util/logger';
import { BannerCarousel } from '@app/business/widget/banner_carousel';
import { SearchTitleBar } from '@app/business/widget/search_title_bar';
import { SectionHeader } from '@app/business/widget/section_header';
import '@app/business/widget/screen_chips.css';
import { VideoInquiryViewModel } from '../viewmodel/video_inquiry_view_model';
import { VideoDepartments } from './video_departments';
import { VideoDoctorRows } from './video_doctor_rows';
import { VIDEO_BANNERS } from './video_sample';
import './video_pages.css';

/**
 * A chip's position is its selection index, so 0 in the page's state means "名医专家". The texts also
 * serve as React keys and have to stay distinct.
 */
const DOCTOR_CHIPS: readonly string[] = ['名医专家', '主任', '副主任', '主治'];

/**
 * Holds no state: the page passes the selected index in and gets the tapped one back. With
 * selected = 2 only "副主任" receives the selected class and aria-pressed true.
 */
function DoctorChips({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <div className="mv-screen-chips mv-video-chips">
      {DOCTOR_CHIPS.map((text, index) => (
        <button
          key={text}
          type="button"
          className={index === selected ? 'mv-screen-chip mv-video-chip mv-screen-chip-selected' : 'mv-screen-chip mv-video-chip'}
          aria-pressed={index === selected}
          onClick={() => onTap(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * RootPageWidget receives the view model together with the getData call, and the results come back
 * through the two streams rather than through the returned future. Until a stream has a value its
 * list counts as empty, so the page first draws its headers and chips without tiles or rows.
 */
export function VideoInquiryPage() {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new VideoInquiryViewModel());
  const doctors = useStream(vm.doctors) ?? [];
  const departments = useStream(vm.hotDepartments) ?? [];
  // The index stays in this component and reaches neither the view model nor the doctor rows,
  // which is why a tap on a chip cannot change the list.
  const [chip, setChip] = useState(0);
  // Wrapped so that nothing from the tap is passed on: the retrieval page gets no argument, and
  // the promise of open is dropped.
  const openRetrieval = () => void open('doctor_retrieval_page');

  return (
    <RootPageWidget viewModel={vm} appBar={<SearchTitleBar onSearch={() => void open('search_page')} />} pageFuture={() => vm.getData()}>
      <div className="mv-video-scroll">
        <BannerCarousel className="mv-video-banner" pictures={VIDEO_BANNERS} aspectRatio={3.55} onTap={(index) => Logger.print(`===============${index}`)} />
        <SectionHeader title="热门科室" onMore={openRetrieval} />
        <VideoDepartments departments={departments} onTap={openRetrieval} />
        <SectionHeader title="推荐好医生工作室" onMore={openRetrieval} />
        <DoctorChips selected={chip} onTap={setChip} />
        <VideoDoctorRows doctors={doctors} />
      </div>
    </RootPageWidget>
  );
}
