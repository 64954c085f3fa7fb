// The "全部" tab: up to five hospitals and five doctors, each section with a link to its own tab.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { SearchViewModel } from '../viewmodel/search_view_model';
import { ListHeaderWidget, SearchEmptyView, SectionEnd, useResultRows } from './search_sections';

export function SearchAllPage({ searchText }: { searchText: string }) {
  const vm = useViewModel(() => new SearchViewModel());
  // Undefined until the first reply, which tells "still waiting" from "nothing found"; without it
  // the empty view would show before any answer.
  const replied = useStream(vm.streamSearchResult) !== undefined;
  // Both lists fall back to empty before their streams have a value, so the length checks below
  // need no extra case.
  const hospitals = useStream(vm.resultHospitals) ?? [];
  const doctors = useStream(vm.resultDoctors) ?? [];
  const { hospitalRow, doctorRow } = useResultRows();
  useMountEffect(() => vm.getSearchResult(searchText));

  // Both lists must be empty: with no hospitals and three doctors, only the doctor section shows.
  const empty = replied && hospitals.length === 0 && doctors.length === 0;
  return (
    <RootPageWidget viewModel={vm}>
      <div className="mv-search-tab-scroll">
        {empty && <SearchEmptyView />}
        {hospitals.length > 0 && (
          <>
            <ListHeaderWidget title="医院" onAll={() => vm.showResultTab(1)} />
            {hospitals.map(hospitalRow)}
            <SectionEnd />
          </>
        )}
        {doctors.length > 0 && (
          <>
            <ListHeaderWidget title="医生" onAll={() => vm.showResultTab(2)} />
            {doctors.map(doctorRow)}
            <SectionEnd />
          </>
        )}
      </div>
    </RootPageWidget>
  );
}
