import type { RefObject } from 'react';
import { Linking } from 'react-native';

import { isEnglishLocale } from '@/config/application_context';
import { pageLaunchers } from '@/core/utils/page_launchers';

export { isDarkMode, isEnglishLocale } from '@/config/application_context';
export { convertToDouble, convertToInt } from './numbers';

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
