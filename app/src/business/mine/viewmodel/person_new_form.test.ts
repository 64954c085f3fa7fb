/*
 * Covers the two steps between the create form and its request: validatePersonNew, which names the
 * first thing wrong, and personNewBean, which turns the same input into the record to send. The
 * cases start from shared records that pass the checks and spread a small change over them, so a
 * message can be traced to that change. The body tests then look at the serialized record, where
 * unset values must appear as null instead of going missing.
 */
import { describe, expect, it } from 'vitest';
import { personNewBean, validatePersonNew, type PersonNewInput } from './person_new_form';

/** A resident adult that passes every check. */
const valid: PersonNewInput = {
  relationType: 1,
  realName: '张晓明',
  cardNo: '11010119900307123x',
  cardType: 1,
  sexCode: 1,
  birthdayText: '',
  districtCode: '310101',
  areaText: ' 上海市 上海市 黄浦区',
  address: '中山东一路1号',
  mobile: '13800138000',
  smsCode: '123456',
  commonCardNo: '',
  socialSecurityCardNo: '',
  isChild: false,
  guardianName: '',
  guardianCardNo: '',
  guardianCardType: 1,
};

/**
 * isChild is set by hand because the checks read this flag and do not work it out from the birth
 * date 20190517 in the card number. The guardian's card type stays 1 from the adult record, so the
 * guardian number must carry a real date too, here 19850214.
 */
const child: PersonNewInput = { ...valid, cardNo: '310101201905170021', isChild: true, guardianName: '张伟', guardianCardNo: '310101198502140035' };
/**
 * Card type 2 takes its birthday from the text field. The sex code 0 is there to show that a zero
 * is sent and not taken for unset.
 */
const passport: PersonNewInput = { ...valid, cardType: 2, cardNo: 'E12345678', birthdayText: '1990-03-07', sexCode: 0 };

describe('create-patient form checks', () => {
  it('an empty form reports the checks in their order as each one is put right', () => {
    // The card type stays 1, so the birthday check cannot fail anywhere in this sequence; the
    // table further down covers it.
    const empty: PersonNewInput = {
      ...valid, relationType: 0, realName: '', cardNo: '', districtCode: '', areaText: '', address: '', mobile: '', smsCode: '',
      isChild: true, guardianName: '',
    };
    // Two values are put right in two steps. "3101012019" is not empty but has 10 characters, and
    // "1380013800" has 10 digits, so each moves the form on to a second check with the same
    // message.
    const fixes: Partial<PersonNewInput>[] = [
      { relationType: 3 },
      { realName: '张小宝' },
      { cardNo: '3101012019' },
      { cardNo: '310101201905170021' },
      { districtCode: '310101', areaText: ' 上海市 上海市 黄浦区' },
      { address: '中山东一路1号' },
      { mobile: '1380013800' },
      { mobile: '13800138000' },
      { smsCode: '123456' },
      { guardianName: '张伟' },
      { guardianCardNo: '310101198502140035' },
    ];
    const messages: (string | undefined)[] = [];
    let input = empty;
    for (const fix of fixes) {
      // The message is taken before the fix is applied, so message n belongs to the state that fix
      // n repairs. The 11 fixes give 11 messages, and the call after the loop adds the final
      // undefined.
      messages.push(validatePersonNew(input));
      input = { ...input, ...fix };
    }
    messages.push(validatePersonNew(input));
    expect(messages).toEqual([
      '请选择亲友关系',
      '请输入就诊人真实姓名',
      '请输入就诊人身份证件号',
      '请输入就诊人身份证件号',
      '请选择常驻地',
      '请输入家庭地址',
      '请输入手机号',
      '请输入手机号',
      '请输入验证码',
      '请输入监护人姓名',
      '请输入监护人身份证件号',
      undefined,
    ]);
  });

  // Impossible dates are caught by comparing the parts after the calendar has rolled over:
  // 20200230 becomes 1 March 2020, whose month no longer matches, whereas 20000229 comes back
  // unchanged and passes.
  it.each<[string, Partial<PersonNewInput>, string | undefined]>([
    ['a valid resident adult passes', {}, undefined],
    ['no relation', { relationType: 0 }, '请选择亲友关系'],
    ['no name', { realName: '' }, '请输入就诊人真实姓名'],
    ['a name of blanks is not trimmed and passes', { realName: ' ' }, undefined],
    ['no card number', { cardNo: '' }, '请输入就诊人身份证件号'],
    ['a resident number of 17 characters', { cardNo: '11010119900307123' }, '请输入就诊人身份证件号'],
    ['a resident number of 19 characters', { cardNo: '11010119900307123X1' }, '请输入就诊人身份证件号'],
    ['a resident number born in month 13', { cardNo: '110101201913071234' }, '请输入就诊人身份证件号'],
    ['a resident number born on 30 February', { cardNo: '110101202002301234' }, '请输入就诊人身份证件号'],
    ['a resident number with letters for its birth date', { cardNo: '1101011990O3071234' }, '请输入就诊人身份证件号'],
    ['a resident number born on 29 February of a leap year passes', { cardNo: '110101200002291234' }, undefined],
    ['another document with a birthday passes at any length', passport, undefined],
    ['another document without a birthday', { ...passport, birthdayText: '' }, '请选择出生日期'],
    ['no district code', { districtCode: '' }, '请选择常驻地'],
    ['a residence never picked (the row shows its placeholder)', { areaText: '' }, '请选择常驻地'],
    ['no address', { address: '' }, '请输入家庭地址'],
    ['no phone', { mobile: '' }, '请输入手机号'],
    ['a phone of 10 digits', { mobile: '1380013800' }, '请输入手机号'],
    ['a phone of 12 digits', { mobile: '138001380001' }, '请输入手机号'],
    ['no SMS code', { smsCode: '' }, '请输入验证码'],
    ['no guardian needed for an adult', { guardianName: '', guardianCardNo: '' }, undefined],
    ['a child with a guardian passes', child, undefined],
    ['a child without guardian name', { ...child, guardianName: '' }, '请输入监护人姓名'],
    ['a child without guardian number', { ...child, guardianCardNo: '' }, '请输入监护人身份证件号'],
    ['a guardian resident number of 17 characters', { ...child, guardianCardNo: '31010119850214003' }, '请输入监护人身份证件号'],
    ['a guardian resident number without a real birth date', { ...child, guardianCardNo: '310101198513140035' }, '请输入监护人身份证件号'],
    ['a guardian passport of any length passes', { ...child, guardianCardType: 2, guardianCardNo: 'E123' }, undefined],
  ])('%s', (_case, change, message) => {
    // The change is spread last, so rows built on the child or passport record replace the adult's
    // fields completely.
    expect(validatePersonNew({ ...valid, ...change })).toBe(message);
  });
});

