// The signed-in user's record in the preference store: "user" as JSON text, "userId" as the id's text.
import { SpUtil } from '@framework/util/sp_util';
import { UserBean } from '@app/business/common/bean/user_bean';

/** Stores `user` in place of the stored record; nothing is stored when there is no record. */
export function storeUserRecord(user: UserBean | undefined): boolean {
  if (!user) return false;
  void SpUtil.setUser(JSON.stringify(user.toJson()));
  // A record without an id leaves no id of an earlier record behind.
  void (user.id === undefined ? SpUtil.removeUserId() : SpUtil.setUserId(String(user.id)));
  return true;
}

/** The stored user record, or none when there is none or it cannot be read. */
export function storedUser(): UserBean | undefined {
  const json = SpUtil.getUser();
  if (json === undefined) return undefined;
  try {
    return UserBean.fromJson(JSON.parse(json));
  } catch {
    return undefined;
  }
}
