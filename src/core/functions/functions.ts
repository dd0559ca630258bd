import type { RefObject } from 'react';
import { Linking } from 'react-native';

import { isEnglishLocale } from '@/config/application_context';
import { logger } from '@/core/log';
import { pageLaunchers } from '@/core/utils/page_launchers';

export { isDarkMode, isEnglishLocale } from '@/config/application_context';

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

/** A number's decimal text when it has one or two digits, else its first two digits. */
export function getThreeDigitsFromInt(value: number): string {
  const text = String(value);
  return text.length <= 2 ? text : text.slice(0, 2);
}

/** The time left of a title: "45min", "1h : 30min" or "2h" (Arabic units in Arabic). */
export function formatedTime(duration: number, watched: number | null = 0): string {
  const seconds = duration - (watched ?? 0);
  const minutesLeft = seconds / 60;
  let hours = Math.floor(minutesLeft / 60);
  let minutes = Math.floor(((minutesLeft % 60) + 60) % 60);
  if (seconds < 0) {
    hours = 0;
    minutes = 0;
  }
  const english = isEnglishLocale();
  const min = `${getThreeDigitsFromInt(minutes)}${english ? 'min' : 'د'}`;
  const hrs = `${getThreeDigitsFromInt(hours)}${english ? 'h' : 'س'}`;
  if (hours === 0) return min;
  return minutes > 0 ? `${hrs} : ${min}` : hrs;
}

const EMAIL =
  /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** True when the whole text is an e-mail address. */
export function checkIfTheEmailIsValid(text: string): boolean {
  return EMAIL.test(text);
}

/** Focusable fields: text inputs and the like. */
interface Focusable {
  focus(): void;
  blur(): void;
}

/** Moves the keyboard focus from the current field to the next (the keyboard's "next"). */
export function fieldFocusChange(
  current: RefObject<Focusable | null>,
  next: RefObject<Focusable | null>,
): void {
  current.current?.blur();
  next.current?.focus();
}

/**
 * Opens a title's details: "series" opens the series page, any other type the
 * movie page. Settles when the details page is closed.
 */
export async function openMovieOrSeriesScreen(id: number, type: string): Promise<void> {
  await pageLaunchers()?.openTitle(id, type);
}

/** The schemes that links from the service may open. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'whatsapp']);

/**
 * Opens a link with the platform's handler. Only http, https, mailto, tel and
 * whatsapp links open; answers false, opening nothing, for any other link or
 * when no handler takes it.
 */
export async function launchURLLink(url: string): Promise<boolean> {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.has(scheme) || /[\s\u0000-\u001f]/.test(url.trim())) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url.trim()))) return false;
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
