/*
 * Checks that redaction hides secrets in query strings, headers and bodies while harmless fields
 * stay readable. The second argument of redactBody tells requests from replies, and the JSON text
 * it returns is parsed again for comparison.
 */
import { describe, expect, it } from 'vitest';
import { MASK, redactBody, redactHeaders, redactUrl } from './redact';

describe('request log redaction', () => {
  it('masks SMS codes and mobiles in query strings', () => {
    expect(redactUrl('https://h/gw/common-api/smsLogin?mobile=13800138000&smsCode=123456&page=2')).toBe(
      `https://h/gw/common-api/smsLogin?mobile=${MASK}&smsCode=${MASK}&page=2`,
    );
    // newMobileCheckCode is masked because the personal-data pattern finds "mobile" anywhere in a
    // key; its ending in "Code" plays no part.
    expect(redactUrl('https://h/gw/common-api/changeMobileByToken?newMobile=18600001111&newMobileCheckCode=123456')).toBe(
      `https://h/gw/common-api/changeMobileByToken?newMobile=${MASK}&newMobileCheckCode=${MASK}`,
    );
  });

  it('leaves the token header and cookies out', () => {
    expect(redactHeaders({ token: 'Bearer x', cookie: 'a=b', model: 'Pixel 8', 'channel-id': '100300' })).toEqual({
      model: 'Pixel 8',
      'channel-id': '100300',
    });
  });

  it('masks personal data at any depth of a request body', () => {
    // hospitalName stays readable because the name pattern needs one of its listed words, such as
    // "parent" or "real", directly before the final "name".
    const body = {
      realName: '张三',
      idCardNo: '310101199001011234',
      parentIdCardNo: '310101198001011234',
      visitParentName: '张父',
      mobile: '13800138000',
      code: '123456',
      medicareCardNumber: '123',
      relation: 1,
      list: [{ visitorMobileNo: '13900139000', hospitalName: '华山医院' }],
    };
    const logged = JSON.parse(redactBody(body, true));
    expect(logged).toEqual({
      realName: MASK,
      idCardNo: MASK,
      parentIdCardNo: MASK,
      visitParentName: MASK,
      mobile: MASK,
      code: MASK,
      medicareCardNumber: MASK,
      relation: 1,
      list: [{ visitorMobileNo: MASK, hospitalName: '华山医院' }],
    });
  });

  it('masks tokenKey and images in replies but keeps error and area codes', () => {
    const reply = {
      error: { code: '14000', msg: '登录已失效' },
      result: { tokenKey: 'secret', avatar: `data:image/jpeg;base64,${'A'.repeat(300)}`, code: '310000' },
    };
    const logged = JSON.parse(redactBody(reply, false));
    expect(logged.error.code).toBe('14000');
    // The data URL's prefix has 23 characters and 300 follow, hence 323; code survives because the
    // flag is false.
    expect(logged.result).toEqual({ tokenKey: MASK, avatar: '<base64 323 chars>', code: '310000' });
    // Four characters are too few for the long-base64 pattern, so the key alone causes this
    // masking.
    expect(redactBody([{ base64Str: 'QUJD' }], true)).toBe(`[{"base64Str":"${MASK}"}]`);
  });
});
