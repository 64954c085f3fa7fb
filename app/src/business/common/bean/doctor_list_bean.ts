import { listOf, nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { DoctorBean } from './doctor_bean';

/** Reply carrying a list of doctors. */
export class DoctorListBean extends envelopeOf(listOf(nested(DoctorBean))) {}
