// The registration tab ("预约挂号"), also the page of "hospital_page": title bar with the search entry, the
// "reg" banners, the hot departments, the filter chips and the recommended hospitals. Loaded once when it
// mounts and again on a pull; a chip tap reloads the list alone. Nothing here needs a login.
import { usePageBridge } from '@framework/bridge/page_bridge';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { BannerCarousel } from '@app/business/widget/banner_carousel';
import { HospitalCards } from '@app/business/widget/hospital_cards';
import { ScreenChipsPanel } from '@app/business/widget/screen_chips_panel';
import { SearchTitleBar } from '@app/business/widget/search_title_bar';
import { SectionHeader } from '@app/business/widget/section_header';
import { HospitalViewModel } from '../viewmodel/hospital_view_model';
import { HotDepartments } from './hot_departments';
import './hospital_page.css';

const refreshHeader = new RefreshHeader('#919193');

export function HospitalPage() {
  const { open } = usePageBridge<'hospital_page'>();
  const vm = useViewModel(() => new HospitalViewModel());
  const hospitals = useStream(vm.hospitals) ?? [];
  const departments = useStream(vm.hotDepartments) ?? [];
  const pictures = useStream(vm.bannerPictures) ?? [];
  const chips = useStream(vm.chips) ?? [];
  const filter = useStream(vm.filter) ?? vm.filter.value;
  const openList = () => void open('hospital_list_page');

  return (
    <RootPageWidget viewModel={vm} appBar={<SearchTitleBar onSearch={() => void open('search_page')} />} pageFuture={() => vm.initData(true)}>
      <PullToRefresh onRefresh={() => vm.initData(false)} header={refreshHeader}>
        <div className="mv-registration">
          <BannerCarousel className="mv-registration-banner" pictures={pictures} aspectRatio={3.55} />
          <HotDepartments departments={departments} onMore={openList} onTap={(department) => void open('hospital_list_page', department)} />
          <SectionHeader title="推荐医院" onMore={openList} opens="hospital_list_page" />
          <ScreenChipsPanel chips={chips} filter={filter} onTap={(index) => void vm.tapChip(index)} keepEmptyBox />
          <HospitalCards hospitals={hospitals} onTap={(hospital) => void open('hospital_detail_page', hospital)} />
        </div>
      </PullToRefresh>
    </RootPageWidget>
  );
}
