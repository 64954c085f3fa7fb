// The "医生" tab: the doctors found, 20 a page; only the first load shows the loading view.
import { useViewModel } from '@framework/core/hooks';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { SearchListTab } from './search_list_tab';
import { useResultRows } from './search_sections';

export function SearchDoctorPage({ searchText }: { searchText: string }) {
  const vm = useViewModel(() => new SearchViewModel());
  const { doctorRow } = useResultRows();
  return (
    <SearchListTab
      title="医生"
      viewModel={vm}
      replies={vm.streamSearchResultDoctor}
      pages={vm.doctorPages}
      search={() => vm.searchDoctors(searchText)}
      loadMore={() => vm.loadMoreDoctors()}
      renderRow={doctorRow}
    />
  );
}
