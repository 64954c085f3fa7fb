// The doctors of one date tab of a department (or of any date): loaded when the tab is first shown, again
// on a pull, and page by page at the end of the list.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { DoctorListItem } from '@app/business/widget/doctor_list_item';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import type { DateBean } from '../bean/date_list_bean';
import { DoctorDepartmentViewModel } from '../viewmodel/doctor_department_view_model';
import { departmentDoctorDestination } from './doctor_department_taps';

/**
 * Lists a department's doctors for one date and opens the tapped doctor on one of two pages.
 * Mounting and pulling both call searchDoctors with the same query; the result comes back through
 * the doctorPages stream, whose state feeds the list as well as the load-more controller. The
 * refresh header is created once for the module and shared by all mounted tabs.
 */
const refreshHeader = new RefreshHeader('#919193');

export interface HospitalDoctorListPageProps {
  /**
   * Does not narrow the search, which goes by department and date; it is passed to the list items
   * and to the page that a tap opens.
   */
  readonly hospital: HospitalBean;
  readonly date: DateBean;
  readonly department: DepartmentsBean;
}

export function HospitalDoctorListPage({ hospital, date, department }: HospitalDoctorListPageProps) {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new DoctorDepartmentViewModel());
  // Built from the current props on each render, so a pull asks for the department and date shown
  // now.
  const query = { depId: department.id ?? 0, schDate: date.schDate ?? '' };
  const state = useStream(vm.doctorPages);
  const loadMoreController = useLoadMore(state, () => vm.loadMoreDoctors());
  // Also empty before the first state arrives, which is why the empty view below requires
  // state.loaded too; without it, that view would show while the first page is still on its way.
  const doctors = state?.items ?? [];
  // The first load belongs to the mount, so a tab for another date relies on a mount of its own,
  // or on a pull, to get its doctors.
  useMountEffect(() => vm.searchDoctors(query));

  const openDoctor = (doctor: DoctorBean) => {
    // The route and its argument are chosen together, and each branch below passes on the argument
    // that belongs to the page it names.
    const destination = departmentDoctorDestination(doctor, hospital, department);
    if (destination.route === 'doctor_space_page') void open('doctor_space_page', destination.argument);
    else void open('hospital_doctor_detail_page', destination.argument);
  };

  return (
    <RootPageWidget viewModel={vm}>
      {state?.loaded && doctors.length === 0 ? (
        <EmptyWidget image={EmptyViews.departmentDoctors.image} text={EmptyViews.departmentDoctors.text} />
      ) : (
        <PullToRefresh className="mv-department-doctor-list" onRefresh={() => vm.searchDoctors(query)} header={refreshHeader}>
          <SListView
            items={doctors}
            loadMoreController={loadMoreController}
            renderItem={(doctor) => <DoctorListItem doctor={doctor} hospitalId={hospital.id ?? 0} onTap={() => openDoctor(doctor)} />}
          />
        </PullToRefresh>
      )}
    </RootPageWidget>
  );
}
