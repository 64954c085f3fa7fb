// The "医院" tab: the hospitals found, 20 a page, each page under the loading view.
import { useViewModel } from '@framework/core/hooks';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { SearchListTab } from './search_list_tab';
import { useResultRows } from './search_sections';

export function SearchHospitalPage({ searchText }: { searchText: string }) {
  const vm = useViewModel(() => new SearchViewModel());
  const { hospitalRow } = useResultRows();
  return (
    <SearchListTab
      title="医院"
      viewModel={vm}
      replies={vm.streamSearchResultHospital}
      pages={vm.hospitalPages}
      search={() => vm.searchHospitals(searchText)}
      loadMore={() => vm.loadMoreHospitals()}
      renderRow={hospitalRow}
    />
  );
}
