import { logger } from '@/core/log';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A decoded value as a whole number: reals are truncated toward zero, texts
 * must be decimal integers ("12.5", "7.0" and "37abc" are not); anything
 * unusable gives 0.
 */
export function convertToInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return Math.trunc(value) || 0;
  } else if (typeof value === 'string') {
    const parsed = Number(value);
    if (WHOLE_NUMBER.test(value) && Number.isSafeInteger(parsed)) return parsed || 0;
  } else {
    return 0;
  }
  logger.debug('Error: in convertToInt function');
  return 0;
}

/** A decoded value as a real number; anything unusable gives 0. */
export function convertToDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (DECIMAL_NUMBER.test(text)) return Number(text);
    if (/^[+-]?Infinity$/.test(text) || text === 'NaN') return Number(text);
  }
  return 0;
}
