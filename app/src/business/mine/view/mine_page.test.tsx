// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { SpUtil } from '@framework/util/sp_util';
import { signedIn, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { MinePage } from './mine_page';

const gw = withGatewaySession();
/**
 * Set by showTab and read by opened, so a test must show the tab before it taps anything.
 */
let stack: PageStack;

function showTab(): void {
  stack = showPages({ mine: MinePage }, 'mine');
}

/**
 * These helpers query the document on every call, so waitFor can poll them; they give undefined
 * while the element is absent.
 */
const name = () => document.querySelector('.mv-mine-name')?.textContent;
const avatar = () => document.querySelector<HTMLImageElement>('.mv-mine-avatar')?.getAttribute('src');
/** Emits a login event and lets the bus deliver it. */
const emit = (data: 0 | 1 | 3) => act(async () => eventCenter.emit(new LoginEvent(data)));

/** Taps `target` and answers the route it opened, closing that page again. */
async function opened(target: HTMLElement): Promise<string | undefined> {
  fireEvent.click(target);
  // Two entries are the tab and the page just opened. Closing that page below brings the count
  // back to one, which lets the next call wait for two again.
  await waitFor(() => expect(stack.entries.length).toBe(2));
  const route = stack.top!;
  act(() => void stack.close(route));
  return route.name;
}

describe('personal-centre tab', () => {
  it('invites a signed-out user to sign in from the header and the first three rows; the gear opens the settings', async () => {
    showTab();
    expect(name()).toBe('注册/登录');
    expect(avatar()).toMatch(/user_icon\.png$/);
    expect(await opened(screen.getByText('注册/登录'))).toBe('login');
    for (const row of ['问诊挂号', '体检订单', '就诊人管理']) expect(await opened(screen.getByText(row))).toBe('login');
    expect(await opened(screen.getByRole('button', { name: '设置' }))).toBe('setting_page');
    // While signed out the mount effect returns early and the taps only open routes, so no request
    // reaches the gateway.
    expect(gw.journal.entries()).toEqual([]);
  });

  it('opens the order and patient pages by route name once signed in', async () => {
    // The sign-in comes before the tab is shown because the page reads the login state when it
    // mounts.
    await signedIn(gw, '13800138000');
    showTab();
    await waitFor(() => expect(name()).toBe('晓明'));
    expect(await opened(screen.getByText('问诊挂号'))).toBe('register_order_page');
    expect(await opened(screen.getByText('体检订单'))).toBe('examination_order_list_page');
    expect(await opened(screen.getByText('就诊人管理'))).toBe('person_list_page');
  });

  it('fills in after a sign-in, empties at once on sign-out and never shows the earlier account again', async () => {
    showTab();
    await signedIn(gw, '13800138000');
    // The tab was mounted signed out, so its mount effect has already returned; event 0 is what
    // makes it load the user.
    await emit(0);
    await waitFor(() => expect(name()).toBe('晓明'));
    expect(avatar()).toMatch(/user_male_icon\.png$/);

    SpUtil.clearUserAll();
    await emit(1);
    // Checked without waiting: the handler for event 1 resets the session itself and needs no
    // reply.
    expect(name()).toBe('注册/登录');

    // An account without a nickname: "用户" and the last four digits of its id, 12345678.
    const requests = gw.journal.entries('/common-api/getUserInfo').length;
    await signedIn(gw, '15000001234');
    await emit(0);
    // The view model may still hold the first account's reply here, so this must be checked before
    // waiting for the new name.
    expect(name()).not.toBe('晓明');
    await waitFor(() => expect(name()).toBe('用户5678'));
    // The count was taken before the second sign-in, so one more means that event 0 asked exactly
    // once.
    expect(gw.journal.entries('/common-api/getUserInfo').length).toBe(requests + 1);
  });

  it('asks the gateway again after a profile change (login event 3)', async () => {
    await signedIn(gw, '13800138000');
    showTab();
    await waitFor(() => expect(name()).toBe('晓明'));
    const token = SpUtil.getToken()!;
    // The change goes straight to the gateway, past the page, so the header has no reason to
    // reload until event 3 is emitted.
    await MIVONetClient().post('/common-api/updateUserInfo', { nickName: '新昵称', mobile: '13800138000' }, { headers: { token } });
    await emit(3);
    await waitFor(() => expect(name()).toBe('新昵称'));
  });
});
