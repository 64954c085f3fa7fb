/*
 * Sends sign-in, account, upload and version requests to one shared test gateway and compares the
 * replies. Some tests also reach into the gateway's state, to see that a change was stored or to
 * set the release on offer. The expectations need fresh data for each test: one test sets the
 * nickname to two spaces, and later ones expect the built-in nickname again.
 */
import { describe, expect, it } from 'vitest';
import { sampleNewerRelease } from '../data/releases';
import { usersState } from '../data/users';
import { rawRequest } from '../test_client';
import { gatewayApi, withTestGateway, type ApiReply } from '../test_gateway';
import { uploadResources } from './upload';
import { controlRelease, releaseState } from './version';

const MOBILE = '13800138000';

const gw = withTestGateway({ resources: uploadResources });
const { post, signIn } = gatewayApi(gw, MOBILE);

/**
 * Narrows an error to its message and code, so that an exact comparison does not depend on other
 * keys; a reply without an error gives its empty `error` value unchanged.
 */
const errorOf = (r: ApiReply) => r.json.error && { msg: r.json.error.msg, code: r.json.error.code };

describe('SMS sign-in', () => {
  it.each([
    ['a number that is not eleven digits', '/third-api/sendSms?mobile=1380013800', '请输入正确的手机号'],
    ['a code before any SMS was requested', `/common-api/smsLogin?mobile=${MOBILE}&smsCode=123456`, '请先获取验证码'],
  ])('refuses %s with a Chinese message', async (_case, path, msg) => {
    expect((await post(path)).json.error?.msg).toBe(msg);
  });

  it('refuses a wrong code and signs in with the development code', async () => {
    // Without this request the next reply would be the "get a code first" refusal, not the one for
    // a wrong code.
    await post(`/third-api/sendSms?mobile=${MOBILE}`);
    const wrong = await post(`/common-api/smsLogin?mobile=${MOBILE}&smsCode=000000`);
    expect(errorOf(wrong)).toEqual({ msg: '验证码错误，请重新输入', code: '10003' });
    expect(wrong.json.result).toBeUndefined();

    // Signing in still works after the wrong attempt, so one failure does not lock the number.
    const token = await signIn();
    const user = await post('/common-api/getUserInfo', '', token);
    expect(user.json).toMatchObject({
      error: null,
      result: { userName: 'u13800138000', nickName: '晓明', mobile: MOBILE, sex: '男', avatar: null, id: 10001 },
    });
    // `toMatchObject` ignores key order and extra keys, so this line pins both, and covers
    // `trueName`, which the check above leaves out.
    expect(Object.keys(user.json.result as object)).toEqual(['userName', 'trueName', 'nickName', 'mobile', 'sex', 'avatar', 'id']);
  });

  it('registers an unknown number as a new account without a nickname', async () => {
    const token = await signIn('17700001111');
    const user = await post('/common-api/getUserInfo', '', token);
    // 20001 is the first id the user store hands out, so this holds only while no other unknown
    // number has signed in since the accounts were made.
    expect(user.json.result).toMatchObject({ mobile: '17700001111', nickName: null, id: 20001 });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers "14000" to the user request with %s', async (_case, token) => {
    expect((await post('/common-api/getUserInfo', '', token)).json.error?.code).toBe('14000');
  });

  it('refuses parameters that are not the ones the request takes', async () => {
    // The parameter is called `code` where the request takes `smsCode`. A malformed request gets
    // HTTP status 400, while a well-formed one with a refused value gets its error in the reply
    // body.
    const reply = await post(`/common-api/smsLogin?mobile=${MOBILE}&code=123456`);
    expect(reply.status).toBe(400);
    // Here the mobile is well formed but sent in the body instead of the query.
    expect((await post('/third-api/sendSms', `{"mobile":"${MOBILE}"}`)).status).toBe(400);
  });
});

describe('account changes', () => {
  it('changes the nickname and the avatar and answers the changed record', async () => {
    const token = await signIn();
    // Two spaces count as a nickname and are stored untrimmed; only the empty text is refused, in
    // the table below.
    const nick = await post('/common-api/updateUserInfo', `{"nickName":"  ","mobile":"${MOBILE}"}`, token);
    expect(nick.json.result).toMatchObject({ nickName: '  ', id: 10001 });
    const avatar = await post('/common-api/updateUserInfo', '{"avatar":"https://h.example/a.jpg","mobile":""}', token);
    // The nickname from the previous request is still there: an avatar change leaves the keys it
    // does not carry alone, and the empty `mobile` sent with it does not clear the number.
    expect(avatar.json.result).toMatchObject({ nickName: '  ', avatar: 'https://h.example/a.jpg' });
    expect(gw.state(usersState).get(10001)?.avatar).toBe('https://h.example/a.jpg');
  });

  it.each([
    ['an empty nickname', '{"nickName":"","mobile":""}', 200, '请输入昵称'],
    ['an avatar that is not an http(s) address', '{"avatar":"javascript:alert(1)","mobile":""}', 200, '头像地址无效'],
    ['both changes at once', '{"nickName":"a","avatar":"https://h/a","mobile":""}', 400, '请求格式错误'],
    ['a number where a text belongs', '{"nickName":7,"mobile":""}', 400, '请求格式错误'],
  ])('refuses %s', async (_case, body, status, msg) => {
    const token = await signIn();
    const reply = await post('/common-api/updateUserInfo', body, token);
    expect([reply.status, reply.json.error?.msg]).toEqual([status, msg]);
    // A refusal must leave the account untouched, so the stored nickname is read directly and not
    // from the reply.
    expect(gw.state(usersState).get(10001)?.nickName).toBe('晓明');
  });

  it('changes the mobile number with a code sent to the new number, once per number', async () => {
    const token = await signIn();
    // The code defaults to the one the gateway accepts, so a call names a code only when it wants
    // a wrong one.
    const change = (mobile: string, code = gw.smsCode) =>
      post(`/common-api/changeMobileByToken?newMobile=${mobile}&newMobileCheckCode=${code}`, '', token);
    expect((await change('18600001111')).json.error?.msg).toBe('请先获取验证码');
    await post('/third-api/sendSms?mobile=18600001111');
    expect((await change('18600001111', '999999')).json.error?.msg).toBe('验证码错误，请重新输入');
    // The right code is accepted after a wrong one without a new SMS. The id stays 10001: the same
    // account moves to the new number.
    expect((await change('18600001111')).json.result).toMatchObject({ mobile: '18600001111', id: 10001 });
    await post('/third-api/sendSms?mobile=13912345678');
    // The code is right, but this number belongs to account 10002, so the change is refused for
    // its owner alone. The token from before the first change still works here.
    expect((await change('13912345678')).json.error?.msg).toBe('该手机号已绑定其他账号');
  });
});

