import { bool, int, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One patient profile ("就诊人"); its `toJson` is the body of the add and update requests. */
export class PersonBean extends recordOf({
  address: text,
  areaCode: text,
  birthday: text,
  commonCardNo: text,
  createAt: text,
  createUserId: int,
  deleteFlag: bool,
  id: int,
  idType: int,
  idCardNo: text,
  /** True when the patient needs a guardian (the "parent…" and "visitParentName" keys). */
  isChild: bool,
  isDefault: bool,
  isRealName: bool,
  parentIdCardNo: text,
  visitParentName: text,
  parentCardType: int,
  mobile: text,
  orderNum: int,
  realName: text,
  relation: int,
  /** 1 男, anything else 女. */
  sex: int,
  /** -1 disabled, 1 editable. */
  status: int,
  tags: text,
  userId: int,
  /** SMS code for "mobile", sent with add and update. */
  code: text,
  socialSecurityCardNo: text,
  /** Area codes from province to district, joined by "-". */
  areaCodes: text,
  /** Area names from province to district, joined by "-". */
  areaNames: text,
  idTypeName: text,
  parentCardTypeName: text,
}) {}

/** Reply carrying one patient profile. */
export class PersonResultBean extends envelopeOf(nested(PersonBean)) {}
