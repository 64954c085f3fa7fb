// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { recordLoginEvents, shownTexts } from '@app/test_support/probes';
import { LoginPage } from './login_page';

const gw = withGatewaySession();
/**
 * Replaced before each test, so no test sees the pages another one opened or closed.
 */
let stack: PageStack;

// The login page lies on top of a home page, so closing it shows as "home" becoming the top of the
// stack.
beforeEach(() => {
  stack = showPages({ home: () => <div>home</div>, login: LoginPage }, 'home', 'login');
});

const phoneField = () => screen.getByLabelText<HTMLInputElement>('手机号');
const codeField = () => screen.getByLabelText<HTMLInputElement>('验证码');
/**
 * The button's name changes from "发送验证码" to the seconds left, such as "60秒", so the pattern has to
 * match both for one helper to find it throughout a test.
 */
const sendButton = () => screen.getByRole('button', { name: /发送验证码|秒$/ });
const loginButton = () => screen.getByRole('button', { name: '登录' });
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('login page', () => {
  // Ten digits are one short of a mobile number. The tap is still answered with a hint, but the
  // empty journal shows that no request left the page.
  it('asks for the number and sends nothing while it is incomplete', () => {
    type(phoneField(), '1380013800');
    fireEvent.click(sendButton());
    expect(shownTexts()).toEqual(['请输入手机号']);
    expect(gw.journal.entries()).toEqual([]);
  });

  it('keeps the login button inert until number, code and agreement are all there', async () => {
    type(phoneField(), '13800138000');
    type(codeField(), gw.smsCode);
    expect(phoneField().value).toBe('138 0013 8000');
    // The agreement starts out ticked, so this click takes it away and leaves it as the one
    // condition not met.
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(loginButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(loginButton());
    // A request that must not happen cannot be waited for, so this gives a wrongly sent one 50 ms
    // to reach the gateway's journal before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gw.journal.entries('/common-api/smsLogin')).toEqual([]);
  });

  it('counts down after the code was sent, signs in, emits login event 0 and closes', async () => {
    const events = recordLoginEvents();
    type(phoneField(), '13800138000');
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton().textContent).toBe('60秒'));

    // A seventh digit is typed after the six of the code; the field must drop it, and the sign-in
    // URL below must carry six.
    type(codeField(), `${gw.smsCode}9`);
    expect(codeField().value).toBe(gw.smsCode);
    expect(loginButton().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(loginButton());

    // The page closes only after postLogin has answered true, and the event is emitted before
    // that, so it can be checked without another wait.
    await waitFor(() => expect(stack.top?.name).toBe('home'));
    expect(events.seen).toEqual([0]);
    expect(gw.journal.entries('/common-api/smsLogin')[0].url).toBe(`/gw/common-api/smsLogin?mobile=13800138000&smsCode=${gw.smsCode}`);
    expect(SpUtil.getIsLogin()).toBe(true);
    events.stop();
  });

  it('stays open with its inputs after a wrong code', async () => {
    type(phoneField(), '13800138000');
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton().textContent).toBe('60秒'));
    // Six digits make the code complete, so the button is active and the refusal comes from the
    // gateway, not from the page.
    type(codeField(), '000000');
    fireEvent.click(loginButton());
    await waitFor(() => expect(shownTexts()).toContain('验证码错误，请重新输入'));
    expect(stack.top?.name).toBe('login');
    expect([phoneField().value, codeField().value]).toEqual(['138 0013 8000', '000000']);
  });
});
