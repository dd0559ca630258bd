import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import type { HomeSnapshot } from './home_selectors';
import type { Content } from '../../domain/entities/tab_data';

/**
 * What the home page reads and asks of the main screen's hub: its home data,
 * flags and scroll controllers, and the operations the page starts.
 */
export interface HomeHub extends Omit<HomeSnapshot, 'currentTabId'> {
  readonly homeScrollController: ScrollController;
  readonly tabBarScrollController: ScrollController;
  currentTabHomeId(): number;
  refreshHomeScreen(force: boolean): Promise<void>;
  changeTabHomeSelected(index: number): unknown;
  loadMoreTabDataByScroll(): unknown;
  addToFavourite(index: number, favourite: boolean): unknown;
  refreshMyList(): unknown;
  goToExploreScreenByTypeSearch(type: string): unknown;
  /** The caller's part of the full explore screen's search context. */
  setExploreSearch(part: {
    readonly exploreSearchKey?: string | null;
    readonly exploreMediaType?: string | null;
  }): void;
  detailsClosed(): void;
}

/** The hub's home data and flags as they stand now. */
export function snapshotOf(hub: HomeHub): HomeSnapshot {
  return {
    tabHome: hub.tabHome,
    displayedTabData: hub.displayedTabData,
    pagingTabData: hub.pagingTabData,
    selectedTabIndex: hub.selectedTabIndex,
    currentTabId: hub.currentTabHomeId(),
    isTabDataLoading: hub.isTabDataLoading,
    isLoadedFromCache: hub.isLoadedFromCache,
    isFirstPageLoading: hub.isFirstPageLoading,
    isLoadingMore: hub.isLoadingMore,
    isChangingTab: hub.isChangingTab,
    hasLoadedMore: hub.hasLoadedMore,
    firstPageFailed: hub.firstPageFailed,
  };
}

/**
 * Opens a title's details from the home page; when that page has closed and
 * the home page is still shown, the hub hears of it (a reload that is not forced).
 */
export async function openDetailsFromHome(
  detailsClosed: () => void,
  open: () => Promise<void>,
  stillShown: () => boolean,
): Promise<void> {
  await open();
  if (!stillShown()) return;
  detailsClosed();
}

/** The grid icon of a row: the row's search context, then the full explore screen. */
export function exploreRow(hub: HomeHub, row: Content): void {
  hub.setExploreSearch({
    exploreSearchKey: row.search_key ?? null,
    exploreMediaType: row.media_type ?? null,
  });
  void hub.goToExploreScreenByTypeSearch('searchKey');
}
