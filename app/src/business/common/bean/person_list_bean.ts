import { listOf, nested } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { PersonBean } from './person_bean';

/** Reply carrying the signed-in user's patient profiles. */
export class PersonListBean extends envelopeOf(listOf(nested(PersonBean))) {}
