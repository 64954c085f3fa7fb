// Reads the error code of a reply and hands it to the code handlers; "14000" means the session has ended.
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { Logger } from '@framework/util/logger';
import { SpUtil } from '@framework/util/sp_util';

export const SESSION_ENDED_CODE = '14000';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error code of a decoded reply: "" when "error" is null or missing, none when it cannot be read. */
export function replyCodeOf(data: unknown): string | undefined {
  try {
    if (!isMap(data)) throw new TypeError(`reply data is ${Array.isArray(data) ? 'a list' : typeof data}, not a map`);
    const error = data.error;
    if (error === null || error === undefined) return '';
    if (!isMap(error)) throw new TypeError('reply "error" is not a map');
    const code = error.code;
    return typeof code === 'string' ? code : undefined;
  } catch (error) {
    Logger.print('ResponseHandler:', error);
    return undefined;
  }
}

/** Base of the code handlers: not handled. */
export class HandlerResponse {
  code: string | undefined;

  async handlerCode(): Promise<boolean> {
    return false;
  }
}

/** The session-end handler: on "14000" with a non-empty stored token it raises `LoginEvent` 1. */
export class LoginOut extends HandlerResponse {
  override async handlerCode(): Promise<boolean> {
    if (this.code !== SESSION_ENDED_CODE) return super.handlerCode();
    const token = SpUtil.getToken();
    if (token !== undefined && token !== '') eventCenter.emit(new LoginEvent(1));
    return true;
  }
}

export class ResponseHandler {
  readonly code: string | undefined;
  private readonly handlers: HandlerResponse[] = [];

  constructor(replyData: unknown) {
    this.code = replyCodeOf(replyData);
  }

  add(handler: HandlerResponse): this {
    handler.code = this.code;
    this.handlers.push(handler);
    return this;
  }

  /** Starts every handler in order without waiting for them, then forgets them. */
  handle(): void {
    for (const handler of this.handlers) {
      handler.handlerCode().catch((error: unknown) => Logger.print('ResponseHandler:', error));
    }
    this.handlers.length = 0;
  }
}
