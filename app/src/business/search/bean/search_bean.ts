import { int, listOf, nested, num, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';

/** One hospital found by the full-text search. */
export class SearchHospitalItemBean extends recordOf({
  /** Passed on, with the name, when the hospital detail page opens. */
  id: int,
  name: text,
  aliasName: text,
  hosFeature: text,
  intro: text,
  hosImg: text,
  address: text,
  /** Rank code, shown as the rank badge. */
  ranks: int,
  types: int,
  docNum: int,
  apptNum: int,
  apptDrNum: int,
  /** The tags as JSON text. */
  tags: text,
  /** Metres; any JSON number. */
  distance: num,
}) {}

/** One page of found hospitals. */
export class SearchHospitalBean extends recordOf({
  current: int,
  pages: int,
  size: int,
  total: int,
  records: listOf(nested(SearchHospitalItemBean)),
}) {}

/** What a full-text search found: a page of hospitals and a plain list of doctors. */
export class SearchResultBean extends recordOf({
  hospitalInfo: nested(SearchHospitalBean),
  doctorInfo: listOf(nested(DoctorBean)),
}) {}

/** Reply of a full-text search. */
export class SearchBean extends envelopeOf(nested(SearchResultBean)) {}
