import { convertToDouble, convertToInt } from '@/core/functions/numbers';
import { isJsonMap, JsonTypeError, type JsonMap } from '@/core/utils/json';

/*
 * JSON records read and written through a field table: one row per JSON key
 * (its kind and, for nested records, their own table or codec), in the order
 * the record is written back. A key "poster_photo" is held as the member
 * "posterPhoto" ("1080_url" as "1080Url"), or under the key itself where the
 * table says `keepKeys`; `create` gives the value (an entity, say) that
 * the members are read into.
 *
 * Strict kinds fail the whole decoding with a `JsonTypeError` on a value of
 * another JSON type and never convert: `text` takes a JSON string, `int` a
 * JSON whole number, `flag` a JSON boolean; `any` keeps whatever came;
 * `textOrNumber` is a text the service may also send as a number, read as
 * its text. The loose kinds read what they can: `looseInt` and `looseNumber`
 * read 0 when a value is missing or unreadable. A missing or null value is
 * unset (a nested record too); a missing or null list reads as [], otherwise
 * it must be a list of objects. Writing gives every key, an unset value as
 * null and an unset list as [].
 */

export type FieldKind =
  'text' | 'int' | 'flag' | 'any' | 'textOrNumber' | 'looseInt' | 'looseNumber' | 'record' | 'list';

/** The reader and writer of one record type. */
export interface FieldCodec<T extends object> {
  fromJson(json: JsonMap): T;
  toJson(value: T): JsonMap;
}

/** What a nested record is read with: its table, or a codec of its own. */
export type Nested = Schema | FieldCodec<object>;

export interface Field {
  readonly key: string;
  readonly kind: FieldKind;
  readonly of?: () => Nested;
}

export type Schema = readonly Field[];

export interface TableOptions<T> {
  /** Members under their JSON keys ("poster_photo" stays "poster_photo"). */
  readonly keepKeys?: boolean;
  /**
   * A new value (an entity, say, its members unset) that the members read are
   * written into; a plain record when absent.
   */
  readonly create?: () => T;
}

/** The member name of a JSON key. */
export const memberName = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

export const text = (key: string): Field => ({ key, kind: 'text' });
export const int = (key: string): Field => ({ key, kind: 'int' });
export const flag = (key: string): Field => ({ key, kind: 'flag' });
export const any = (key: string): Field => ({ key, kind: 'any' });
export const textOrNumber = (key: string): Field => ({ key, kind: 'textOrNumber' });
export const looseInt = (key: string): Field => ({ key, kind: 'looseInt' });
export const looseNumber = (key: string): Field => ({ key, kind: 'looseNumber' });
export const record = (key: string, of: () => Nested): Field => ({ key, kind: 'record', of });
export const list = (key: string, of: () => Nested): Field => ({ key, kind: 'list', of });

/** The table of a service answer: the members every answer carries, around its "data". */
export const answerTable = (data: Field): Schema => [
  flag('success'),
  data,
  text('message'),
  int('status'),
];

const isSet = (value: unknown) => value !== undefined && value !== null;

/** One row of a table, made once: where the value sits, its kind and its nested codec. */
interface Row {
  readonly key: string;
  readonly member: string;
  readonly kind: FieldKind;
  readonly nested: () => FieldCodec<object>;
}

function strict(key: string, value: unknown, ok: boolean, expected: string): unknown {
  if (!isSet(value)) return undefined;
  if (!ok) throw new JsonTypeError(key, expected, value);
  return value;
}

// One function with a switch, not a reader per row: it runs for every value
// of a large answer, and a single call target lets the engine inline it.
function read(row: Row, value: unknown): unknown {
  switch (row.kind) {
    case 'text':
      return strict(row.key, value, typeof value === 'string', 'a text');
    case 'flag':
      return strict(row.key, value, typeof value === 'boolean', 'a boolean');
    case 'int':
      return strict(row.key, value, Number.isInteger(value), 'a whole number');
    case 'textOrNumber':
      if (typeof value === 'number') return String(value);
      return strict(row.key, value, typeof value === 'string', 'a text');
    case 'any':
      return value ?? undefined;
    case 'looseInt':
      return convertToInt(value);
    case 'looseNumber':
      return convertToDouble(value);
    case 'record':
      if (!isSet(value)) return undefined;
      if (!isJsonMap(value)) throw new JsonTypeError(row.key, 'an object', value);
      return row.nested().fromJson(value);
    case 'list': {
      if (!isSet(value)) return [];
      if (!Array.isArray(value)) throw new JsonTypeError(row.key, 'a list', value);
      const codec = row.nested();
      return value.map((item: unknown, index) => {
        if (!isJsonMap(item)) throw new JsonTypeError(`${row.key}[${index}]`, 'an object', item);
        return codec.fromJson(item);
      });
    }
  }
}

function write(row: Row, value: unknown): unknown {
  switch (row.kind) {
    case 'record':
      return isSet(value) ? row.nested().toJson(value as object) : null;
    case 'list': {
      const codec = row.nested();
      return ((value as object[] | undefined) ?? []).map((item) => codec.toJson(item));
    }
    default:
      return value ?? null;
  }
}

function rowOf(field: Field, keepKeys: boolean): Row {
  let codec: FieldCodec<object> | undefined;
  return {
    key: field.key,
    member: keepKeys ? field.key : memberName(field.key),
    kind: field.kind,
    // Asked for on first use, so that a table may name a codec declared after it.
    nested: () => (codec ??= codecOf(field.of!())),
  };
}

/** The reader and writer of one record type, by its table. */
export function fieldCodec<T extends object>(
  schema: Schema,
  { keepKeys = false, create }: TableOptions<T> = {},
): FieldCodec<T> {
  const rows = schema.map((field) => rowOf(field, keepKeys));
  return {
    fromJson(json) {
      // Written into the new value itself: no record in between, no member added.
      const value = (create ? create() : {}) as Record<string, unknown>;
      for (let i = 0; i < rows.length; i += 1) {
        const row = rows[i];
        value[row.member] = read(row, json[row.key]);
      }
      return value as T;
    },
    toJson(value) {
      const source = value as Record<string, unknown>;
      const json: JsonMap = {};
      for (const row of rows) json[row.key] = write(row, source[row.member]);
      return json;
    },
  };
}

const codecsOfTables = new WeakMap<Schema, FieldCodec<Record<string, unknown>>>();

function tableCodec(schema: Schema): FieldCodec<Record<string, unknown>> {
  let codec = codecsOfTables.get(schema);
  if (!codec) codecsOfTables.set(schema, (codec = fieldCodec(schema)));
  return codec;
}

const codecOf = (nested: Nested): FieldCodec<object> =>
  Array.isArray(nested) ? tableCodec(nested as Schema) : (nested as FieldCodec<object>);

/** The record that `json` holds, by the table. */
export function readFields(json: JsonMap, schema: Schema): Record<string, unknown> {
  return tableCodec(schema).fromJson(json);
}

/** The JSON map of a record, by the table: every key, in the table's order. */
export function writeFields(value: object, schema: Schema): JsonMap {
  return tableCodec(schema).toJson(value as Record<string, unknown>);
}
