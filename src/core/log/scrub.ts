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
// key=value, key: value, "key": "value" for the sensitive keys above.
const KEYED_VALUE =
  /(["']?)\b(authorization|app-data|password|password_confirmation|old_password|new_password|current_password|confirm_password|token|access_token|refresh_token|fcm_token|fcmToken|device_token|code|otp|verification_code|email|secret|api_key)\1(\s*[:=]\s*)(Bearer\s+[^\s"',;}&]+|"[^"]*"|'[^']*'|[^\s,;&}\]]+)/gi;

const MAX_DEPTH = 8;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

export function scrubText(text: string): string {
  return text
    .replace(KEYED_VALUE, (_, quote: string, key: string, separator: string) => {
      return `${quote}${key}${quote}${separator}${FILTERED}`;
    })
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(EMAIL, FILTERED);
}

/** A copy of any decoded value with sensitive members and texts filtered. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return out;
}
