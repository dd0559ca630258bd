/**
 * Readers of decoded JSON members. A member that is absent or null reads as
 * undefined; a member of the wrong type is a decoding error (TypeError).
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The JSON object that `text` holds; `what` names it in the error when the
 * text holds another JSON value ("A settings answer" → "A settings answer is
 * a JSON object"). Text that is not JSON throws the parser's SyntaxError.
 */
export function jsonMapFromText(text: string, what: string): JsonMap {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError(`${what} is a JSON object`);
  return json;
}

function member(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function optionalString(json: JsonMap, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(key, 'a text', value);
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = member(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a boolean', value);
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new JsonTypeError(key, 'a whole number', value);
}

export function optionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = member(json, key);
  if (value === undefined || isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'an object', value);
}

export function optionalList(json: JsonMap, key: string): unknown[] | undefined {
  const value = member(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw new JsonTypeError(key, 'a list', value);
}

/** The records of a list member; absent or null reads as an empty list, any other entry is a decoding error. */
export function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  return (optionalList(json, key) ?? []).map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return read(entry);
  });
}

/** A list of texts; absent or null reads as an empty list, any other entry is a decoding error. */
export function textList(json: JsonMap, key: string): string[] {
  return (optionalList(json, key) ?? []).map((item) => {
    if (typeof item !== 'string') throw new JsonTypeError(key, 'a list of texts', item);
    return item;
  });
}

/** Any JSON value taken as text (numbers and booleans in their plain form). */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
