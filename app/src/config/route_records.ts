// Stand-ins for the records that route arguments carry before the features that own them exist: each is
// a record class without fields, so the route map and its readers keep their final shape.
import { recordOf } from '@framework/core/record';

/** One examination day ("schedule" of "confirm_examination_scheduling_page"). */
export class ExaminationItemBean extends recordOf({}) {}

/** One examination appointment ("order" of "examination_order_page"). */
export class ExaminationOrderInfoBean extends recordOf({}) {}
