import type { TranslationKey } from '@/config/locale/app_localizations';
import { formatedTime } from '@/core/functions/functions';

import type { Season } from '../../domain/entities/tv_show_details';
import type {
  Item,
  TvShowSeasonEpisodes,
  Watching,
} from '../../domain/entities/tv_show_season_episodes';

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A text of whole seconds as a number; anything else is `fallback`. */
export function wholeOr(text: string | undefined, fallback: number): number {
  return text !== undefined && WHOLE.test(text) ? Number.parseInt(text, 10) : fallback;
}

/**
 * The share of an episode watched, for its bar: position over duration (an
 * unreadable position counts 0, an unreadable duration 1), kept within the
 * bar; a quotient that is no number (a duration of 0) leaves the bar empty.
 */
export function watchedShare(watching: Watching | undefined): number {
  const quotient = wholeOr(watching?.currentTime, 0) / wholeOr(watching?.duration, 1);
  return Number.isFinite(quotient) ? Math.min(1, Math.max(0, quotient)) : 0;
}

/** The time still to watch of a watched position (unreadable values count 0). */
export function timeToWatch(watching: Watching | undefined): string {
  return formatedTime(wholeOr(watching?.duration, 0), wholeOr(watching?.currentTime, 0));
}

/** Whether an episode card shows its time-left line. */
export const hasTimeLine = (episode: Item | undefined): boolean =>
  episode?.watching !== undefined || episode?.duration !== undefined;

const NO_DURATION = '   -   ';

/**
 * The end of an episode card's time-left label: the time still to watch of a
 * watched episode, else its running time as sent ("   -   " without one).
 */
export function timeLeftText(episode: Item | undefined): string {
  if (episode?.watching) return timeToWatch(episode.watching);
  const duration = episode?.duration;
  return duration === undefined || duration.toLowerCase() === 'null' ? NO_DURATION : duration;
}

/** The header's count of a season: its total (0 unknown), and "episodes" below 10, "episode" from 10. */
export function episodeCount(page: TvShowSeasonEpisodes | null): {
  total: number;
  key: TranslationKey;
} {
  const total = page?.data?.pagination?.total ?? 0;
  return { total, key: total < 10 ? 'episodes' : 'episode' };
}

/** A season's number as shown, "-" for none. */
export const seasonNumberOf = (season: Season | null | undefined): string =>
  season?.seasonNumber ?? '-';
