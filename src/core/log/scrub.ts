/**
 * Removes secrets from text and decoded values before they are logged or
 * reported: tokens, passwords, codes, e-mail addresses and the "app-data"
 * header, wherever they appear (headers, bodies, query strings, messages).
 */

export const FILTERED = '[Filtered]';

const SENSITIVE_KEY =
  /^(authorization|app-data|cookie|set-cookie|password|password_confirmation|old_password|new_password|current_password|confirm_password|token|access_token|refresh_token|fcm_token|fcmtoken|device_token|code|otp|verification_code|email|secret|api_key)$/i;

const BEARER = /\b(Bearer)\s+[^\s"',;}&]+/gi;
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
// key=, key: and "key": for the sensitive keys above; the value follows.
const KEYED =
  /(["']?)\b(authorization|app-data|password|password_confirmation|old_password|new_password|current_password|confirm_password|token|access_token|refresh_token|fcm_token|fcmToken|device_token|code|otp|verification_code|email|secret|api_key)\1(\s*[:=]\s*)/gi;
// A value that is not a brace map: a bearer token, a quoted text or one word.
const PLAIN_VALUE = /^(?:Bearer\s+[^\s"',;}&]+|"[^"]*"|'[^']*'|[^\s,;&}\]]+)/i;

const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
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
