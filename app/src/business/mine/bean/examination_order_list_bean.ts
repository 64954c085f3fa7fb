// The reply to the examination appointment list: one page of appointments.
import { nested, recordOf } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { pageFieldsOf } from '@app/business/common/bean/page_record';
import { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';

/** One page of appointments, in the appointment service's page form. */
export class ExaminationOrderResultBean extends recordOf(pageFieldsOf(nested(ExaminationOrderInfoBean))) {}

/** Reply to the appointment list. */
export class ExaminationOrderListBean extends envelopeOf(nested(ExaminationOrderResultBean)) {}
