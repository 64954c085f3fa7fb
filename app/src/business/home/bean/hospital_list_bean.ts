import { listOf, nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';

/** Reply carrying a list of hospitals, such as the home tab's recommended hospitals. */
export class HospitalListBean extends envelopeOf(listOf(nested(HospitalBean))) {}
