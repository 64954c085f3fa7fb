/*
 * Checks the edit-patient form's pure functions without a gateway: a stored profile goes in and
 * form fields come out, then form input is checked and turned into the update record. The cases
 * fix the defaults for missing data, the order of the checks and the split between values that are
 * sent and those that go out as null.
 */
import { describe, expect, it } from 'vitest';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { loadedPersonFields, personDetailBean, validatePersonDetail, type PersonDetailInput } from './person_detail_form';

const relations = [{ title: '本人', type: 1 }, { title: '子女', type: 3 }];

describe('edit-patient form', () => {
  it('fills its rows from the stored profile, identity numbers masked, residence from the stored codes and names', () => {
    const fields = loadedPersonFields(
      PersonBean.fromJson({
        id: 7, relation: 3, realName: '张小宝', idCardNo: '310101201905170021', idTypeName: '居民身份证', sex: 0,
        birthday: '2019-05-17', address: '中山东一路1号', areaCode: '310101', areaCodes: '310000-310100-310101',
        areaNames: '上海市-上海市-黄浦区', mobile: '13800138000', parentIdCardNo: '310101198502140035', visitParentName: '张伟',
        parentCardTypeName: '居民身份证', commonCardNo: 'A12',
      }),
      relations,
    );
    // Masking keeps the first and last four of the 18 characters and puts ten stars between. Sex 0
    // must survive as 0, because the default 1 is only for a profile without a value.
    expect(fields).toMatchObject({
      relationType: 3, realName: '张小宝', maskedCardNo: '3101**********0021', sexCode: 0, birthdayText: '2019-05-17',
      provinceCode: '310000', cityCode: '310100', districtCode: '310101', areaText: '上海市 上海市 黄浦区', mobile: '13800138000',
      isChild: true, guardianName: '张伟', maskedGuardianCardNo: '3101**********0035', commonCardNo: 'A12', socialSecurityCardNo: '',
    });
    expect(fields.relationEntry?.title).toBe('子女');
  });

  it('a profile without guardian, known relation or area codes keeps the defaults: sex 男, no relation, "areaCode" as district', () => {
    // Relation 9 is not in the list, so the type becomes 0, the value the first check of an update
    // refuses.
    const fields = loadedPersonFields(PersonBean.fromJson({ relation: 9, areaCode: '110101', birthday: '2020-01-01' }), relations);
    expect(fields).toMatchObject({ relationEntry: undefined, relationType: 0, sexCode: 1, districtCode: '110101', isChild: false, areaText: '' });
    expect(fields.provinceCode).toBeUndefined();
  });

  // The phone number has only ten digits and still passes, since the update checks it for
  // emptiness alone.
  const valid: PersonDetailInput = {
    relationType: 1, districtCode: '310101', address: '中山东一路1号', mobile: '1380013800', smsCode: '123456', commonCardNo: '', socialSecurityCardNo: '',
  };

  // Each row leaves one field fewer empty than the row before, so its message proves which check
  // comes first among those that fail.
  it.each<[Partial<PersonDetailInput>, string | undefined]>([
    [{}, undefined],
    [{ relationType: 0, districtCode: '', address: '', mobile: '', smsCode: '' }, '请选择就诊人类别'],
    [{ districtCode: '', address: '', mobile: '', smsCode: '' }, '请选择常住地'],
    [{ address: '', mobile: '', smsCode: '' }, '请输入家庭住址'],
    [{ mobile: '', smsCode: '' }, '请输入手机号'],
    [{ smsCode: '' }, '请输入验证码'],
  ])('checks in order: %o gives %s', (change, message) => {
    expect(validatePersonDetail({ ...valid, ...change })).toBe(message);
  });

  it('the update sends only what may change and the id; empty cards go out as null', () => {
    const json = personDetailBean({ ...valid, socialSecurityCardNo: '998' }, 7).toJson();
    const set = Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
    expect(set).toEqual({ address: '中山东一路1号', areaCode: '310101', id: 7, mobile: '1380013800', relation: 1, code: '123456', socialSecurityCardNo: '998' });
    // All 30 keys are written: the 7 above with values, the other 23 as null.
    expect(Object.keys(json)).toHaveLength(30);
  });
});
