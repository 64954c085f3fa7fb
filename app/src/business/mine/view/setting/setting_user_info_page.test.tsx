// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { SettingChangeNicknamePage } from './setting_change_nickname_page';
import { SettingUserInfoPage } from './setting_user_info_page';

const UPDATE_PATH = '/common-api/updateUserInfo';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
let stack: PageStack;

/**
 * Stores the record first, because the profile page reads it on its first render. Each test can
 * pass its own variation of the sample user.
 */
async function openProfile(record: object): Promise<void> {
  await SpUtil.setUser(JSON.stringify(record));
  stack = showPages({ setting_user_info_page: SettingUserInfoPage, setting_change_nickname_page: SettingChangeNicknamePage }, 'setting_user_info_page');
}

/**
 * A row's text is its title and value run together, such as "昵称晓明", so rows are found by how the
 * text begins.
 */
const row = (title: string) => screen.getAllByRole('button').find((b) => b.textContent?.startsWith(title))!;
/**
 * The avatar is the first image in the row; the arrow comes after it. A row without a picture
 * would yield the arrow's address instead.
 */
const avatarSrc = () => row('头像').querySelector('img')?.getAttribute('src');
const nicknameField = () => document.querySelector<HTMLInputElement>('[data-route="setting_change_nickname_page"] input')!;
/**
 * The search is limited to the nickname page, and the async act lets the submit handler's promises
 * settle.
 */
const tapConfirm = () =>
  act(async () => void fireEvent.click([...document.querySelectorAll('[data-route="setting_change_nickname_page"] button')].find((b) => b.textContent === '确定')!));

describe('profile page', () => {
  it.each([
    ['女', null, /user_female_icon\.png$/],
    ['男', null, /user_male_icon\.png$/],
    [null, null, /user_icon\.png$/],
    ['女', 'https://img.example/a.jpg', /^https:\/\/img\.example\/a\.jpg$/],
  ])('sex %j with avatar %j shows %s', async (sex, avatar, src) => {
    await openProfile({ ...SAMPLE_USER, sex, avatar });
    expect(avatarSrc()).toMatch(src);
  });

  it('opens the nickname page filled with the nickname; an emptied field asks for one and sends nothing', async () => {
    await openProfile(SAMPLE_USER);
    expect(row('昵称').textContent).toBe('昵称晓明');
    await act(async () => void fireEvent.click(row('昵称')));
    await waitFor(() => expect(nicknameField().value).toBe('晓明'));
    // A plain act is enough here, since typing only sets state and starts no request.
    act(() => void fireEvent.change(nicknameField(), { target: { value: '' } }));
    await tapConfirm();
    expect(shownTexts()).toEqual(['请输入昵称']);
    // Filtered by path, so only profile updates count.
    expect(gw.journal.entries(UPDATE_PATH)).toEqual([]);
  });

  // Two blanks differ from the empty text, so they pass the page's only check. The row then reads
  // its title followed by both blanks, which proves that nothing trims them on the way out or
  // back.
  it('sends a nickname of blanks as typed, closes the nickname page and shows the stored result', async () => {
    await openProfile(SAMPLE_USER);
    await act(async () => void fireEvent.click(row('昵称')));
    await waitFor(() => expect(nicknameField()).toBeTruthy());
    act(() => void fireEvent.change(nicknameField(), { target: { value: '  ' } }));
    await tapConfirm();
    await waitFor(() => expect(stack.top?.name).toBe('setting_user_info_page'));
    // The body is compared as raw text, so the order of the keys and the added mobile number are
    // part of the check.
    expect(gw.journal.entries(UPDATE_PATH).map((e) => e.body)).toEqual([`{"nickName":"  ","mobile":"${SAMPLE_MOBILE}"}`]);
    await waitFor(() => expect(row('昵称').textContent).toBe('昵称  '));
  });

  it('stays on the nickname page when the gateway refuses the change', async () => {
    await openProfile(SAMPLE_USER);
    // The fault answers a single request, the one sent by the confirm tap below.
    gw.faults.set(UPDATE_PATH, { code: '10009', msg: '昵称含有敏感词', times: 1 });
    await act(async () => void fireEvent.click(row('昵称')));
    await waitFor(() => expect(nicknameField()).toBeTruthy());
    act(() => void fireEvent.change(nicknameField(), { target: { value: '某词' } }));
    await tapConfirm();
    await waitFor(() => expect(shownTexts()).toEqual(['昵称含有敏感词']));
    expect(stack.top?.name).toBe('setting_change_nickname_page');
    expect(nicknameField().value).toBe('某词');
    // The refused name stays in the field, but the stored record still holds the old one, so the
    // profile page would show no change.
    expect(JSON.parse(SpUtil.getUser()!).nickName).toBe('晓明');
  });
});
