// The SMS service: sends a verification code to a mobile number. The local gateway sends nothing; every
// code it accepts is the development code printed at start.
import { defineEndpoint } from '../router';
import { checkedMobile, queryParams, smsSentState } from './mobile';

export const endpoints = [
  defineEndpoint({
    path: '/third-api/sendSms',
    session: false,
    body: 'query',
    handle(ctx) {
      const mobile = checkedMobile(queryParams(ctx, ['mobile']).mobile);
      ctx.state(smsSentState).add(mobile);
      return null;
    },
  }),
];
