// The edit-patient form: the fields a stored profile fills in, the checks of an update in their order, and
// the record the update sends (only what may change after real-name registration, plus the id).
import { StringUtil } from '@framework/util/string_util';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { firstFailure, type FormCheck } from './person_form_check';
import { relationEntryOf, storedAreaCodes, storedAreaText, type RelationEntry } from './person_form_rules';

/** The form's values taken from a loaded profile; identity numbers only masked. */
export interface LoadedPersonFields {
  readonly relationEntry: RelationEntry | undefined;
  readonly relationType: number;
  readonly realName: string;
  /** The card row's label: the document type's name. */
  readonly idTypeName: string;
  readonly maskedCardNo: string;
  readonly sexCode: number;
  readonly birthdayText: string;
  readonly address: string;
  readonly provinceCode: string | undefined;
  readonly cityCode: string | undefined;
  readonly districtCode: string;
  readonly areaText: string;
  readonly mobile: string;
  /** The profile has a guardian. */
  readonly isChild: boolean;
  readonly guardianName: string;
  readonly parentCardTypeName: string;
  readonly maskedGuardianCardNo: string;
  readonly commonCardNo: string;
  readonly socialSecurityCardNo: string;
}

/** What the form shows for `person`; absent texts read as empty. */
export function loadedPersonFields(person: PersonBean, relations: readonly RelationEntry[]): LoadedPersonFields {
  const relationEntry = relationEntryOf(relations, person.relation);
  const codes = storedAreaCodes(person.areaCodes);
  return {
    relationEntry,
    relationType: relationEntry?.type ?? 0,
    realName: person.realName ?? '',
    idTypeName: person.idTypeName ?? '',
    maskedCardNo: StringUtil.getHiddenCardIdString(person.idCardNo),
    sexCode: person.sex ?? 1,
    birthdayText: person.birthday ?? '',
    address: person.address ?? '',
    provinceCode: codes?.[0],
    cityCode: codes?.[1],
    districtCode: codes?.[2] ?? person.areaCode ?? '',
    areaText: storedAreaText(person.areaNames),
    mobile: person.mobile ?? '',
    isChild: person.parentIdCardNo !== undefined,
    guardianName: person.visitParentName ?? '',
    parentCardTypeName: person.parentCardTypeName ?? '',
    maskedGuardianCardNo: StringUtil.getHiddenCardIdString(person.parentIdCardNo),
    commonCardNo: person.commonCardNo ?? '',
    socialSecurityCardNo: person.socialSecurityCardNo ?? '',
  };
}

/** What the edit form holds when the user saves; `mobile` without blanks. */
export interface PersonDetailInput {
  readonly relationType: number;
  readonly districtCode: string;
  readonly address: string;
  readonly mobile: string;
  readonly smsCode: string;
  readonly commonCardNo: string;
  readonly socialSecurityCardNo: string;
}

const empty = StringUtil.isEmpty;

/** The update's checks in order (the phone only for emptiness; its code was sent for a complete number). */
const PERSON_DETAIL_CHECKS: readonly FormCheck<PersonDetailInput>[] = [
  { fails: (i) => i.relationType === 0, message: '请选择就诊人类别' },
  { fails: (i) => empty(i.districtCode), message: '请选择常住地' },
  { fails: (i) => empty(i.address), message: '请输入家庭住址' },
  { fails: (i) => empty(i.mobile), message: '请输入手机号' },
  { fails: (i) => empty(i.smsCode), message: '请输入验证码' },
];

export function validatePersonDetail(input: PersonDetailInput): string | undefined {
  return firstFailure(PERSON_DETAIL_CHECKS, input);
}

/** The update of profile `id`: name, identity data, sex, birthday, guardian and flags go out as null. */
export function personDetailBean(input: PersonDetailInput, id: number | undefined): PersonBean {
  return new PersonBean({
    address: input.address,
    areaCode: input.districtCode,
    mobile: input.mobile,
    relation: input.relationType,
    code: input.smsCode,
    id,
    commonCardNo: empty(input.commonCardNo) ? undefined : input.commonCardNo,
    socialSecurityCardNo: empty(input.socialSecurityCardNo) ? undefined : input.socialSecurityCardNo,
  });
}
