import { convertToInt, formatedTime } from '@/core/functions/functions';

import {
  ItemsTheme,
  type Content,
  type Item,
  type SeriesWatching,
  type Slider,
  type TabData,
  type Watching,
} from '../../domain/entities/tab_data';
import type { Data as TabHomeData, TabHome } from '../../domain/entities/tab_home';
import { HOME_TAB_ID } from '../../domain/home_cache_keys';

/** What the home page draws from the hub: its home data and flags, read at one moment. */
export interface HomeSnapshot {
  readonly tabHome?: TabHome | null;
  readonly displayedTabData?: TabData | null;
  readonly pagingTabData?: TabData | null;
  readonly selectedTabIndex: number;
  /** The selected tab's id (the hub's `currentTabHomeId`). */
  readonly currentTabId: number;
  readonly isTabDataLoading: boolean;
  readonly isLoadedFromCache: boolean;
  readonly isFirstPageLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isChangingTab: boolean;
  readonly hasLoadedMore: boolean;
  /** The last request of the selected tab's first page failed or was refused. */
  readonly firstPageFailed?: boolean;
}

/** The slider's entries: only the home tab has them. */
export function sliderEntries(s: HomeSnapshot): readonly Slider[] {
  if (s.currentTabId !== HOME_TAB_ID) return [];
  return s.displayedTabData?.data?.slider ?? [];
}

/** The placeholder shown instead of the rows while a tab loads without cached rows. */
export function bodyPlaceholder(s: HomeSnapshot): 'home' | 'otherTab' | null {
  if (!s.isTabDataLoading || s.isLoadedFromCache) return null;
  return s.currentTabId === HOME_TAB_ID ? 'home' : 'otherTab';
}

/** The rows of the shown page, none while a placeholder stands in for them. */
export function visibleRows(s: HomeSnapshot): readonly Content[] {
  if (bodyPlaceholder(s) !== null) return [];
  return s.displayedTabData?.data?.content ?? [];
}

export type RowKind = 'poster' | 'topTen' | 'continueWatching';

/**
 * How a row is drawn, or null when it takes no room: continue watching only on
 * the home tab and with items; an unknown theme draws nothing.
 */
export function rowKind(row: Content, tabId: number): RowKind | null {
  switch (row.items_theme) {
    case ItemsTheme.poster:
      return 'poster';
    case ItemsTheme.posterWithNumber:
      return 'topTen';
    case ItemsTheme.continueWatch:
      return tabId === HOME_TAB_ID && row.items.length > 0 ? 'continueWatching' : null;
    default:
      return null;
  }
}

/** The paging spinner under the rows. */
export function showPagingSpinner(s: HomeSnapshot): boolean {
  if (showFirstPageFailure(s)) return false;
  return !s.pagingTabData || s.isFirstPageLoading || s.isTabDataLoading || s.isLoadingMore;
}

/** The failure page stands in for the rows: the first page failed and there are none to show. */
export function showFirstPageFailure(s: HomeSnapshot): boolean {
  return (
    s.firstPageFailed === true &&
    !s.pagingTabData &&
    (s.displayedTabData?.data?.content.length ?? 0) === 0 &&
    !s.isTabDataLoading
  );
}

/** "view_more": the tab's last page has been reached after paging, and nothing loads. */
export function showViewMore(s: HomeSnapshot): boolean {
  const page = s.displayedTabData?.data;
  const atEnd = !page || page.next_page === undefined || page.next_page === null;
  return (
    atEnd && !!s.pagingTabData && s.hasLoadedMore && !s.isFirstPageLoading && !s.isTabDataLoading
  );
}

/** The small progress indicator at the top while a tab switch or a forced reload runs. */
export function showTopProgress(s: HomeSnapshot): boolean {
  return s.isChangingTab || s.isTabDataLoading;
}

/** The logo and the tab buttons do nothing while a tab loads. */
export function tabsDisabled(s: HomeSnapshot): boolean {
  return s.isTabDataLoading;
}

