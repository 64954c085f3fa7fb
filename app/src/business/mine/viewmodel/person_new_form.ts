// The create-patient form's checks, in the order they run, and the record it sends.
import { StringUtil } from '@framework/util/string_util';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { firstFailure, type FormCheck } from './person_form_check';
import { isCardNumberAccepted, RESIDENT_CARD_TYPE } from './person_form_rules';

/** What the create form holds when the user saves. Texts as entered; `mobile` without blanks. */
export interface PersonNewInput {
  readonly relationType: number;
  readonly realName: string;
  readonly cardNo: string;
  readonly cardType: number;
  readonly sexCode: number;
  /** "yyyy-MM-dd", or empty. */
  readonly birthdayText: string;
  readonly districtCode: string;
  /** The residence row's text; empty while no residence was picked. */
  readonly areaText: string;
  readonly address: string;
  readonly mobile: string;
  readonly smsCode: string;
  readonly commonCardNo: string;
  readonly socialSecurityCardNo: string;
  readonly isChild: boolean;
  readonly guardianName: string;
  readonly guardianCardNo: string;
  readonly guardianCardType: number;
}

const empty = StringUtil.isEmpty;

/**
 * The checks in order; the first that fails names the message. Texts are not trimmed. A resident identity
 * number must carry a real birth date, and a residence counts only once it was picked (the row then shows it).
 */
const PERSON_NEW_CHECKS: readonly FormCheck<PersonNewInput>[] = [
  { fails: (i) => i.relationType === 0, message: '请选择亲友关系' },
  { fails: (i) => empty(i.realName), message: '请输入就诊人真实姓名' },
  { fails: (i) => empty(i.cardNo), message: '请输入就诊人身份证件号' },
  { fails: (i) => !isCardNumberAccepted(i.cardType, i.cardNo), message: '请输入就诊人身份证件号' },
  { fails: (i) => i.cardType !== RESIDENT_CARD_TYPE && empty(i.birthdayText), message: '请选择出生日期' },
  { fails: (i) => empty(i.districtCode) || empty(i.areaText), message: '请选择常驻地' },
  { fails: (i) => empty(i.address), message: '请输入家庭地址' },
  { fails: (i) => empty(i.mobile), message: '请输入手机号' },
  { fails: (i) => i.mobile.length !== 11, message: '请输入手机号' },
  { fails: (i) => empty(i.smsCode), message: '请输入验证码' },
  { fails: (i) => i.isChild && empty(i.guardianName), message: '请输入监护人姓名' },
  {
    fails: (i) => i.isChild && (empty(i.guardianCardNo) || !isCardNumberAccepted(i.guardianCardType, i.guardianCardNo)),
    message: '请输入监护人身份证件号',
  },
];

/** The message of the first failing check, or undefined when the form may be saved. */
export function validatePersonNew(input: PersonNewInput): string | undefined {
  return firstFailure(PERSON_NEW_CHECKS, input);
}

/** The new profile as the add request sends it; every key the form does not set stays none (null). */
export function personNewBean(input: PersonNewInput): PersonBean {
  const withBirthday = !empty(input.birthdayText);
  return new PersonBean({
    address: input.address,
    areaCode: input.districtCode,
    birthday: withBirthday ? input.birthdayText : undefined,
    sex: withBirthday ? input.sexCode : undefined,
    idCardNo: input.cardNo.toUpperCase(),
    idType: input.cardType,
    isChild: input.isChild,
    parentIdCardNo: input.isChild ? input.guardianCardNo.toUpperCase() : undefined,
    parentCardType: input.isChild ? input.guardianCardType : undefined,
    visitParentName: input.isChild ? input.guardianName : undefined,
    isDefault: true,
    mobile: input.mobile,
    realName: input.realName,
    relation: input.relationType,
    code: input.smsCode,
    commonCardNo: empty(input.commonCardNo) ? undefined : input.commonCardNo,
    socialSecurityCardNo: empty(input.socialSecurityCardNo) ? undefined : input.socialSecurityCardNo,
  });
}
