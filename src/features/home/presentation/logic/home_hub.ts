import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/bloc';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import type { HomeSnapshot } from './home_selectors';
import type { Content } from '../../domain/entities/tab_data';

/**
 * What the home page reads and asks of the main screen's hub: its home data,
 * flags and scroll controllers, and the operations its widgets start.
 */
export interface HomeHub extends Omit<HomeSnapshot, 'currentTabId'> {
  readonly homeScrollController: ScrollController;
  readonly tabBarScrollController: ScrollController;
  exploreSearchKey?: string | null;
  exploreMediaType?: string | null;
  mediaDetailContext?: unknown;
  currentTabHomeId(): number;
  refreshHomeScreen(force: boolean): Promise<void>;
  changeTabHomeSelected(index: number): unknown;
  loadMoreTabDataByScroll(): unknown;
  addToFavourite(index: number, favourite: boolean): unknown;
  refreshMyList(): unknown;
  goToExploreScreenByTypeSearch(type: string): unknown;
}

/** The same snapshot when none of its fields changed. */
const sameSnapshot = (a: HomeSnapshot, b: HomeSnapshot) =>
  (Object.keys(b) as (keyof HomeSnapshot)[]).every((key) => Object.is(a[key], b[key]));

/**
 * The hub's snapshot for a page that follows it: a new one, and a new build,
 * only after a state that changed one of its fields (a reload passes through
 * several states that change nothing the home page draws).
 */
export function useHomeSnapshot<S>(hub: HomeHub & Cubit<S>): HomeSnapshot {
  const [store] = useState(() => {
    let last = snapshotOf(hub);
    return {
      subscribe: (changed: () => void) => hub.listen(changed),
      read: () => {
        const next = snapshotOf(hub);
        if (!sameSnapshot(last, next)) last = next;
        return last;
      },
    };
  });
  return useSyncExternalStore(store.subscribe, store.read, store.read);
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

export const HomeHubContext = createContext<HomeHub | null>(null);

/** The hub the home page was given. */
export function useHomeHub(): HomeHub {
  const hub = useContext(HomeHubContext);
  if (!hub) throw new Error('The home page needs the main screen hub');
  return hub;
}

/**
 * Opens a title's details from the home page; when that page has closed:
 * a reload that is not forced, and the details context is cleared.
 */
export async function openDetailsFromHome(
  hub: HomeHub,
  open: () => Promise<void>,
  stillShown: () => boolean,
): Promise<void> {
  await open();
  if (!stillShown()) return;
  void hub.refreshHomeScreen(false);
  hub.mediaDetailContext = null;
}

/** The grid icon of a row: the row's search context, then the full explore screen. */
export function exploreRow(hub: HomeHub, row: Content): void {
  hub.exploreSearchKey = row.search_key ?? null;
  hub.exploreMediaType = row.media_type ?? null;
  void hub.goToExploreScreenByTypeSearch('searchKey');
}
