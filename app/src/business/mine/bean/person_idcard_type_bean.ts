// The identity-document types a patient profile may be registered with.
import { int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One identity-document type; id 1 is the resident identity card. */
export class IdcardTypeBean extends recordOf({
  id: int,
  name: text,
}) {}

/** Reply of the card-type request; its envelope keys have no defaults. */
export class PersonIdcardTypeBean extends envelopeOf(listOf(nested(IdcardTypeBean))) {}
