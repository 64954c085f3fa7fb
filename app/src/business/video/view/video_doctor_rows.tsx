// The doctor rows of both video doctor lists: a tap opens the doctor's studio without a hospital or a
// department; the video callback, which the row keeps but shows no control for, opens the video schedule
// in the inquiry mode.
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListItem } from '@app/business/widget/doctor_list_item';

export function VideoDoctorRows({ doctors }: { doctors: readonly DoctorBean[] }) {
  const { open } = usePageBridge();
  return doctors.map((doctor, index) => (
    <DoctorListItem
      key={doctor.id ?? `doctor${index}`}
      doctor={doctor}
      hospitalId={0}
      onTap={() => void open('doctor_space_page', { hos: '', hosId: 0, deptCode: '', docId: doctor.id ?? 0, docName: doctor.name ?? '' })}
      videoCallback={() => void open('doctor_video_detail_page', false)}
    />
  ));
}
