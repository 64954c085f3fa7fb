// Mobile numbers as the gateway accepts them, and the development SMS codes sent to them.
import { BadRequest, ReplyError } from '../envelope';
import type { EndpointContext } from '../router';
import { defineState } from '../state';

const MOBILE = /^1\d{10}$/;

/** The mobile number of a request, or an error reply for one that is not eleven digits beginning with 1. */
export function checkedMobile(value: string | undefined): string {
  if (value === undefined || !MOBILE.test(value)) throw new ReplyError('请输入正确的手机号', { code: '10001' });
  return value;
}

/** The numbers an SMS code has been sent to during this run; a code is valid only for them. */
export const smsSentState = defineState('smsSent', () => new Set<string>());

/**
 * Refuses `code` for `mobile` unless a code was requested for that number and `code` is the development code.
 * A code stays valid for the whole run, so one SMS serves several confirmations.
 */
export function checkSmsCode(ctx: EndpointContext, mobile: string, code: string | undefined): void {
  if (!ctx.state(smsSentState).has(mobile)) throw new ReplyError('请先获取验证码', { code: '10002' });
  if (code !== ctx.smsCode) throw new ReplyError('验证码错误，请重新输入', { code: '10003' });
}

/** The query parameters `names` of a query-form request; any other parameter, or a missing one, is refused. */
export function queryParams<N extends string>(ctx: EndpointContext, names: readonly N[]): Record<N, string> {
  const given = Object.keys(ctx.query);
  const extra = given.filter((k) => !(names as readonly string[]).includes(k));
  const missing = names.filter((n) => !Object.hasOwn(ctx.query, n));
  if (extra.length > 0 || missing.length > 0) {
    throw new BadRequest(`expected the query parameters ${names.join(', ')}, got [${given.join(', ')}]`);
  }
  return Object.fromEntries(names.map((n) => [n, ctx.query[n]])) as Record<N, string>;
}
