import { isJsonMap, JsonTypeError, optionalList, type JsonMap } from '@/core/utils/json';

/** The records of a list member; a missing or null list reads as empty. */
export function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  return (optionalList(json, key) ?? []).map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return read(entry);
  });
}
