// The patient rows of the video order confirmation: four rows of the same sample patient, told apart by
// their position alone.
import { PersonBean } from '@app/business/common/bean/person_bean';

export const VIDEO_PATIENTS: readonly PersonBean[] = [0, 1, 2, 3].map(
  (position) => new PersonBean({ id: position, realName: '王小明', sex: 1, mobile: '13812345678', status: 1 }),
);
