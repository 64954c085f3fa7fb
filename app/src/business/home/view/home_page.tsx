// The home tab: title bar with the search entry, the "home" banners, the heading with the link to the full
// hospital list, the filter chips and the recommended hospitals. Loaded once (ahead, while the splash is up,
// or when it mounts), again on a pull; a chip tap reloads the list alone.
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
import { takeHomeViewModel } from '../viewmodel/prepared_home';
import './home_page.css';

const refreshHeader = new RefreshHeader('#919193');

export function HomePage() {
  const { open } = usePageBridge();
  const vm = useViewModel(takeHomeViewModel);
  const hospitals = useStream(vm.hospitals) ?? [];
  const pictures = useStream(vm.bannerPictures) ?? [];
  const chips = useStream(vm.chips) ?? [];
  const filter = useStream(vm.filter) ?? vm.filter.value;

  return (
    <RootPageWidget viewModel={vm} appBar={<SearchTitleBar onSearch={() => void open('search_page')} />} pageFuture={() => vm.initData(true)}>
      <PullToRefresh onRefresh={() => vm.refresh()} header={refreshHeader}>
        <div className="mv-home">
          <BannerCarousel className="mv-home-banner" pictures={pictures} aspectRatio={3.55} />
          <SectionHeader title="推荐医院" onMore={() => void open('hospital_list_page')} opens="hospital_list_page" />
          <ScreenChipsPanel chips={chips} filter={filter} onTap={(index) => void vm.tapChip(index)} />
          <HospitalCards hospitals={hospitals} onTap={(hospital) => void open('hospital_detail_page', hospital)} />
        </div>
      </PullToRefresh>
    </RootPageWidget>
  );
}
