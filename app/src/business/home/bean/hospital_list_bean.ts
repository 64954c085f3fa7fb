import { listOf, nested } from '../../../../../framework/src/core/record';
import { envelopeOf } from '../../../../../framework/src/network/net_bean';
import { HospitalBean } from '../../common/bean/hospital_bean';

/** Reply carrying a list of hospitals, such as the home tab's recommended hospitals. */
export class HospitalListBean extends envelopeOf(listOf(nested(HospitalBean))) {}
