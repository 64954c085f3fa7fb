import { bool, int, nested, recordOf, text } from '@framework/core/record';
import { pageRecordOf } from '@app/business/common/bean/page_record';

/** One schedule slot of a doctor. */
export class DoctorScheduleItemBean extends recordOf({
  deptName: text,
  diagType: int,
  drName: text,
  /** The slot's id, sent when it is booked; the schedule groups mark rows of their own with -999 and -998. */
  drSchId: int,
  drTitle: text,
  /** Doctor level code. */
  drLevel: int,
  hosAddress: text,
  endTime: text,
  getResAddress: text,
  getResTime: text,
  hosName: text,
  /** True when every place is taken. */
  noAvailableNum: bool,
  /** Fee in fen. */
  payPrice: int,
  /** "yyyy-MM-dd". */
  schDate: text,
  /** 0 open, 1 and 2 stopped, 6 not bookable. */
  schState: int,
  /** Period code. */
  schType: int,
  startTime: text,
}) {}

/** One page of slots, decoded from a reply's "result". */
export class DoctorScheduleListBean extends pageRecordOf(nested(DoctorScheduleItemBean)) {}