describe('image upload', () => {
  // These eight bytes are enough for the upload to take them as a JPEG, though they are no
  // complete picture.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  it('keeps the picture and serves it at the address it answers', async () => {
    const token = await signIn();
    // The data address says PNG while the bytes are a JPEG. The answer ends in ".jpg" and is
    // served as image/jpeg, so the declared type does not decide.
    const body = JSON.stringify([{ base64Str: `data:image/png;base64,${jpeg.toString('base64')}`, fileName: '3F2A.jpg' }]);
    const reply = await post('/third-api/uploadBase64', body, token);
    const [file] = reply.json.result as { cdnUrl: string }[];
    expect(file.cdnUrl).toMatch(new RegExp(`^${gw.url}/gw/files/[0-9a-f]{24}\\.jpg$`));
    // Only the path is taken from the answered address, and no token is sent: reading a picture
    // needs no session, unlike uploading one.
    const served = await rawRequest(gw.url, gw.ca, { method: 'GET', path: new URL(file.cdnUrl).pathname });
    expect([served.status, served.type]).toEqual([200, 'image/jpeg']);
  });

  it('refuses text that is not a picture and needs a session', async () => {
    const token = await signIn();
    const notImage = JSON.stringify([{ base64Str: `data:image/png;base64,${Buffer.from('hello').toString('base64')}`, fileName: 'a' }]);
    expect((await post('/third-api/uploadBase64', notImage, token)).json.error?.msg).toBe('仅支持 JPEG 或 PNG 图片');
    // The same bad body without a token gets the session error instead of the picture error, so
    // the session is checked first.
    expect((await post('/third-api/uploadBase64', notImage)).json.error?.code).toBe('14000');
  });
});

describe('version check', () => {
  const body = (appVer: string) =>
    JSON.stringify({ appName: 'varn_android', os: 'Pixel 7', appVer, deviceType: 'Android', deviceId: '' });

  it('offers nothing at start and the newer release once a test offers it', async () => {
    expect((await post('/common-api/checkUpdateInfo', body('1.0.0'))).json.result).toEqual([]);
    gw.state(releaseState).offer(sampleNewerRelease);
    expect((await post('/common-api/checkUpdateInfo', body('1.0.0'))).json.result).toEqual([sampleNewerRelease]);
    // Versions compare part by part as numbers: offered 1.1.0 against installed 1.10.0 gives 1 -
    // 10 = -9 in the second part, so the offer is not later and the list is empty.
    expect((await post('/common-api/checkUpdateInfo', body('1.10.0'))).json.result).toEqual([]);
  });

  it('offers what the test control asks for, and the current release again after null', async () => {
    const desk = gw.state(releaseState);
    // The control answers undefined when it accepts a request and a text when it refuses one. Keys
    // missing from `release` come from the sample newer release, as the next expectation shows.
    expect(controlRelease(desk, { release: { appVer: '2.0.0', isForce: true } })).toBeUndefined();
    expect((await post('/common-api/checkUpdateInfo', body('1.0.0'))).json.result).toEqual([
      { ...sampleNewerRelease, appVer: '2.0.0', isForce: true },
    ]);
    expect(controlRelease(desk, { release: null })).toBeUndefined();
    // After null the offer is 1.0.0 again, equal to the installed version and so not later.
    expect((await post('/common-api/checkUpdateInfo', body('1.0.0'))).json.result).toEqual([]);
    expect(controlRelease(desk, { release: 'x' })).toMatch(/release/);
  });

  it('refuses a body whose platform names disagree', async () => {
    // `appName` ends in "ios" while `deviceType` says Android; the request is refused as
    // malformed, not answered with an empty list.
    const bad = JSON.stringify({ appName: 'varn_ios', os: '17.2', appVer: '1.0.0', deviceType: 'Android', deviceId: '' });
    expect((await post('/common-api/checkUpdateInfo', bad)).status).toBe(400);
  });
});
