/**
 * Table-driven JSON records.
 *
 * One ordered field table per record drives decoding, encoding and the TypeScript type:
 *
 *   export class HospitalRuleBean extends recordOf({ tags: text, status: int, isWorkDay: bool }) {}
 *   export class HospitalBean extends recordOf({ name: text, latitude: num, hospitalRuleModel: nested(HospitalRuleBean) }) {}
 *
 *   const hospital = HospitalBean.fromJson(reply.data);   // throws RecordDecodeError on a wrong type
 *   hospital.toJson();                                      // every key in table order, null for none
 *   new HospitalBean({ id: 12, name: '上海市外滩人民医院' }); // some fields set, the others none
 *
 * Rules: an absent key or a JSON null gives none (`undefined`); no default is supplied unless the table asks for
 * one (`withDefault`); nothing is converted: a value of another JSON type anywhere, at any depth, fails the whole
 * decoding with the key path of the offending value ("result[2].hospitalRuleModel.hosId"). Keys the table does
 * not name are ignored.
 */
import { isWrittenFractional, type JsonObject, type JsonValue } from './json_text';

export type { JsonObject, JsonValue } from './json_text';

/** Where a value sits in the decoded JSON: its key path and the object or array holding it. */
export interface DecodeSlot {
  readonly path: string;
  readonly holder: object;
  readonly key: string | number;
}

/**
 * The slot of a member or an element; its key path is only spelled out when asked for (by an error), so that
 * a decoding that succeeds builds no path text.
 */
class ChildSlot implements DecodeSlot {
  constructor(
    private readonly parent: DecodeSlot | undefined,
    readonly holder: object,
    readonly key: string | number,
  ) {}

  get path(): string {
    const above = this.parent?.path ?? '';
    if (typeof this.key === 'number') return `${above}[${this.key}]`;
    return above === '' ? this.key : `${above}.${this.key}`;
  }
}

/** How one field is read from and written to JSON. `decode` is never called with null or an absent value. */
export interface FieldKind<T> {
  /** JSON type expected, for the error message. */
  readonly expected: string;
  decode(value: unknown, slot: DecodeSlot): T;
  encode(value: T): JsonValue;
  /** Value for an absent key (none when not set). */
  readonly whenMissing?: T;
  /** Value for a JSON null (none when not set). */
  readonly whenNull?: T;
}

export type FieldTable = Readonly<Record<string, FieldKind<unknown>>>;

/** The value type a field kind decodes to. */
export type FieldValue<K> = K extends FieldKind<infer T> ? T : never;

/** One optional, typed property per key of the table. */
export type RecordInit<F extends FieldTable> = { [K in keyof F]?: FieldValue<F[K]> };

export interface RecordMethods {
  /** Every key of the table, in table order; none is written as null. */
  toJson(): JsonObject;
}

/** What a record class is to `nested`: constructible without arguments, with its field table. */
export interface DecodableType<T> {
  new (): T;
  readonly fields: FieldTable;
}

/** The return type to write on the thunk of a record that contains itself (see `nested`). */
export type RecordType<T> = new () => T;

/** The class `recordOf` returns; extend it with `class X extends recordOf({...}) {}`. */
export interface RecordClass<F extends FieldTable, I> {
  new (values?: RecordInit<F>): I;
  readonly fields: F;
  /** Decodes a JSON object (already parsed) into a new record of the class it is called on. */
  fromJson<T>(this: new (values?: RecordInit<F>) => T, json: unknown): T;
  /**
   * A subclass whose table is this table followed by `more`. A key of `more` that this table already has
   * replaces that key's kind and keeps its place.
   */
  extend<T, G extends FieldTable>(
    this: new (values?: RecordInit<F>) => T,
    more: G,
  ): RecordClass<Omit<F, keyof G> & G, T & RecordInit<G>>;
}

