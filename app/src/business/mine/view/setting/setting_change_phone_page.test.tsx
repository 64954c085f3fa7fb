// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { SettingAccountPage } from './setting_account_page';
import { SettingChangePhonePage } from './setting_change_phone_page';

const SMS_PATH = '/third-api/sendSms';
const CHANGE_PATH = '/common-api/changeMobileByToken';

/**
 * The session is signed in with the same number that the masked and unmasked checks below rely on.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
let stack: PageStack;

// The record is stored before the pages are shown, because they read it while rendering. Clearing
// the journal drops earlier requests, so the tests can count from zero.
beforeEach(async () => {
  await SpUtil.setUser(JSON.stringify(SAMPLE_USER));
  gw.journal.clear();
  stack = showPages({ setting_account_page: SettingAccountPage, setting_change_phone_page: SettingChangePhonePage }, 'setting_account_page');
});

/**
 * Looks inside one route's element, so that a match on the account page is not taken for one on
 * the phone page.
 */
const inPage = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const phonePage = () => inPage('setting_change_phone_page');
const field = (label: string) => phonePage().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
const button = (text: string) => [...phonePage().querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * The async act also lets the promises started by the click handler settle before the test goes
 * on.
 */
const tapButton = (text: string) => act(async () => void fireEvent.click(button(text)));
const type = (label: string, value: string) => act(() => void fireEvent.change(field(label), { target: { value } }));

/**
 * Opening goes through the page bridge and is not finished when the click returns, hence the wait
 * for the new top page.
 */
async function openPhonePage(): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: /手机号码/ })));
  await waitFor(() => expect(stack.top?.name).toBe('setting_change_phone_page'));
}

describe('phone change', () => {
  it('shows the account\'s number masked on both pages', async () => {
    expect(screen.getByRole('button', { name: /手机号码/ }).textContent).toContain('138****8000');
    await openPhonePage();
    expect(phonePage().textContent).toContain('换绑手机号可以用新的手机号登录 原号码：138****8000');
    // The whole document is searched here, so the full number may not appear on either page.
    expect(document.body.textContent).not.toContain(SAMPLE_MOBILE);
  });

  // An empty number and one of ten digits, one short of eleven, are answered with the same text.
  it.each([
    ['', '请输入手机号'],
    ['1860000111', '请输入手机号'],
  ])('with the number %j, sending and binding say %j and request nothing', async (digits, text) => {
    await openPhonePage();
    await type('手机号', digits);
    await tapButton('发送验证码');
    // A code is filled in before binding, so the second text can only come from the number check
    // and not from a missing code.
    await type('验证码', '123456');
    await tapButton('绑定');
    // One text for each of the two buttons, and an empty journal shows that both stopped before
    // any request.
    expect(shownTexts()).toEqual([text, text]);
    expect(gw.journal.entries()).toEqual([]);
  });

  // Binding only refuses an empty code; its length merely changes the button's colour. Seven
  // digits therefore leave the button pale, yet the request goes out, and the page stays open
  // because the change did not succeed.
  it('asks for the code when it is empty, and submits a code of seven digits under the pale button', async () => {
    await openPhonePage();
    await type('手机号', '18600001111');
    expect(field('手机号').value).toBe('186 0000 1111');
    await tapButton('绑定');
    expect(shownTexts()).toEqual(['请输入验证码']);

    await type('验证码', '1234567');
    // The colour may be read back as hex or as decimal parts, so the pattern takes both: 8c, b8,
    // ff are 140, 184, 255.
    expect(button('绑定').style.background).toMatch(/8cb8ff|140, 184, 255/i);
    await tapButton('绑定');
    await waitFor(() => expect(gw.journal.entries(CHANGE_PATH)).toHaveLength(1));
    expect(stack.top?.name).toBe('setting_change_phone_page');
  });

  it('counts down after a code was sent, asks again on a tap while counting, and binds the number', async () => {
    await openPhonePage();
    await type('手机号', '186 0000 1111');
    await tapButton('发送验证码');
    await waitFor(() => expect(button('60秒')).toBeTruthy());
    // The element is kept because its label changes with each second; a later search for "60秒"
    // could find nothing.
    const counting = [...phonePage().querySelectorAll('button')].find((b) => /秒$/.test(b.textContent ?? ''))!;
    await act(async () => void fireEvent.click(counting));
    // Two entries: the first send and the tap during the count-down, which is not swallowed.
    await waitFor(() => expect(gw.journal.entries(SMS_PATH)).toHaveLength(2));
    expect(counting.textContent).toMatch(/^\d+秒$/);

    await type('验证码', gw.smsCode);
    expect(button('绑定').style.background).toMatch(/1971ff|25, 113, 255/i);
    // Taken before the tap, since after closing the top of the stack is the account page and its
    // promise is a different one.
    const closed = stack.top!.popped;
    await tapButton('绑定');
    expect(await closed).toEqual({ success: true });
    await waitFor(() => expect(screen.getByRole('button', { name: /手机号码/ }).textContent).toContain('186****1111'));
    // The number was typed with blanks but is stored without them.
    expect(JSON.parse(SpUtil.getUser()!).mobile).toBe('18600001111');
  });
});
