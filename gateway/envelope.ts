// The reply envelope of every API reply, and the errors a handler throws to answer with an error object.
import { chinaMillisecondText } from './china_time';

export interface ErrorObject {
  msg: string;
  errorClass: string;
  code: string;
  description: string;
  type: string;
}

export interface Envelope {
  resptime: string;
  executeTime: number;
  timestamp: number;
  error: ErrorObject | null;
  result?: unknown;
}

/** The session-end code: a missing or unknown token on an endpoint that needs a session. */
export const SESSION_ENDED = '14000';
export const SESSION_ENDED_MSG = '登录已失效，请重新登录';

export type ErrorFields = Partial<Omit<ErrorObject, 'msg'>> & {
  /** A payload sent beside the error; by default an error reply carries no "result". */
  result?: unknown;
};

/** Thrown by a handler: the reply is the envelope with this error (HTTP 200). */
export class ReplyError extends Error {
  constructor(
    readonly msg: string,
    readonly fields: ErrorFields = {},
  ) {
    super(msg);
  }
}

/** Thrown by a handler for a request of the wrong shape: HTTP 400, the envelope with an error and a log line. */
export class BadRequest extends Error {}


export function errorObject(msg: string, fields: Partial<Omit<ErrorObject, 'msg'>> = {}): ErrorObject {
  return {
    msg,
    errorClass: fields.errorClass ?? 'com.kelo.gateway.BusinessException',
    code: fields.code ?? '10000',
    description: fields.description ?? msg,
    type: fields.type ?? 'BUSINESS',
  };
}

/** The envelope of a reply to a request that arrived at `started` (ms since the epoch). */
export function envelope(started: number, outcome: { result: unknown } | { error: ErrorObject; result?: unknown }): Envelope {
  const now = Date.now();
  const base = { resptime: chinaMillisecondText(new Date(now)), executeTime: now - started, timestamp: now };
  if ('error' in outcome) {
    return 'result' in outcome && outcome.result !== undefined
      ? { ...base, error: outcome.error, result: outcome.result }
      : { ...base, error: outcome.error };
  }
  return { ...base, error: null, result: outcome.result ?? null };
}

export function sessionEndedError(): ErrorObject {
  return errorObject(SESSION_ENDED_MSG, {
    code: SESSION_ENDED,
    errorClass: 'com.kelo.gateway.SessionExpiredException',
    description: 'token missing or unknown',
    type: 'AUTH',
  });
}

export function badRequestError(reason: string): ErrorObject {
  return errorObject('请求格式错误', {
    code: '400',
    errorClass: 'com.kelo.gateway.BadRequestException',
    description: reason,
    type: 'REQUEST',
  });
}
