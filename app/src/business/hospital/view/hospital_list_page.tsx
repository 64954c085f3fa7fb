// "检索医院": the hospitals near the user, narrowed by the filter bar's department and levels, below the
// hospitals the user visited lately. Loaded once when it opens (with the department it was opened with),
// again on a pull, a pick in the filter bar, and page by page at the end of the list.
import { startTransition, useCallback, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useOpenedLoad, useOwned, useStream, useViewModel } from '@framework/core/hooks';
import { useDropMenuState } from '@framework/widgets/drop_menu/drop_menu';
import { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { showScreen } from '@app/business/widget/hospital_drop/filter_menu';
import { HospitalDropWidget } from '@app/business/widget/hospital_drop/hospital_drop_widget';
import { HospitalItemWidget } from '@app/business/widget/hospital_item_widget';
import { HospitalListViewModel } from '../viewmodel/hospital_list_view_model';
import { HospitalListHeader } from './hospital_list_header';
import { VisitHistory } from './visit_history';
import './hospital_list_page.css';

const refreshHeader = new RefreshHeader('#919193');
/** The same element on every render, so that a new state of the page renders neither title bar again. */
const appBar = <IsAppBar title="检索医院" />;

/** The cards a phone's screen shows below the header bar: rendered with the reply, the others after them. */
const FIRST_SCREEN_ROWS = 6;

export function HospitalListPage() {
  const { open, arg } = usePageBridge<'hospital_list_page'>();
  const vm = useViewModel(() => new HospitalListViewModel());
  const controller = useOwned(() => new DropMenuController());
  const [department, setDepartment] = useState(() => arg ?? new DepartmentsBean());
  const menu = useDropMenuState(controller);
  const paged = useStream(vm.hospitals);
  const loadMore = useLoadMore(paged, () => vm.loadMore());
  const history = useStream(vm.visitHistory) ?? [];
  const hospitals = paged?.items ?? [];

  // The filter bar is built once the first load has settled: before, the page's loading view covers it.
  const [filterBarBuilt, setFilterBarBuilt] = useState(false);
  useOpenedLoad(async () => {
    await vm.getData(department.globalDeptCode);
    startTransition(() => setFilterBarBuilt(true));
  });

  const pick = (picked: DepartmentsBean, levelCodes: readonly number[]) => {
    setDepartment(picked);
    void vm.pick({ departmentCode: picked.globalDeptCode, levelCodes });
  };
  const openHospital = useCallback((hospital: HospitalBean) => void open('hospital_detail_page', hospital), [open]);
  const renderHospital = useCallback(
    (hospital: HospitalBean) => <HospitalItemWidget hospital={hospital} onTap={() => openHospital(hospital)} />,
    [openHospital],
  );

  return (
    <RootPageWidget viewModel={vm} appBar={appBar} loadingAhead>
      <div className="mv-hospital-list-page">
        <HospitalListHeader departmentTitle={department.globalDeptName || '全部科室'} openIndex={menu.shown ? menu.index : -1} onTap={(index) => showScreen(controller, index)} />
        <PullToRefresh className="mv-hospital-list-scroll" onRefresh={() => vm.refreshList()} header={refreshHeader}>
          <VisitHistory hospitals={history} onTap={openHospital} />
          {hospitals.length === 0 && paged?.loaded ? (
            <div className={history.length === 0 ? 'mv-hospital-list-empty' : 'mv-hospital-list-empty-short'}>
              <EmptyWidget image={EmptyViews.hospitalList.image} text={EmptyViews.hospitalList.text} />
            </div>
          ) : (
            <SListView
              items={hospitals}
              loadMoreController={loadMore}
              renderItem={renderHospital}
              firstScreenRows={FIRST_SCREEN_ROWS}
            />
          )}
          <div className="mv-hospital-list-end" />
        </PullToRefresh>
        {filterBarBuilt && <HospitalDropWidget controller={controller} initialDepartment={arg} onChanged={pick} />}
      </div>
    </RootPageWidget>
  );
}
