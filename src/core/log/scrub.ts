/**
 * Removes secrets from text and decoded values before they are logged or
 * reported: tokens, passwords, codes, e-mail addresses and the "app-data"
 * header, wherever they appear (headers, bodies, query strings, messages).
 */

export const FILTERED = '[Filtered]';

// A key is sensitive by its words, in any spelling: accessToken, pin_code,
// session.token, "fcmtoken".
const SECRET_PARTS = /token|passw|secret/;
// Header keys, sensitive as whole keys only ("checkAuthorization" names a step, not a value).
const SECRET_KEYS = /^(authorization|proxy-authorization|cookie|set-cookie|app-data)$/i;
const SECRET_WORDS = new Set(['otp', 'email', 'pin', 'apikey']);
// A "code" that names no secret: the word before it says what kind it is.
const PLAIN_CODES = new Set([
  'status',
  'error',
  'http',
  'response',
  'exit',
  'country',
  'language',
  'lang',
  'locale',
  'region',
  'currency',
  'dial',
  'phone',
  'zip',
  'postal',
  'key',
]);

/** The lower-cased words of a key: snake_case, kebab-case, dotted and camelCase. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

const BEARER = /\b(Bearer)\s+[^\s"',;}&]+/gi;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
// key=, key: and "key": for any key; the value follows when the key is sensitive.
const KEYED = /(?<![\w.-])(["']?)([A-Za-z][\w.-]*)\1(\s*[:=]\s*)/g;
// A value that is not a brace map: a bearer token, a quoted text or one word.
const PLAIN_VALUE = /^(?:Bearer\s+[^\s"',;}&]+|"[^"]*"|'[^']*'|[^\s,;&}\]]+)/i;

const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  if (SECRET_KEYS.test(key.trim())) return true;
  const words = wordsOf(key);
  return words.some(
    (word, index) =>
      SECRET_PARTS.test(word) ||
      SECRET_WORDS.has(word) ||
      (word === 'key' && words[index - 1] === 'api') ||
      (word === 'code' && !PLAIN_CODES.has(words[index - 1] ?? '')),
  );
}

/**
 * Where the value that starts at `start` ends: a brace map such as the
 * "app-data" text ({device_id: a1b2, device_info: {...}}) runs to its closing
 * brace (to the end of the text when that is missing), anything else is one
 * plain value.
 */
function valueEnd(text: string, start: number): number {
  if (text[start] === '{') {
    let depth = 0;
    for (let i = start; i < text.length; i += 1) {
      if (text[i] === '{') depth += 1;
      else if (text[i] === '}' && --depth === 0) return i + 1;
    }
    return text.length;
  }
  return start + (PLAIN_VALUE.exec(text.slice(start))?.[0].length ?? 0);
}

/** Filters the value of every sensitive key in a text. */
function scrubKeyedValues(text: string): string {
  let out = '';
  let from = 0;
  KEYED.lastIndex = 0;
  for (let match = KEYED.exec(text); match; match = KEYED.exec(text)) {
    if (!isSensitiveKey(match[2])) continue;
    const start = match.index + match[0].length;
    const end = valueEnd(text, start);
    if (end === start) continue;
    out += `${text.slice(from, start)}${FILTERED}`;
    from = end;
    KEYED.lastIndex = end;
  }
  return out + text.slice(from);
}

export function scrubText(text: string): string {
  return scrubKeyedValues(text).replace(BEARER, `$1 ${FILTERED}`).replace(EMAIL, FILTERED);
}

/** A list of [key, value] pairs, as query strings are sometimes given. */
function isPairList(value: unknown[]): value is [string, unknown][] {
  return (
    value.length > 0 &&
    value.every((item) => Array.isArray(item) && item.length === 2 && typeof item[0] === 'string')
  );
}

/** A copy of any decoded value with sensitive members and texts filtered. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) {
    if (isPairList(value)) {
      return value.map(([key, item]) => [
        key,
        isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 2),
      ]);
    }
    return value.map((item) => scrubValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}
