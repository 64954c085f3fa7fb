// A registration order as the appointment service sends it, with its payment sub-record.
import { bool, int, nested, recordOf, text } from '@framework/core/record';

/** The payment sub-record; carried only, no payment is made anywhere. */
export class PayInfoBean extends recordOf({
  bookingNo: text,
  /** Fen. */
  payPrice: int,
  payStatus: text,
  payTime: text,
  paymentDeadline: text,
  paymentUrl: text,
}) {}

/** One registration order. */
export class OrderBean extends recordOf({
  appointmentCreateTime: text,
  appointmentId: int,
  /** See `AppointmentStatus`. */
  appointmentStatus: int,
  deptName: text,
  diagType: int,
  drName: text,
  /** The doctor's practice record; opens the doctor page again as "mDocId". */
  drId: int,
  drSchId: int,
  drTitle: text,
  drLevel: int,
  endTime: text,
  getResAddress: text,
  getResTime: text,
  /** 1 Monday to 7 Sunday. */
  weekDay: int,
  hosName: text,
  hosImg: text,
  hosId: int,
  hosAddress: text,
  priDeptId: int,
  /** The department id; opens the doctor page again as "deptCode" (decimal text). */
  secDeptId: int,
  ranks: int,
  onlinePay: bool,
  /** Fee in fen. */
  payPrice: int,
  /** 1 medical insurance, 2 self-pay. */
  payment: int,
  registrationFee: text,
  schDate: text,
  schState: int,
  schType: int,
  startTime: text,
  visitorAddress: text,
  visitorMobileNo: text,
  visitorName: text,
  visitorBirthday: text,
  visitorIdCardType: int,
  visitorIdCardNo: text,
  medicareCardType: text,
  medicareCardNumber: text,
  /** Date-time text; after it the order can no longer be cancelled. */
  cancellationDeadline: text,
  userAppointmentPaymentVO: nested(PayInfoBean),
}) {}
