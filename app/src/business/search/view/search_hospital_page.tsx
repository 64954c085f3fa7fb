// The "医院" tab: the hospitals found, 20 a page, each page under the loading view.
import { useViewModel } from '@framework/core/hooks';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { rowsOrFail, SearchListTab } from './search_list_tab';
import { useResultRows } from './search_sections';

export function SearchHospitalPage({ searchText }: { searchText: string }) {
  const vm = useViewModel(() => new SearchViewModel());
  const { hospitalRow } = useResultRows();
  return (
    <SearchListTab
      title="医院"
      viewModel={vm}
      replies={vm.streamSearchResultHospital}
      fetchPage={async (page) => rowsOrFail((await vm.getSearchResultHospital(searchText, page))?.result?.hospitalInfo?.records)}
      renderRow={hospitalRow}
    />
  );
}
