// The search results in three tabs; the "全部" tab's section links switch tabs through the event bus while
// this page is open.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { SearchIndexPageEvent } from '@framework/core/event_center';
import { useEvent } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import { SearchAllPage } from './search_all_page';
import { SearchDoctorPage } from './search_doctor_page';
import { SearchHospitalPage } from './search_hospital_page';
import { SearchEmptyView } from './search_sections';
import './search_result.css';

/**
 * The position in this list is the tab's index: HOSPITAL_TAB and DOCTOR_TAB point into it, and the
 * pages given to IsTabBarView follow the same order. Reordering one means reordering all three.
 */
const TAB_TITLES = ['全部', '医院', '医生'] as const;
const HOSPITAL_TAB = 1;
const DOCTOR_TAB = 2;

export function SearchResultPage() {
  // The term may be missing. The render below treats undefined and empty text alike, so the three
  // tab pages only mount with a term to search for.
  const { arg: searchText } = usePageBridge<'search_result_page'>();
  const theme = useTheme();
  // The initialiser keeps one controller for the life of the page. The tab bar and the page view
  // share it, so moving it once moves both; a new one on each render would lose the selected tab.
  const [controller] = useState(() => new TabController(TAB_TITLES.length));
  // The type is compared with 1 and not used as an index: 1 leads to tab 1, 2 to tab 2, but 0 or 7
  // would also lead to tab 2, never to "全部".
  useEvent(SearchIndexPageEvent, (event) => controller.animateTo(event.type === 1 ? HOSPITAL_TAB : DOCTOR_TAB));

  return (
    <RootPageWidget appBar={<IsAppBar title="搜索结果" />}>
      {searchText === undefined || searchText === '' ? (
        <SearchEmptyView />
      ) : (
        <div className="mv-search-result">
          <div className="mv-search-result-tabs">
            <IsTabBar
              tabs={TAB_TITLES.map((title) => (
                <span className="mv-search-result-tab">{title}</span>
              ))}
              controller={controller}
              labelPadding={0}
              indicatorSize="label"
              indicatorColor={FixedColors.accentBlue}
              labelColor={FixedColors.accentBlue}
              unselectedLabelColor={theme.focusColor}
              labelStyle={{ fontSize: 16, fontWeight: 600 }}
              unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
              surfaceColor={theme.primaryColorLight}
              height={44}
            />
          </div>
          <div className="mv-search-result-pages">
            <IsTabBarView controller={controller} keepAlive>
              {[
                <SearchAllPage key="all" searchText={searchText} />,
                <SearchHospitalPage key="hospital" searchText={searchText} />,
                <SearchDoctorPage key="doctor" searchText={searchText} />,
              ]}
            </IsTabBarView>
          </div>
        </div>
      )}
    </RootPageWidget>
  );
}
