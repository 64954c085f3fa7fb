// The readers of route arguments, one per argument shape. Each takes what a page is opened with inside the
// app (records as instances) and what the browser tests' route hook passes (the same values as plain JSON),
// and answers undefined for any other shape, so the page shows its empty state instead of failing.
import { RecordDecodeError } from '@framework/core/record';
import type { ArgReader } from './route_args';

/** A record class: instances, and a decoder of its JSON form. */
export interface ArgRecordType<T> {
  new (): T;
  fromJson(this: new () => NoInfer<T>, json: unknown): NoInfer<T>;
}

type Readers = Readonly<Record<string, ArgReader<unknown>>>;
type ReadType<R> = R extends ArgReader<infer T> ? T : never;

/** The map `mapArgument(required, optional)` reads. */
export type MapArgument<R extends Readers, O extends Readers> = Flat<
  { [K in keyof R]: ReadType<R[K]> } & { [K in keyof O]?: ReadType<O[K]> }
>;

type Flat<T> = { [K in keyof T]: T[K] };

/** A map written as an object literal or parsed from JSON (never an array or a class instance). */
function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** For a route that takes no argument: whatever arrived is ignored. */
export const noArgument: ArgReader<void> = () => undefined;

export const flagArgument: ArgReader<boolean> = (argument) => (typeof argument === 'boolean' ? argument : undefined);

export const textArgument: ArgReader<string> = (argument) => (typeof argument === 'string' ? argument : undefined);

export const intArgument: ArgReader<number> = (argument) =>
  typeof argument === 'number' && Number.isSafeInteger(argument) ? argument : undefined;

/** A record of `type`: the instance itself, or one decoded from its JSON form. */
export function recordArgument<T>(type: ArgRecordType<T>): ArgReader<T> {
  return (argument) => {
    if (argument instanceof type) return argument;
    if (!isPlainMap(argument)) return undefined;
    try {
      return type.fromJson(argument);
    } catch (error) {
      if (error instanceof RecordDecodeError) return undefined;
      throw error;
    }
  };
}

/**
 * A map with text keys: every key of `required` must hold a value of its shape; a key of `optional` may be
 * absent or null (left out of the result), else it must hold its shape too. Other keys are dropped.
 */
export function mapArgument<R extends Readers, O extends Readers = Record<never, never>>(
  required: R,
  optional?: O,
): ArgReader<MapArgument<R, NoInfer<O>>> {
  return (argument) => {
    if (!isPlainMap(argument)) return undefined;
    const read: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(required)) {
      const value = reader(argument[key]);
      if (value === undefined) return undefined;
      read[key] = value;
    }
    for (const [key, reader] of Object.entries(optional ?? {})) {
      const raw = argument[key];
      if (raw === undefined || raw === null) continue;
      const value = reader(raw);
      if (value === undefined) return undefined;
      read[key] = value;
    }
    return read as MapArgument<R, O>;
  };
}

/** For a route whose page also opens with no argument: `read`, its type widened by "none". */
export function orNone<T>(read: ArgReader<T>): ArgReader<T | undefined> {
  return read;
}

/** `read`, which also takes null (as null): for an optional map key that may be given as null. */
export function orNull<T>(read: ArgReader<T>): ArgReader<T | null> {
  return (argument) => (argument === null ? null : read(argument));
}
