import { listOf, nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { DepartmentsBean } from './departments_bean';

/** Reply carrying a list of departments. */
export class DepartmentsListBean extends envelopeOf(listOf(nested(DepartmentsBean))) {}
