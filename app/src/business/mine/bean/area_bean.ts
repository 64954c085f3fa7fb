// The area tree of the residence picker: provinces, their cities, their districts.
import { listOf, nested, recordOf, text, type RecordType } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One area; "children" holds its sub-areas, none at a leaf. */
export class AreaBean extends recordOf({
  /** Six digits, e.g. "310000" (province), "310100" (city), "310101" (district). */
  code: text,
  parentCode: text,
  name: text,
  children: listOf(nested((): RecordType<AreaBean> => AreaBean)),
}) {}

/** Reply of the area request: the whole tree, provinces at the top. */
export class AreaListBean extends envelopeOf(listOf(nested(AreaBean))) {}

/** An area as the residence picker reads it: the keys `AreaBean.toJson` writes, none as null ("children" at a leaf). */
export interface AreaNode {
  readonly code: string | null;
  readonly parentCode: string | null;
  readonly name: string | null;
  readonly children: readonly AreaNode[] | null;
}

export function areaNodeOf(area: AreaBean): AreaNode {
  return {
    code: area.code ?? null,
    parentCode: area.parentCode ?? null,
    name: area.name ?? null,
    children: area.children?.map(areaNodeOf) ?? null,
  };
}
