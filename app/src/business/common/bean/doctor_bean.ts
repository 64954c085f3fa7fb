import { bool, int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { DepartmentsBean } from './departments_bean';
import { HospitalBean } from './hospital_bean';

/**
 * A department of one hospital: the department keys followed by its hospital. Its "children" stay plain
 * departments, so a "hospitalModel" inside a child is not read.
 */
export class HospitalDeptBean extends DepartmentsBean.extend({
  hospitalModel: nested(HospitalBean),
}) {}

/** One practice site of a doctor. */
export class MultipointPracticeBean extends recordOf({
  id: int,
  /** True for the doctor's main site. */
  isMaster: bool,
  showGoodDoctor: bool,
  hospitalDeptModel: nested(HospitalDeptBean),
}) {}

/** One doctor. */
export class DoctorBean extends recordOf({
  appointAllNum: int,
  availableStatus: int,
  drDiseasePinyin: text,
  drDisease: text,
  drScore: int,
  expert: text,
  headAvatar: text,
  goodDrAvatar: text,
  id: int,
  achievement: text,
  intro: text,
  /** True for a doctor with a studio page. */
  isGood: bool,
  isMultiPoint: bool,
  /** Level code, 1 to 16. */
  level: int,
  licenseNum: text,
  name: text,
  tags: text,
  title: text,
  /** Academic title code: "1" 教授, "2" 副教授. */
  professionalTitle: text,
  multipointPracticeDoctorModelList: listOf(nested(MultipointPracticeBean)),
  hospitalModel: nested(HospitalBean),
  hospitalModelList: listOf(nested(HospitalBean)),
  hospitalDeptModel: nested(HospitalDeptBean),
}) {}

/** Reply carrying one doctor. */
export class DoctorResultBean extends envelopeOf(nested(DoctorBean)) {}
