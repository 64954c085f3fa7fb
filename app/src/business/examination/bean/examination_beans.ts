import { bool, int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One examination day of the schedule. */
export class ExaminationItemBean extends recordOf({
  hospitalName: text,
  /** The day, shown as the gateway writes it. */
  schDate: text,
  /** Sent by the booking as "medExamSchId". */
  medicalExaminationSchId: int,
  hospitalId: int,
  /** 0 bookable, 1 and 2 stopped, 6 not bookable. */
  schState: int,
  /** 1 Monday to 7 Sunday. */
  weekDay: int,
  availableNum: int,
  /** True when the day is fully booked. */
  noAvailableNum: bool,
}) {}

/** One page of examination days; records come first, unlike the page of appointments. */
export class ExaminationResultBean extends recordOf({
  records: listOf(nested(ExaminationItemBean)),
  total: int,
  size: int,
  current: int,
  pages: int,
}) {}

/** Reply to the schedule list. */
export class ExaminationBean extends envelopeOf(nested(ExaminationResultBean)) {}

/** The appointment states ("appointState") the pages act on. */
export const AppointState = { booked: 0, cancelled: 4 } as const;

/** One examination appointment. */
export class ExaminationOrderInfoBean extends recordOf({
  createDateTime: text,
  /** 0 booked, 4 cancelled. */
  appointState: int,
  hospitalId: int,
  hospitalName: text,
  /** Shown as the order number; the cancel sends it as "appointmentId". */
  medExamAppointId: int,
  medExamSchId: int,
  /** 1 "入职体检", 3 "居住证体检". */
  medExamType: int,
  medicareCardNumber: text,
  schDate: text,
  userId: int,
  visitId: int,
  visitorGender: int,
  visitorIdCardNo: text,
  visitorIdCardType: int,
  visitorMobileNo: text,
  visitorName: text,
  weekDay: int,
}) {}

/** Reply to the appointment save: the appointment just made. */
export class ExaminationOrderBean extends envelopeOf(nested(ExaminationOrderInfoBean)) {}
