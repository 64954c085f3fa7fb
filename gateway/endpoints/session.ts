// Sign-in by SMS code and the signed-in user's record. An unknown number registers a new account.
import { ReplyError, sessionEndedError } from '../envelope';
import { usersState } from '../data/users';
import { defineEndpoint } from '../router';
import { checkedMobile, checkSmsCode, queryParams } from './mobile';

export const endpoints = [
  defineEndpoint({
    path: '/common-api/smsLogin',
    session: false,
    body: 'query',
    handle(ctx) {
      const { mobile, smsCode } = queryParams(ctx, ['mobile', 'smsCode']);
      checkSmsCode(ctx, checkedMobile(mobile), smsCode);
      const user = ctx.state(usersState).signIn(mobile);
      return { tokenKey: ctx.sessions.issue(user.id) };
    },
  }),
  defineEndpoint({
    path: '/common-api/getUserInfo',
    session: true,
    body: 'query',
    handle(ctx) {
      queryParams(ctx, []);
      const user = ctx.state(usersState).get(ctx.userId);
      // A session whose account is gone (data reset) has ended.
      if (user) return user;
      const ended = sessionEndedError();
      throw new ReplyError(ended.msg, ended);
    },
  }),
];
