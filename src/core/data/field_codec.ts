import { convertToDouble, convertToInt } from '@/core/functions/functions';
import { isJsonMap, JsonTypeError, type JsonMap } from '@/core/utils/json';

/*
 * JSON records read and written through a field table: one row per JSON key
 * (its kind and, for nested records, their own table), in the order the
 * record is written back. A key "poster_photo" is held as the member
 * "posterPhoto" ("1080_url" as "1080Url").
 *
 * Strict kinds fail the whole decoding with a `JsonTypeError` on a value of
 * another JSON type and never convert: `text` takes a JSON string, `int` a
 * JSON whole number, `flag` a JSON boolean; `any` keeps whatever came. The
 * loose kinds read what they can: `looseInt` and `looseNumber` read 0 when a
 * value is missing or unreadable. A nested record that is missing or null is
 * unset; a missing or null list reads as [], otherwise it must be a list of
 * objects. Writing gives every key, an unset value as null.
 */

export type FieldKind =
  'text' | 'int' | 'flag' | 'any' | 'looseInt' | 'looseNumber' | 'record' | 'list';

export interface Field {
  readonly key: string;
  readonly kind: FieldKind;
  readonly of?: () => Schema;
}

export type Schema = readonly Field[];

/** The member name of a JSON key. */
export const memberName = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

export const text = (key: string): Field => ({ key, kind: 'text' });
export const int = (key: string): Field => ({ key, kind: 'int' });
export const flag = (key: string): Field => ({ key, kind: 'flag' });
export const any = (key: string): Field => ({ key, kind: 'any' });
export const looseInt = (key: string): Field => ({ key, kind: 'looseInt' });
export const looseNumber = (key: string): Field => ({ key, kind: 'looseNumber' });
export const record = (key: string, of: () => Schema): Field => ({ key, kind: 'record', of });
export const list = (key: string, of: () => Schema): Field => ({ key, kind: 'list', of });

const isSet = (value: unknown) => value !== undefined && value !== null;

function strict(field: Field, value: unknown, ok: boolean, expected: string): unknown {
  if (isSet(value) && !ok) throw new JsonTypeError(field.key, expected, value);
  return value ?? undefined;
}

function readField(field: Field, value: unknown): unknown {
  switch (field.kind) {
    case 'text':
      return strict(field, value, typeof value === 'string', 'a text');
    case 'flag':
      return strict(field, value, typeof value === 'boolean', 'a boolean');
    case 'int':
      return strict(field, value, Number.isInteger(value), 'a whole number');
    case 'any':
      return value ?? undefined;
    case 'looseInt':
      return convertToInt(value);
    case 'looseNumber':
      return convertToDouble(value);
    case 'record':
      if (!isSet(value)) return undefined;
      if (!isJsonMap(value)) throw new JsonTypeError(field.key, 'an object', value);
      return readFields(value, field.of!());
    case 'list':
      if (!isSet(value)) return [];
      if (!Array.isArray(value)) throw new JsonTypeError(field.key, 'a list', value);
      return value.map((item) => {
        if (!isJsonMap(item)) throw new JsonTypeError(field.key, 'a list of objects', item);
        return readFields(item, field.of!());
      });
  }
}

/** The record that `json` holds, by the table. */
export function readFields(json: JsonMap, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of schema) out[memberName(field.key)] = readField(field, json[field.key]);
  return out;
}

/** The JSON map of a record, by the table: every key, in the table's order. */
export function writeFields(value: object, schema: Schema): JsonMap {
  const source = value as Record<string, unknown>;
  const out: JsonMap = {};
  for (const field of schema) {
    const member = source[memberName(field.key)];
    switch (field.kind) {
      case 'record':
        out[field.key] = isSet(member) ? writeFields(member as object, field.of!()) : null;
        break;
      case 'list':
        out[field.key] = ((member as object[] | undefined) ?? []).map((item) =>
          writeFields(item, field.of!()),
        );
        break;
      default:
        out[field.key] = member ?? null;
    }
  }
  return out;
}

export interface FieldCodec<T extends object> {
  fromJson(json: JsonMap): T;
  toJson(value: T): JsonMap;
}

/** The reader and writer of one record type. */
export function fieldCodec<T extends object>(schema: Schema): FieldCodec<T> {
  return {
    fromJson: (json) => readFields(json, schema) as T,
    toJson: (value) => writeFields(value, schema),
  };
}
