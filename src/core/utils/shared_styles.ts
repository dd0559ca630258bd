import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** More keys than this and the cache starts again (sizes come from a few layouts). */
const LIMIT = 500;

const cache = new Map<string, unknown>();

/**
 * A style made once for its key, through `StyleSheet.create`, for a style that
 * depends on a few values (a size, a colour) and is drawn many times: on the
 * web a created style is a class of the page's style sheet, resolved once,
 * where an object made in each render is resolved again and written to the
 * element, property by property, every time.
 */
export function sharedStyle<T extends AnyStyle>(key: string, make: () => T): T {
  const known = cache.get(key);
  if (known !== undefined) return known as T;
  if (cache.size >= LIMIT) cache.clear();
  const style = StyleSheet.create({ style: make() }).style as T;
  cache.set(key, style);
  return style;
}
