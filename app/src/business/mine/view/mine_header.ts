// What the personal-centre header shows: pure, from the stored record or the latest reply.
import type { UserBean } from '@app/business/common/bean/user_bean';

export interface MineHeader {
  readonly nickName: string;
  readonly avatar: string;
  readonly sex: string;
}

export const EMPTY_HEADER: MineHeader = { nickName: '', avatar: '', sex: '' };
const DEFAULT_NICKNAME = '用户';

/** From the stored record: "用户" when the nickname is missing or empty. */
export function headerFromStored(user: UserBean | undefined): MineHeader {
  return {
    nickName: user?.nickName ? user.nickName : DEFAULT_NICKNAME,
    avatar: user?.avatar ?? '',
    sex: user?.sex ?? '',
  };
}

/** From a reply: without a nickname, "用户" followed by the id's last four digits (the whole id when shorter). */
export function headerFromReply(user: UserBean): MineHeader {
  const id = user.id === undefined ? '' : String(user.id);
  return {
    nickName: user.nickName ? user.nickName : `${DEFAULT_NICKNAME}${id.length <= 4 ? id : id.slice(-4)}`,
    avatar: user.avatar ?? '',
    sex: user.sex ?? '',
  };
}

/** The asset shown without an avatar address. */
export function avatarAsset(sex: string, loggedIn: boolean): string {
  if (sex === '女') return 'assets/images/user_female_icon.png';
  if (sex === '男' || loggedIn) return 'assets/images/user_male_icon.png';
  return 'assets/images/user_icon.png';
}

/** The stand-in while an avatar picture loads and when it fails. */
export function avatarPlaceholder(sex: string): string {
  return sex.replaceAll(' ', '') === '女' ? 'assets/images/user_female_icon.png' : 'assets/images/user_male_icon.png';
}