describe('create-patient request body', () => {
  it('a resident adult: 30 keys in table order, the x capital, sex and birthday null, empty cards null', () => {
    // Comparing the text and not the object also fixes the key order and tells a null from a
    // missing key. Sex is null although the input has sexCode 1, because sex is sent only along
    // with a birthday text, which is empty here.
    expect(JSON.stringify(personNewBean(valid).toJson())).toBe(
      '{"address":"中山东一路1号","areaCode":"310101","birthday":null,"commonCardNo":null,"createAt":null,' +
        '"createUserId":null,"deleteFlag":null,"id":null,"idType":1,"idCardNo":"11010119900307123X","isChild":false,' +
        '"isDefault":true,"isRealName":null,"parentIdCardNo":null,"visitParentName":null,"parentCardType":null,' +
        '"mobile":"13800138000","orderNum":null,"realName":"张晓明","relation":1,"sex":null,"status":null,"tags":null,' +
        '"userId":null,"code":"123456","socialSecurityCardNo":null,"areaCodes":null,"areaNames":null,"idTypeName":null,' +
        '"parentCardTypeName":null}',
    );
  });

  it('another document sends its birthday and sex; a child sends the guardian in upper case; cards when given', () => {
    const json = personNewBean({
      ...passport, isChild: true, guardianName: '张伟', guardianCardNo: '31010119850214003x', commonCardNo: 'A12', socialSecurityCardNo: '998',
    }).toJson();
    expect(json).toMatchObject({
      birthday: '1990-03-07', sex: 0, idType: 2, idCardNo: 'E12345678', isChild: true,
      parentIdCardNo: '31010119850214003X', parentCardType: 1, visitParentName: '张伟', commonCardNo: 'A12', socialSecurityCardNo: '998',
    });
    // toMatchObject ignores keys it was not given, so the number of keys is checked separately.
    expect(Object.keys(json)).toHaveLength(30);
  });
});
