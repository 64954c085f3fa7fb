/*
 * Checks the pure functions behind the personal-centre header, with user records built in place
 * and no page rendered. The cases cover the nickname fallback for a reply and for a stored record,
 * then the choice of avatar image.
 */
import { describe, expect, it } from 'vitest';
import { UserBean } from '@app/business/common/bean/user_bean';
import { avatarAsset, avatarPlaceholder, headerFromReply, headerFromStored } from './mine_header';

describe('personal-centre header', () => {
  it.each([
    [12345678, '用户5678'],
    [1234, '用户1234'],
    [123, '用户123'],
    [undefined, '用户'],
  ])('a reply without a nickname and id %s shows %s', (id, name) => {
    // Id 12345678 is cut to 5678, while 123 is used whole. An undefined id adds nothing, not the
    // word "undefined".
    expect(headerFromReply(new UserBean({ nickName: '', id })).nickName).toBe(name);
  });

  it('shows the stored record without digits and a nickname as it is', () => {
    expect(headerFromStored(new UserBean({ nickName: '', id: 12345678 })).nickName).toBe('用户');
    expect(headerFromStored(undefined).nickName).toBe('用户');
    expect(headerFromReply(new UserBean({ nickName: '晓明', id: 1 })).nickName).toBe('晓明');
  });

  // The third row gets the male icon only because the user is logged in.
  it.each([
    ['女', true, 'assets/images/user_female_icon.png'],
    ['男', false, 'assets/images/user_male_icon.png'],
    ['保密', true, 'assets/images/user_male_icon.png'],
    ['', false, 'assets/images/user_icon.png'],
  ])('without an avatar, sex %j (logged in %s) shows %s', (sex, loggedIn, asset) => {
    expect(avatarAsset(sex, loggedIn)).toBe(asset);
  });

  // Unlike avatarAsset, the placeholder has no neutral icon, so an empty sex gives the male one.
  it('stands in for a loading or broken avatar by sex, blanks ignored', () => {
    expect(avatarPlaceholder(' 女 ')).toBe('assets/images/user_female_icon.png');
    expect(avatarPlaceholder('')).toBe('assets/images/user_male_icon.png');
  });
});
