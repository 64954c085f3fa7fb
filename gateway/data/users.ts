// The gateway's accounts: invented sample users, held in memory and fresh at each start.
import { defineState } from '../state';

/** One account as the gateway replies with it: the seven keys of the user record, in their order. */
export interface UserRecord {
  userName: string | null;
  trueName: string | null;
  nickName: string | null;
  mobile: string | null;
  sex: string | null;
  avatar: string | null;
  id: number;
}

const sampleUsers: readonly UserRecord[] = [
  { userName: 'u13800138000', trueName: '陈晓明', nickName: '晓明', mobile: '13800138000', sex: '男', avatar: null, id: 10001 },
  { userName: 'u13912345678', trueName: '林雨桐', nickName: '雨桐', mobile: '13912345678', sex: '女', avatar: null, id: 10002 },
  { userName: 'u15000001234', trueName: null, nickName: '', mobile: '15000001234', sex: null, avatar: null, id: 12345678 },
];

const FIRST_NEW_ID = 20001;

/** A copy in the record's key order, so replies always carry the seven keys in the same order. */
function copyOf(u: UserRecord): UserRecord {
  return {
    userName: u.userName, trueName: u.trueName, nickName: u.nickName, mobile: u.mobile,
    sex: u.sex, avatar: u.avatar, id: u.id,
  };
}

export class UserStore {
  private readonly byId = new Map<number, UserRecord>();
  private nextId = FIRST_NEW_ID;

  constructor(seed: readonly UserRecord[] = sampleUsers) {
    for (const u of seed) this.byId.set(u.id, copyOf(u));
  }

  get(id: number): UserRecord | undefined {
    const u = this.byId.get(id);
    return u && copyOf(u);
  }

  findByMobile(mobile: string): UserRecord | undefined {
    for (const u of this.byId.values()) if (u.mobile === mobile) return copyOf(u);
    return undefined;
  }

  /** The account of `mobile`; an unknown number registers a new account with no nickname. */
  signIn(mobile: string): UserRecord {
    const known = this.findByMobile(mobile);
    if (known) return known;
    const user: UserRecord = {
      userName: `u${mobile}`, trueName: null, nickName: null, mobile, sex: null, avatar: null, id: this.nextId++,
    };
    this.byId.set(user.id, user);
    return copyOf(user);
  }

  /** Applies `change` to the account and answers the changed record; none for an unknown id. */
  update(id: number, change: Partial<Pick<UserRecord, 'nickName' | 'avatar' | 'mobile'>>): UserRecord | undefined {
    const u = this.byId.get(id);
    if (!u) return undefined;
    Object.assign(u, change);
    return copyOf(u);
  }
}

/** The accounts of one gateway run. */
export const usersState = defineState('users', () => new UserStore());
