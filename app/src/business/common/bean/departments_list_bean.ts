import { listOf, nested } from '../../../../../framework/src/core/record';
import { envelopeOf } from '../../../../../framework/src/network/net_bean';
import { DepartmentsBean } from './departments_bean';

/** Reply carrying a list of departments. */
export class DepartmentsListBean extends envelopeOf(listOf(nested(DepartmentsBean))) {}