/** Everything the home page draws from the hub's data and flags, read at one moment. */
export interface HomeViewState {
  /** The poster slider's entries; none off the home tab. */
  readonly sliderEntries: readonly Slider[];
  /** The rows shown; none while a placeholder stands in for them. */
  readonly rows: readonly Content[];
  /** The selected tab's id. */
  readonly tabId: number;
  readonly tabs: readonly TabHomeData[];
  readonly selectedTabIndex: number;
  readonly tabsDisabled: boolean;
  readonly topProgress: boolean;
  readonly placeholder: 'home' | 'otherTab' | null;
  readonly firstPageFailure: boolean;
  readonly pagingSpinner: boolean;
  readonly viewMore: boolean;
}

const NO_ROWS: readonly Content[] = [];
const NO_ENTRIES: readonly Slider[] = [];
const NO_TABS: readonly TabHomeData[] = [];

/** The home page's view of a snapshot of the hub. */
export function homeViewStateOf(s: HomeSnapshot): HomeViewState {
  const entries = sliderEntries(s);
  const rows = visibleRows(s);
  return {
    sliderEntries: entries.length > 0 ? entries : NO_ENTRIES,
    rows: rows.length > 0 ? rows : NO_ROWS,
    tabId: s.currentTabId,
    tabs: s.tabHome?.data ?? NO_TABS,
    selectedTabIndex: s.selectedTabIndex,
    tabsDisabled: tabsDisabled(s),
    topProgress: showTopProgress(s),
    placeholder: bodyPlaceholder(s),
    firstPageFailure: showFirstPageFailure(s),
    pagingSpinner: showPagingSpinner(s),
    viewMore: showViewMore(s),
  };
}

/**
 * Two views draw the same: each field the same value (rows, entries and tabs
 * by identity, as the hub keeps the objects of what did not change).
 */
export function sameHomeView(a: HomeViewState, b: HomeViewState): boolean {
  return (Object.keys(a) as (keyof HomeViewState)[]).every((key) => a[key] === b[key]);
}

/** A row's title in the language shown. */
export function rowTitle(row: Content, isEnglish: boolean): string {
  return (isEnglish ? row.en_title : row.ar_title) ?? '';
}

/** A tag's or a title's text by language. */
export function byLanguage(
  record: { en_title?: string; ar_title?: string } | undefined,
  isEnglish: boolean,
): string {
  return (isEnglish ? record?.en_title : record?.ar_title) ?? '';
}

/** The watch state a continue-watching card shows: the movie's, else the series'. */
export function watchState(item: Item): Watching | SeriesWatching | undefined {
  return item.watching ?? item.series_watching;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number read from a text (or a number); null when it cannot be read. */
function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/**
 * The share of a title watched, 0 to 1: "current_time" over "duration", a
 * missing or unreadable one counting as 1. Kept inside the bar: a zero
 * duration, or a position past the end, gives a full bar, never more.
 */
export function watchProgress(item: Item): number {
  const state = watchState(item);
  const current = readDecimal(state?.current_time) ?? 1;
  const duration = readDecimal(state?.duration) ?? 1;
  if (duration <= 0) return 1;
  const value = current / duration;
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** The time left of a continue-watching title. */
export function remainingTime(item: Item): string {
  const state = watchState(item);
  return formatedTime(convertToInt(state?.duration), convertToInt(state?.current_time));
}

/** A continue-watching card's subtitle: none for a movie, " - " and the episode for a series. */
export function continueWatchingSubtitle(item: Item): string {
  return item.type === 'movie' ? '' : ` - ${item.series_watching?.title ?? ''}`;
}

/** The picture of a continue-watching card: the small cover, else the small poster. */
export function continueWatchingImage(item: Item): string {
  const cover = item.small_cover_photo;
  if (typeof cover === 'string' && cover !== '') return cover;
  return item.small_poster_photo ?? '';
}
