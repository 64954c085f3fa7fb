// The doctor pages' load: the doctor once when the page opens, his practice groups once when he has come
// (a reply without a doctor closes the page), then his hospitals grouped once.
import { useState } from 'react';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useFirstValue, useMountEffect, useStream } from '@framework/core/hooks';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { DoctorPracticeViewModel } from '@app/business/common/viewmodel/doctor_practice_view_model';
import { practiceHospitals, type PracticeHospitals } from '@app/business/common/viewmodel/practice_hospitals';

export function usePracticeHospitals(
  vm: DoctorPracticeViewModel,
  loadDoctor: () => Promise<void>,
  routeHospitalId: number,
): { doctor: DoctorBean | undefined; hospitals: PracticeHospitals | undefined } {
  const { pop } = usePageBridge();
  const doctor = useStream(vm.streamDoctorDetail)?.result;
  const [hospitals, setHospitals] = useState<PracticeHospitals>();

  useMountEffect(() => void loadDoctor());
  useFirstValue(vm.streamDoctorDetail, (reply) => {
    if (!reply.result) {
      void pop();
      return;
    }
    const ids = (reply.result.multipointPracticeDoctorModelList ?? []).flatMap((practice) => (practice.id === undefined ? [] : [practice.id]));
    void vm.getDoctorDepartmentList(ids);
  });
  useFirstValue(vm.streamDoctorDepartmentList, (reply) => {
    if (reply.result && doctor) setHospitals(practiceHospitals(reply.result, doctor, routeHospitalId));
  });
  return { doctor, hospitals };
}
