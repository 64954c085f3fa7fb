// The "result" of a reply whose record is decoded from its result alone (a page record, one hospital): none
// when the reply is not an object or has no result, so that decoding then fails the call.
import type { JsonObject } from '@framework/core/record';

export function isReplyObject(data: unknown): data is JsonObject {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

export const replyResult = (data: unknown): unknown => (isReplyObject(data) ? data.result : undefined);
