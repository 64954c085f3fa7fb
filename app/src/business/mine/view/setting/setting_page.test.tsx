// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { PackageUtil } from '@framework/util/package_util';
import { SpUtil } from '@framework/util/sp_util';
import { signedIn, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { recordLoginEvents } from '@app/test_support/probes';
import { SettingPage } from './setting_page';

/**
 * No number is given, so each test starts signed out unless it signs in itself.
 */
const gw = withGatewaySession();
let stack: PageStack;

// The page reads the version synchronously while rendering, so the package data has to be prepared
// before the first test shows it.
beforeAll(() => PackageUtil.prepare());

/**
 * The index page lies underneath, which gives the logout a page to return to. Tests that need a
 * session must sign in first, because the login state is read during render.
 */
function openSettings(): void {
  stack = showPages({ setting_page: SettingPage }, 'index_page', 'setting_page');
}

/**
 * Lists kind and name together, so a dialog still open would show up as an extra entry beside the
 * pages.
 */
const names = () => stack.entries.map((route) => `${route.kind}:${route.name}`);
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('settings page', () => {
  it('signed out: the three information rows and the version, no account rows and no logout', () => {
    openSettings();
    // The leading empty text belongs to a button without a label that is not one of the rows.
    // Comparing the full list also proves that the account rows and the logout button are absent.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', '使用帮助', '隐私政策', '关于我们']);
    expect(screen.getByText(`版本号：${__APP_VERSION__}`)).toBeTruthy();
  });

  // The patterns fix only the end of each address, which leaves the web host free to differ by
  // configuration.
  it.each([
    ['使用帮助', /\/web\/help\.html$/],
    ['隐私政策', /\/web\/privacy\.html$/],
    ['关于我们', /\/web\/about\.html$/],
  ])('"%s" opens its page of the web host in the in-app web page, titled by the row', async (row, address) => {
    openSettings();
    await tap(row);
    expect(stack.top?.name).toBe('web_view_page');
    expect(stack.top?.argument).toEqual({ url: expect.stringMatching(address), title: row, showClose: false });
  });

  it('logout asks first; back keeps the session, "确认退出" ends it and closes the page', async () => {
    await signedIn(gw, '13800138000');
    await SpUtil.setUser('{"id":10001}');
    await SpUtil.setUserId('10001');
    // These three calls fill "protocol", "searchHistory" and "longitude", the values that must
    // outlive the logout.
    await SpUtil.setBool();
    await SpUtil.setStringList(['协和']);
    await SpUtil.setDouble('longitude', 121.47);
    // Recording starts before the logout, otherwise its event would be missed.
    const events = recordLoginEvents();
    openSettings();
    expect(screen.getByRole('button', { name: '账号设置' })).toBeTruthy();

    await tap('退出登录');
    expect(screen.getByRole('dialog', { name: '退出登录' }).textContent).toContain('您确定要退出登录吗？');
    // Going back closes only the dialog; the settings page and the session both remain.
    await act(async () => void (await stack.maybePop()));
    expect(names()).toEqual(['page:index_page', 'page:setting_page']);
    expect(SpUtil.getIsLogin()).toBe(true);

    await tap('退出登录');
    await tap('确认退出');
    await waitFor(() => expect(names()).toEqual(['page:index_page']));
    // Everything tied to the account is gone, while the consent flag, the search history and the
    // position stay on the device.
    for (const key of ['login', 'token', 'user', 'userId', 'sessionid', 'assistantId']) expect(SpUtil.getValue(key)).toBeUndefined();
    expect([SpUtil.getValue('protocol'), SpUtil.getValue('searchHistory'), SpUtil.getValue('longitude')]).toEqual([true, ['协和'], 121.47]);
    // Exactly one login event, with the value 1, is expected for the whole logout.
    await waitFor(() => expect(events.seen).toEqual([1]));
    events.stop();
  });
});
