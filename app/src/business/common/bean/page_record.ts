// The paged-list object of the appointment service, decoded from a reply's "result": the envelope keys
// (absent in practice) followed by the page keys and the rows.
import { bool, int, listOf, text, type FieldKind } from '@framework/core/record';
import { envelopeFields, NetBean } from '@framework/network/net_bean';

/** The nine page keys in their order, "records" read by `row`. */
export function pageFieldsOf<R>(row: FieldKind<R>) {
  return {
    countId: text,
    current: int,
    hitCount: bool,
    maxLimit: int,
    pages: int,
    searchCount: bool,
    size: int,
    total: int,
    records: listOf(row),
  };
}

/** Base class of a page record whose "records" are read by `row`. */
export function pageRecordOf<R>(row: FieldKind<R>) {
  return NetBean.extend({ ...envelopeFields, ...pageFieldsOf(row) });
}
