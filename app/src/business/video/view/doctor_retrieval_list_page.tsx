// "检索好医生": the recommended doctors of the filter bar's hospital and department, below the doctors of the
// user's recent consultations. Loaded once when it opens, and again (the first 20 doctors) on every choice in
// the filter bar, whose newest choice alone fills the rows.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useOwned, useStream, useViewModel } from '@framework/core/hooks';
import { useDropMenuState } from '@framework/widgets/drop_menu/drop_menu';
import { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { MenuTitle } from '@app/business/widget/menu_title';
import { DoctorDropWidget } from '@app/business/widget/doctor_drop/doctor_drop_widget';
import { showScreen } from '@app/business/widget/hospital_drop/filter_menu';
import { hospitalFilterId } from '../model/good_doctor_request';
import { DoctorRetrievalListViewModel } from '../viewmodel/doctor_retrieval_list_view_model';
import { DoctorHistory } from './doctor_history';
import { VideoDoctorRows } from './video_doctor_rows';
import './video_pages.css';

export function DoctorRetrievalListPage() {
  const vm = useViewModel(() => new DoctorRetrievalListViewModel());
  // Shared by three parties: the titles open a menu through it, `DoctorDropWidget` draws the menus
  // from it, and `useDropMenuState` rerenders this page when it changes.
  const controller = useOwned(() => new DropMenuController());
  const menu = useDropMenuState(controller);
  // While no menu is shown this is -1, which matches none of the title positions 0 to 2, so no
  // title is highlighted whatever index the state still holds.
  const openMenu = menu.shown ? menu.index : -1;
  const [hospital, setHospital] = useState(() => new HospitalBean());
  const [department, setDepartment] = useState(() => new DepartmentsBean());
  // Before the stream has delivered anything the rows get an empty list. The history below does
  // the same, and `DoctorHistory` then renders nothing.
  const doctors = useStream(vm.doctors) ?? [];
  const history = useStream(vm.historyDoctors) ?? [];

  useMountEffect(() => vm.getData());

  // Every choice arrives with both halves of the filter, so picking a department carries the
  // hospital along and the two states are replaced together.
  const choose = (chosenHospital: HospitalBean, chosenDepartment: DepartmentsBean) => {
    setHospital(chosenHospital);
    setDepartment(chosenDepartment);
    // Uses the parameters, not the state: the setters above take effect at the next render, so
    // `hospital` and `department` still hold the previous choice here.
    void vm.getDoctorList(hospitalFilterId(chosenHospital), chosenDepartment.globalDeptCode ?? '');
  };

  // The title positions 0, 1 and 2 are the menu indexes given to `showScreen` and compared with
  // `openMenu`, so both numbers of a title must change together. A bean without a name falls back
  // to the "全部" title.
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="检索好医生" />}>
      <div className="mv-retrieval">
        <div className="mv-retrieval-header">
          <MenuTitle title={hospital.name || '全部医院'} open={openMenu === 0} onTap={() => showScreen(controller, 0)} />
          <MenuTitle title={department.globalDeptName || '全部科室'} open={openMenu === 1} onTap={() => showScreen(controller, 1)} />
          <MenuTitle title="筛选" open={openMenu === 2} onTap={() => showScreen(controller, 2)} />
        </div>
        <div className="mv-video-scroll mv-retrieval-scroll">
          <DoctorHistory doctors={history} />
          <VideoDoctorRows doctors={doctors} />
        </div>
        <DoctorDropWidget controller={controller} onChanged={choose} />
      </div>
    </RootPageWidget>
  );
}
