import { convertToDouble, convertToInt, formatedTime } from '@/core/functions/functions';
import {
  AddMyListError,
  AddMyListSuccessful,
  DeleteMyListError,
  DeleteMyListSuccessful,
  type MyListState,
} from '@/features/my_list';

import type {
  Actor,
  Data as MovieData,
  DirectorInfo,
  Tag,
} from '../../domain/entities/movie_details';
import type { Data as SeriesData } from '../../domain/entities/tv_show_details';

/** The part of the explore search that the details blocks set before they open it. */
export interface DetailsSearchPart {
  readonly exploreTagId?: number;
  readonly exploreTagTitle?: string;
  readonly exploreDirectorId?: number;
  readonly exploreActorId?: number;
}

/** How the details blocks hand the hub their part of the explore search, and open it. */
export interface ExploreSearchHub {
  setExploreSearch(part: DetailsSearchPart): void;
  goToExploreScreenByTypeSearch(type: 'tagId' | 'directorId' | 'actorId'): unknown;
}

/** A genre chip's label: the English or the Arabic title, empty when it has none. */
export function tagLabel(tag: Tag | undefined, english: boolean): string {
  return (english ? tag?.enTitle : tag?.arTitle) ?? '';
}

/** A chip's tap: the explore search by the tag's id and its own title (not the label shown). */
export function openTagSearch(hub: ExploreSearchHub, tag: Tag | undefined): void {
  hub.setExploreSearch({ exploreTagId: tag?.id ?? -1, exploreTagTitle: tag?.title ?? '' });
  void hub.goToExploreScreenByTypeSearch('tagId');
}

/** The director's tap: stores the id (0 without one) and searches only by a real id. */
export function openDirectorSearch(
  hub: ExploreSearchHub,
  director: DirectorInfo | undefined,
): void {
  const id = director?.id ?? 0;
  hub.setExploreSearch({ exploreDirectorId: id });
  if (id > 0) void hub.goToExploreScreenByTypeSearch('directorId');
}

/** An actor's tap, as the director's. */
export function openActorSearch(hub: ExploreSearchHub, actor: Actor | undefined): void {
  const id = actor?.id ?? 0;
  hub.setExploreSearch({ exploreActorId: id });
  if (id > 0) void hub.goToExploreScreenByTypeSearch('actorId');
}

/** One fact of the facts blocks: its icon and its text as shown. */
export interface DetailsFact {
  readonly iconPath: string;
  readonly text: string;
}

const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);
const bracketed = (value: unknown): string => `(${shown(value)})`;

/** The year, the running time and the audio language of a movie. */
export function movieFacts(data: MovieData | undefined): DetailsFact[] {
  return [
    { iconPath: 'assets/icons/calendar_icon.svg', text: shown(data?.year) },
    { iconPath: 'assets/icons/clock_icon.svg', text: shown(data?.duration) },
    { iconPath: 'assets/icons/audio.svg', text: shown(data?.language) },
  ];
}

/** The first year, the number of seasons (1 when unknown) and the audio language of a series. */
export function seriesFacts(data: SeriesData | undefined): DetailsFact[] {
  return [
    { iconPath: 'assets/icons/calendar_icon.svg', text: shown(data?.startYear) },
    {
      iconPath: 'assets/icons/video_gallery_icon.svg',
      text: `Seasons ${data ? data.seasons.length : 1}`,
    },
    { iconPath: 'assets/icons/audio.svg', text: shown(data?.language) },
  ];
}

/** The rating and the age certificate, each in brackets. */
export function imdbFacts(data: MovieData | SeriesData | undefined): DetailsFact[] {
  return [
    { iconPath: 'assets/icons/imdb_icon.svg', text: bracketed(data?.imdbRating) },
    { iconPath: 'assets/icons/certificate.svg', text: bracketed(data?.imdbCertificate) },
  ];
}

/** A saved position as the header's time-left line shows it. */
export interface TimeLeft {
  /** Position over duration, kept to 0..1 (0 when the duration is 0). */
  readonly share: number;
  /** The time still to watch ("1h", "25min", "1h : 5min"). */
  readonly left: string;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
const decimalOr = (text: string | undefined, fallback: number): number =>
  text !== undefined && DECIMAL.test(text) ? convertToDouble(text.trim()) : fallback;

/**
 * The bar reads the texts as decimals (no position: 0, no duration: 1), the
 * label as whole seconds (anything else: 0).
 */
export function timeLeft(watching: { currentTime?: string; duration?: string }): TimeLeft {
  const position = decimalOr(watching.currentTime, 0);
  const duration = decimalOr(watching.duration, 1);
  const quotient = position / duration;
  const share = Number.isFinite(quotient) ? Math.min(1, Math.max(0, quotient)) : 0;
  const whole = (text: string | undefined) =>
    text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? convertToInt(text) : 0;
  return { share, left: formatedTime(whole(watching.duration), whole(watching.currentTime)) };
}

/**
 * The toast of a list change that did not go through: the failure text, or the
 * service's message when it refused; null for anything else.
 */
export function listChangeToast(state: MyListState): string | null {
  if (state instanceof AddMyListError || state instanceof DeleteMyListError) return state.message;
  if (state instanceof AddMyListSuccessful || state instanceof DeleteMyListSuccessful) {
    return state.results.success === true ? null : (state.results.message ?? '');
  }
  return null;
}
