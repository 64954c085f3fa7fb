/*
 * Runs the sign-in view model, and the account pages' one where both send the same kind of
 * request, against a local gateway. Each test sets the gateway's behaviour by a fault or a
 * replaced endpoint, calls a view model method, and then compares three things: the answer, what
 * is on screen, and what was stored or reached the gateway's journal. The sign-in tests ask for an
 * SMS code first, except where the replaced endpoint accepts any code.
 */
import { describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { toastStore } from '@framework/util/toast';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { eventually, loadingShown, shownTexts } from '@app/test_support/probes';
import { UserInfoViewModel } from '@app/business/mine/viewmodel/user_info_view_model';
import { LoginViewModel } from './login_view_model';
import { SMS_FAILED_TEXT } from '@app/business/common/account/viewmodel/sms_request';

const MOBILE = '13800138000';
const SMS_PATH = '/third-api/sendSms';

/** A sign-in endpoint that accepts every request and answers with `result`. */
const loginAnswering = (result: unknown) =>
  defineEndpoint({ path: '/common-api/smsLogin', session: false, body: 'query', handle: () => result });

const gw = withGatewaySession();

// Both view models must behave alike here, so each expectation runs once for each. The table holds
// factories, so every test builds its own instance.
describe.each([
  ['the login page', () => new LoginViewModel()],
  ['the account pages', () => new UserInfoViewModel()],
])('SMS code request from %s', (_where, newViewModel) => {
  it('answers true and shows "发送成功" once the gateway sent the code', async () => {
    expect(await newViewModel().getUserMobileSms(MOBILE)).toBe(true);
    expect(shownTexts()).toEqual(['发送成功']);
    expect(loadingShown()).toBe(false);
    expect(gw.journal.entries(SMS_PATH).map((e) => [e.url, e.body])).toEqual([[`/gw${SMS_PATH}?mobile=${MOBILE}`, '']]);
  });

  // An empty message would leave the user with a blank text box, so the fixed text has to take its
  // place.
  it.each([
    ['the gateway refuses with a message', { code: '10001', msg: '手机号已被限制' }, '手机号已被限制'],
    ['the gateway refuses with an empty message', { code: '10001', msg: '' }, SMS_FAILED_TEXT],
  ])('answers nothing when %s, and shows why', async (_case, fault, text) => {
    gw.faults.set(SMS_PATH, fault);
    expect(await newViewModel().getUserMobileSms(MOBILE)).toBeUndefined();
    expect(shownTexts()).toEqual([text]);
    expect(loadingShown()).toBe(false);
  });

  // A 502 is no refusal with a message to show. The toast already tells the user, so a text box on
  // top would report the same failure twice.
  it('answers nothing after a transport failure, with only the client toast', async () => {
    gw.faults.set(SMS_PATH, { status: 502 });
    expect(await newViewModel().getUserMobileSms(MOBILE)).toBeUndefined();
    expect(shownTexts()).toEqual([]);
    expect(toastStore.current.map((t) => t.value)).toEqual(['网络不可用，请检查网络连接']);
    expect(loadingShown()).toBe(false);
  });
});

describe('sign-in', () => {
  it('refuses a wrong code with the gateway message and stores nothing', async () => {
    const vm = new LoginViewModel();
    await vm.getUserMobileSms(MOBILE);
    expect(await vm.postLogin(MOBILE, '000000')).toBeUndefined();
    expect(shownTexts()).toContain('验证码错误，请重新输入');
    expect(loadingShown()).toBe(false);
    // The raw "login" value is read because getIsLogin answers false when nothing is stored, which
    // would not prove that the flag was never written.
    expect([SpUtil.getToken(), SpUtil.getValue('login'), SpUtil.getUser()]).toEqual([undefined, undefined, undefined]);
  });

  it('stores the token and the login flag at once, then the user record, keeping the loading box until then', async () => {
    const vm = new LoginViewModel();
    await vm.getUserMobileSms(MOBILE);
    expect(await vm.postLogin(MOBILE, gw.smsCode)).toBe(true);

    const token = SpUtil.getToken();
    // Looks the stored token up in the gateway's sessions, which shows that it belongs to this
    // account and is not just some text.
    expect(gw.sessions.userOf(token)).toBe(10001);
    expect(SpUtil.getIsLogin()).toBe(true);
    // postLogin answers before the user record has arrived, so the page can close while the box
    // still covers the refresh.
    expect(loadingShown()).toBe(true);

    // The refresh goes on after postLogin has answered and hands back no promise to await, so the
    // test polls until the record is stored and the box is gone.
    await eventually(() => SpUtil.getUser() !== undefined && !loadingShown());
    expect(JSON.parse(SpUtil.getUser()!)).toEqual({
      userName: 'u13800138000', trueName: '陈晓明', nickName: '晓明', mobile: MOBILE, sex: '男', avatar: null, id: 10001,
    });
    // The id is the number 10001 inside the record but comes back as text from getUserId.
    expect(SpUtil.getUserId()).toBe('10001');
    const userRequest = gw.journal.entries('/common-api/getUserInfo')[0];
    // storeSession does not await setToken before it asks for the user record, so the new token
    // must be readable as soon as setToken is called; otherwise this request would go out without
    // it.
    expect(userRequest.headers.token).toBe(token);
  });
});

// An error-free reply is not enough to sign in. The number 42 would pass a plain truthiness check,
// so it has to be dropped when the reply is read as a record.
describe.each([
  ['an empty token', { tokenKey: '' }],
  ['no token', {}],
  ['a token that is not text', { tokenKey: 42 }],
])('a sign-in reply with %s', (_case, result) => {
  // Each case gets a gateway of its own whose sign-in endpoint accepts any code, so no SMS request
  // is needed beforehand.
  const odd = withGatewaySession({ overrides: [loginAnswering(result)] });

  it('fails: nothing is stored, the loading box goes and the user record is not requested', async () => {
    expect(await new LoginViewModel().postLogin(MOBILE, odd.smsCode)).toBeUndefined();
    expect([SpUtil.getToken(), SpUtil.getIsLogin(), SpUtil.getUser()]).toEqual([undefined, false, undefined]);
    expect(loadingShown()).toBe(false);
    expect(odd.journal.entries('/common-api/getUserInfo')).toEqual([]);
  });
});

// Put into a URL unescaped, "&" would start a second parameter, "#" would cut off the rest, "+"
// would turn into a space and "%26" into "&". The SMS request would then carry mobile "138" and a
// separate smsCode "999".
describe('query values', () => {
  // The fields let digits only through; the requests must not depend on that.
  const hostile = '138&smsCode=999#x+1 %26';

  it.each([
    ['the SMS request', SMS_PATH, () => new LoginViewModel().getUserMobileSms(hostile), { mobile: hostile }],
    ['the sign-in', '/common-api/smsLogin', () => new LoginViewModel().postLogin(hostile, hostile), { mobile: hostile, smsCode: hostile }],
    [
      'the number change', '/common-api/changeMobileByToken', () => new UserInfoViewModel().postUserMobile(hostile, hostile),
      { newMobile: hostile, newMobileCheckCode: hostile },
    ],
  ])('%s sends each value whole, as one parameter', async (_what, path, send, query) => {
    // The answer does not matter here, only the query as the gateway parsed it; comparing the full
    // list also shows that exactly one request was sent.
    await send();
    expect(gw.journal.entries(path).map((e) => e.query)).toEqual([query]);
  });
});
