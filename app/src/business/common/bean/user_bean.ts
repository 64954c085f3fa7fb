import { int, recordOf, text } from '@framework/core/record';

/** The signed-in user, as stored under the preference "user". */
export class UserBean extends recordOf({
  userName: text,
  trueName: text,
  nickName: text,
  mobile: text,
  /** "女" or "男". */
  sex: text,
  avatar: text,
  id: int,
}) {}
