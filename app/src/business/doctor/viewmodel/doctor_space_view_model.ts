// The doctor studio's view model: the doctor record from one model, the practice groups from another.
import { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import { DoctorPracticeViewModel } from '@app/business/common/viewmodel/doctor_practice_view_model';
import { DoctorDepartmentListBean } from '@app/business/hospital/bean/doctor_department_list_bean';
import { DoctorSpaceModel } from '../model/doctor_space_model';

export class DoctorSpaceViewModel extends DoctorPracticeViewModel {
  /**
   * Must stay above the streams: field initialisers run from top to bottom, and the streams read
   * both models.
   */
  private readonly doctorModel = new DoctorSpaceModel();
  private readonly groupModel = new DoctorSpaceModel();

  readonly streamDoctorDetail = this.doctorModel.getStream(DoctorResultBean);
  readonly streamDoctorDepartmentList = this.groupModel.getStream(DoctorDepartmentListBean);

  getDoctorDetail(docId: number): Promise<void> {
    // The request is wrapped in a function, so it starts when the inherited loadDoctor calls it
    // and not before. The practice groups are handled the same way, on their own model instance.
    return this.loadDoctor(() => this.doctorModel.getDoctorDetail(docId));
  }

  getDoctorDepartmentList(drIdList: readonly number[]): Promise<void> {
    return this.loadPracticeGroups(() => this.groupModel.getDoctorDepartmentList(drIdList));
  }
}
