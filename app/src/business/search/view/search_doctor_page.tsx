// The "医生" tab: the doctors found, 20 a page; only the first load shows the loading view.
import { useRef } from 'react';
import { useViewModel } from '@framework/core/hooks';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { rowsOrFail, SearchListTab } from './search_list_tab';
import { useResultRows } from './search_sections';

export function SearchDoctorPage({ searchText }: { searchText: string }) {
  const vm = useViewModel(() => new SearchViewModel());
  const { doctorRow } = useResultRows();
  const firstLoad = useRef(true);
  const fetchPage = async (page: number) => {
    const showLoading = firstLoad.current;
    firstLoad.current = false;
    return rowsOrFail((await vm.getSearchResultDoctor(searchText, page, showLoading))?.result?.doctorInfo);
  };
  return <SearchListTab title="医生" viewModel={vm} replies={vm.streamSearchResultDoctor} fetchPage={fetchPage} renderRow={doctorRow} />;
}
