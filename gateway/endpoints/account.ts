// Changes to the signed-in user's account: nickname, avatar and mobile number. Each reply is the changed record.
import { BadRequest, ReplyError } from '../envelope';
import { usersState, type UserRecord } from '../data/users';
import type { BodyForm, JsonObject } from '../body';
import { defineEndpoint, type EndpointContext } from '../router';
import { checkedMobile, checkSmsCode, queryParams } from './mobile';

type Change = Partial<Pick<UserRecord, 'nickName' | 'avatar'>>;

/** The one change of an update body: {"nickName", "mobile"} or {"avatar", "mobile"}, all texts. */
function changeOf(body: Readonly<JsonObject>): Change {
  const keys = Object.keys(body).join(',');
  if (keys !== 'nickName,mobile' && keys !== 'avatar,mobile') {
    throw new BadRequest(`expected the keys nickName, mobile or avatar, mobile in that order, got [${keys}]`);
  }
  for (const k of Object.keys(body)) if (typeof body[k] !== 'string') throw new BadRequest(`"${k}" is not a text`);
  if ('nickName' in body) {
    const nickName = body.nickName as string;
    if (nickName === '') throw new ReplyError('请输入昵称', { code: '10004' });
    return { nickName };
  }
  const avatar = body.avatar as string;
  if (!/^https?:\/\/\S+$/.test(avatar)) throw new ReplyError('头像地址无效', { code: '10005' });
  return { avatar };
}

function changed(ctx: Pick<EndpointContext<BodyForm, true>, 'state' | 'userId'>, change: Partial<UserRecord>): UserRecord {
  const user = ctx.state(usersState).update(ctx.userId, change);
  if (!user) throw new ReplyError('账号不存在', { code: '10006' });
  return user;
}

export const endpoints = [
  defineEndpoint({
    path: '/common-api/updateUserInfo',
    session: true,
    body: 'keyed',
    // "mobile" names the account as the app stored it; the token decides which account changes.
    handle: (ctx) => changed(ctx, changeOf(ctx.body)),
  }),
  defineEndpoint({
    path: '/common-api/changeMobileByToken',
    session: true,
    body: 'query',
    handle(ctx) {
      const { newMobile, newMobileCheckCode } = queryParams(ctx, ['newMobile', 'newMobileCheckCode']);
      checkSmsCode(ctx, checkedMobile(newMobile), newMobileCheckCode);
      const users = ctx.state(usersState);
      const holder = users.findByMobile(newMobile);
      if (holder?.id === ctx.userId) throw new ReplyError('新手机号与原手机号相同', { code: '10007' });
      if (holder) throw new ReplyError('该手机号已绑定其他账号', { code: '10008' });
      return changed(ctx, { mobile: newMobile });
    },
  }),
];
