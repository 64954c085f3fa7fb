// Reading keyed bodies strictly: the keys in exactly one of the expected orders, each value of its JSON type.
import { BadRequest } from '../envelope';
import { defineEndpoint, type Endpoint, type EndpointContext } from '../router';
import { isObject, type JsonObject } from './hospital_query';

/** An endpoint of a keyed body, handed to `handle` as a JSON object. */
export function keyedEndpoint<S extends boolean>(
  path: string,
  session: S,
  handle: (body: JsonObject, ctx: EndpointContext<'keyed', S>) => unknown,
): Endpoint {
  return defineEndpoint({
    path,
    session,
    body: 'keyed',
    handle(ctx) {
      if (!isObject(ctx.body)) throw new BadRequest('应为 JSON 对象');
      return handle(ctx.body, ctx);
    },
  });
}

/** The body's key order when it is one of `orders`; refuses any other. */
export function keysIn(body: JsonObject, ...orders: readonly (readonly string[])[]): readonly string[] {
  const keys = Object.keys(body);
  const found = orders.find((order) => order.join() === keys.join());
  if (!found) throw new BadRequest(`应为 ${orders.map((o) => `{${o.join(', ')}}`).join(' 或 ')}，收到 {${keys.join(', ')}}`);
  return found;
}

export function intAt(body: JsonObject, key: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = body[key];
  if (!Number.isSafeInteger(value) || (value as number) < min) throw new BadRequest(`${key} 应为${min > 0 ? '正' : ''}整数`);
  return value as number;
}

export function textAt(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`${key} 应为文本`);
  return value;
}

export function boolAt(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new BadRequest(`${key} 应为 true 或 false`);
  return value;
}

/** A list of positive integer ids. */
export function idsAt(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v) && v > 0)) throw new BadRequest(`${key} 应为编号列表`);
  return value as number[];
}

/** One of `allowed`. */
export function oneOf(value: number, allowed: readonly number[], key: string): number {
  if (!allowed.includes(value)) throw new BadRequest(`${key} 应为 ${allowed.join('、')} 之一`);
  return value;
}