export class RecordDecodeError extends TypeError {
  /**
   * @param path key path of the offending value, "" for the top-level value
   * @param expected the JSON type the field needs
   * @param found what the JSON holds instead (a type, never the value: replies carry personal data)
   */
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path === '' ? '(top level)' : path}: expected ${expected}, found ${found}`);
    this.name = 'RecordDecodeError';
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fractional number';
  return typeof value;
}

function fail(slot: DecodeSlot, expected: string, value: unknown): never {
  throw new RecordDecodeError(slot.path, expected, jsonTypeOf(value));
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function primitive<T>(expected: string, accepts: (value: unknown) => value is T): FieldKind<T> {
  return {
    expected,
    decode(value, slot) {
      if (!accepts(value)) fail(slot, expected, value);
      return value;
    },
    encode: (value) => value as JsonValue,
  };
}

/** JSON string. */
export const text: FieldKind<string> = primitive('string', (v): v is string => typeof v === 'string');

/** JSON number, integer or fractional, held as a double. */
export const num: FieldKind<number> = primitive('number', (v): v is number => typeof v === 'number');

/** JSON true or false. */
export const bool: FieldKind<boolean> = primitive('boolean', (v): v is boolean => typeof v === 'boolean');

/**
 * JSON integer. Rejects fractional numbers, also integer-valued ones written with a fraction or exponent
 * (`12.0`, when the text was read with `parseJson`), and integers beyond 2^53 that a double cannot hold exactly.
 */
export const int: FieldKind<number> = {
  expected: 'integer',
  decode(value, slot) {
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(slot, 'integer', value);
    if (isWrittenFractional(slot.holder, slot.key)) throw new RecordDecodeError(slot.path, 'integer', 'fractional number');
    if (!Number.isSafeInteger(value)) throw new RecordDecodeError(slot.path, 'integer', 'integer beyond 2^53');
    return value;
  },
  encode: (value) => value,
};

/**
 * A JSON object decoded by the record class `bean`. Pass `() => Bean` (with its return type written out)
 * for a record that contains itself: `listOf(nested((): RecordType<DepartmentsBean> => DepartmentsBean))`.
 */
export function nested<T extends RecordMethods>(bean: DecodableType<T>): FieldKind<T>;
export function nested<T>(bean: () => RecordType<T>): FieldKind<T>;
export function nested<T>(bean: DecodableType<T> | (() => RecordType<T>)): FieldKind<T> {
  const resolve = () => ('fields' in bean ? bean : (bean() as DecodableType<T>));
  return {
    expected: 'object',
    decode: (value, slot) => decodeRecord(resolve(), value, slot),
    // Each value writes itself, so a subclass instance keeps its own keys.
    encode: (value) => (value as RecordMethods).toJson(),
  };
}

/** A JSON array whose every element is decoded by `element`, in array order. */
export function listOf<T>(element: FieldKind<T>): FieldKind<T[]> {
  return {
    expected: 'array',
    decode(value, slot) {
      if (!Array.isArray(value)) fail(slot, 'array', value);
      return value.map((item: unknown, index) => {
        const itemSlot = new ChildSlot(slot, value, index);
        if (item === null || item === undefined) fail(itemSlot, element.expected, item);
        return element.decode(item, itemSlot);
      });
    },
    encode: (value) => value.map((item) => element.encode(item)),
  };
}

/** `kind` with a fallback for an absent key, and also for a JSON null unless `nullGivesNone` is set. */
export function withDefault<T>(kind: FieldKind<T>, fallback: T, options: { nullGivesNone?: boolean } = {}): FieldKind<T> {
  return { ...kind, whenMissing: fallback, whenNull: options.nullGivesNone ? undefined : fallback };
}

type FieldBag = Record<string, unknown>;

/** The entries of each field table, listed once: records are decoded by the thousand. */
const tableEntries = new WeakMap<FieldTable, readonly (readonly [string, FieldKind<unknown>])[]>();

function entriesOf(table: FieldTable): readonly (readonly [string, FieldKind<unknown>])[] {
  let entries = tableEntries.get(table);
  if (entries === undefined) {
    entries = Object.entries(table);
    tableEntries.set(table, entries);
  }
  return entries;
}

/** Decodes `json` at `slot` (none for the top-level value) into a new record of `type`. */
function decodeRecord<T>(type: DecodableType<T>, json: unknown, slot: DecodeSlot | undefined): T {
  if (!isJsonObject(json)) throw new RecordDecodeError(slot?.path ?? '', 'object', jsonTypeOf(json));
  const record = new type();
  const bag = record as FieldBag;
  for (const [key, kind] of entriesOf(type.fields)) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined) bag[key] = kind.whenMissing;
    else if (value === null) bag[key] = kind.whenNull;
    else bag[key] = kind.decode(value, new ChildSlot(slot, json, key));
  }
  return record;
}

function tableOf(instance: object): FieldTable {
  return (instance.constructor as DecodableType<unknown>).fields;
}

/** The base class of a record with the field table `fields`. */
export function recordOf<F extends FieldTable>(fields: F): RecordClass<F, RecordInit<F> & RecordMethods> {
  class RecordBase implements RecordMethods {
    static readonly fields: FieldTable = fields;

    constructor(values?: FieldBag) {
      // Every key becomes an own property, in table order, so each record has the same shape.
      for (const [key] of entriesOf(tableOf(this))) (this as FieldBag)[key] = values?.[key];
    }

    static fromJson(this: DecodableType<RecordBase>, json: unknown): RecordBase {
      return decodeRecord(this, json, undefined);
    }

    static extend(this: DecodableType<RecordBase>, more: FieldTable): DecodableType<RecordBase> {
      const table: FieldTable = { ...this.fields, ...more };
      return class extends (this as typeof RecordBase) {
        static override readonly fields = table;
      };
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const bag = this as FieldBag;
      for (const [key, kind] of entriesOf(tableOf(this))) {
        const value = bag[key];
        json[key] = value === undefined || value === null ? null : kind.encode(value);
      }
      return json;
    }
  }
  return RecordBase as unknown as RecordClass<F, RecordInit<F> & RecordMethods>;
}
