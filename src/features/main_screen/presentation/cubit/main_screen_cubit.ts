import { translate } from '@/config/locale/app_localizations';
import { AppRouterToken, FullExploreRoute, SelectUserRoute } from '@/config/routes/app_router';
import { Cubit, valueEquals } from '@/core/bloc';
import { sl, token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { NetworkInfoToken } from '@/core/network/network_info';
import { PagedList } from '@/core/paging/paged_list';
import type { UseCase, RequestFields } from '@/core/usecase/usecase';
import { AlertType, Constants } from '@/core/utils/constants';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import {
  selectedProfileFromCache,
  tabDataHomeScreenFromCache,
  tabDataOtherScreenFromCache,
  tabHomeFromCache,
} from '@/features/general/local_source';
import type { PlayerResultsHolder } from '@/features/general/media_player';
import {
  Content,
  ItemsTheme,
  Slider,
  SliderData,
  TabData,
  TabDataData,
  TabHome,
  HOME_TAB_ID,
  builtInTabHome,
  homePageCacheKeys,
  type TabDataUseCase,
  type TabHomeUseCase,
} from '@/features/home';
import { FirebaseInit } from '@/initiali/firebase_init';

import type { MainScreenHolders } from './hub_holders';
import {
  MainScreenAddToFavouriteDone,
  MainScreenAddToFavouriteLoading,
  MainScreenChangeScreenBarIndexDone,
  MainScreenChangeScreenBarIndexLoading,
  MainScreenChangeTabHomeDone,
  MainScreenChangeTabHomeLoading,
  MainScreenInitial,
  MainScreenLoadCacheDataDone,
  MainScreenLoadCacheDataLoading,
  MainScreenRefreshScreenIsDone,
  MainScreenRefreshScreenIsStart,
  MainScreenRefreshWhenScrollIsIsDone,
  MainScreenRefreshWhenScrollIsStart,
  MainScreenTabDataError,
  MainScreenTabDataSuccessful,
  MainScreenTabHomeError,
  MainScreenTabHomeIsLoading,
  MainScreenTabHomeSuccessful,
  mainScreenToastOf,
  type MainScreenState,
  type MainScreenToast,
} from './main_screen_state';

export * from './main_screen_state';

/** The bottom bar's pages, in order. */
export const MainScreenPage = {
  home: 0,
  myList: 1,
  downloads: 2,
  explore: 3,
  dashboard: 4,
} as const;

/** What the hub steers the app through; the defaults reach the app's own services. */
export interface MainScreenHubDeps {
  selectedProfileId(): Promise<number>;
  isOnline(): boolean;
  tabHomeFromCache(): Promise<TabHome | null>;
  tabDataHomeScreenFromCache(key: string): Promise<TabData | null>;
  tabDataOtherScreenFromCache(key: string): Promise<TabData | null>;
  replaceWithSelectUser(): void;
  /** Opens the full explore screen over that main screen. */
  pushFullExplore(mainScreen: MainScreenHolders): void;
  /** The offline notices' toast. */
  showError(message: string, durationMs: number): void;
  /** Runs after the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
  fetchPushToken(): Promise<void>;
}

const appDeps: MainScreenHubDeps = {
  selectedProfileId: () => selectedProfileFromCache(),
  isOnline: () => sl.get(NetworkInfoToken).isConnected,
  tabHomeFromCache: () => tabHomeFromCache(),
  tabDataHomeScreenFromCache: (key) => tabDataHomeScreenFromCache(key),
  tabDataOtherScreenFromCache: (key) => tabDataOtherScreenFromCache(key),
  replaceWithSelectUser: () => void sl.get(AppRouterToken).replace(SelectUserRoute),
  pushFullExplore: (mainScreen) =>
    void sl.get(AppRouterToken).push(FullExploreRoute({ buildContext: mainScreen })),
  showError: (message, durationMs) => Constants.buildSnackBar(AlertType.error, message, durationMs),
  afterNextFrame: (run) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
    else setTimeout(run, 0);
  },
  fetchPushToken: () => FirebaseInit.getToken(),
};

/** A search type of `goToExploreScreenByTypeSearch`. */
export type ExploreSearchType =
  'searchKey' | 'actorId' | 'directorId' | 'tagId' | 'homeTabId' | (string & {});

/** A caller's part of the full explore screen's search context; an absent member stays. */
export interface ExploreSearchPart {
  readonly exploreSearchKey?: string | null;
  readonly exploreMediaType?: string | null;
  readonly exploreDirectorId?: number | null;
  readonly exploreActorId?: number | null;
  readonly exploreTagId?: number | null;
  readonly exploreTagTitle?: string | null;
}

/** Whose page a home page record is: the profile and tab it was asked for. */
interface PageOwner {
  readonly profileId: number;
  readonly tabId: number;
}

const sameOwner = (a: PageOwner | null, b: PageOwner) =>
  a !== null && a.profileId === b.profileId && a.tabId === b.tabId;

const OFFLINE_NOTICE_MS = 1000;
const DOWNLOADS_POLL_MS = 1000;

function withRows(tabData: TabData, rows: readonly Content[], page?: Partial<TabDataData>) {
  const data = tabData.data ?? new TabDataData();
  return new TabData({ ...tabData, data: new TabDataData({ ...data, ...page, content: rows }) });
}

/**
 * The page with the shown page's rows, and its slider, wherever they hold the
 * same data: the home page builds a row (and the slider) again only when its
 * object changes, so a reload that brings the same rows builds nothing again.
 * Rows are matched by their place.
 */
function keepShownParts(page: TabData, shown: TabData | null): TabData {
  const data = page.data;
  const before = shown?.data;
  if (!data || !before || data === before) return page;
  let kept = false;
  const content = data.content.map((row, index) => {
    const old = before.content[index];
    if (old === undefined || old === row || !valueEquals(old, row)) return row;
    kept = true;
    return old;
  });
  const allKept =
    content.length === before.content.length &&
    content.every((row, index) => row === before.content[index]);
  const slider =
    data.slider !== before.slider &&
    before.slider.length > 0 &&
    valueEquals(data.slider, before.slider)
      ? before.slider
      : data.slider;
  if (!kept && slider === data.slider) return page;
  return new TabData({
    ...page,
    data: new TabDataData({ ...data, content: allKept ? before.content : content, slider }),
  });
}

/**
 * The main screen's state and the whole state of the home page, and the hub
 * through which other features steer the main screen: its page, the home data,
 * the favourites list, the explore search context and the open details page.
 * One instance serves the whole app (the root provides it).
 */
export class MainScreenCubit extends Cubit<MainScreenState> {
  private readonly deps: MainScreenHubDeps;

  /** The built main screen's holders; handed over on every build, taken back when it goes. */
  private shownMainScreen: MainScreenHolders | null = null;
  tabHome: TabHome | null = null;
  /** The tab page the home page shows (slider and rows). */
  displayedTabData: TabData | null = null;
  /** The page answer that paging continues from. */
  pagingTabData: TabData | null = null;
  /** A further page has been appended at least once; never reset. */
  hasLoadedMore = false;
  /** The last restore from the cache found rows. */
  isLoadedFromCache = false;
  /** A forced reload asked the first page of the selected tab and it has not yet brought rows. */
  isFirstPageLoading = false;
  /** A forced reload of the selected tab is under way (the home page's top progress indicator). */
  isTabDataLoading = false;
  /** The last request of the selected tab's first page failed or was refused. */
  firstPageFailed = false;
  /** A failure's toast emitted while no main screen was there to show it. */
  private undeliveredToast: MainScreenToast | null = null;

  // The search context of the full explore screen.
  exploreHomeTabId: number | null = null;
  exploreSearchKey: string | null = null;
  exploreMediaType: string | null = null;
  exploreDirectorId: number | null = null;
  exploreActorId: number | null = null;
  exploreTagId: number | null = null;
  exploreTagTitle: string | null = null;

  /** The open details page's holder; handed over by that page, forgotten once it closed. */
  private detailsHolder: PlayerResultsHolder | null = null;
  /** The shown page, 0 to 4 (see `MainScreenPage`). */
  currentBarIndex: number = MainScreenPage.home;
  /** The download list's poll while the downloads page shows. */
  downloadsTimer: ReturnType<typeof setInterval> | null = null;
  /** Position of the selected home tab in `tabHome`. */
  selectedTabIndex = 0;
  readonly tabBarScrollController = new ScrollController();
  /** A tab switch is under way. */
  isChangingTab = false;
  /** How many pages a reload asks again. */
  pagesToRestore = 2;
  /** Pages asked again so far by the running reload. */
  pageCounter = 1;
  isRefreshing = false;
  readonly homeScrollController = new ScrollController();

  /** Each reload starts a new list; answers of an older reload are dropped. */
  private readonly paging = new PagedList({
    show: () => this.deps.showError(translate('no_internet_connection'), OFFLINE_NOTICE_MS),
    afterNextFrame: (run) => this.deps.afterNextFrame(run),
  });
  private displayedOwner: PageOwner | null = null;
  private pagingOwner: PageOwner | null = null;

  constructor(
    readonly tabHomeUseCase: Pick<TabHomeUseCase, 'call'> | UseCase<TabHome, RequestFields>,
    readonly tabDataUseCase: Pick<TabDataUseCase, 'call'> | UseCase<TabData, RequestFields>,
    deps: Partial<MainScreenHubDeps> = {},
  ) {
    super(new MainScreenInitial());
    this.deps = { ...appDeps, ...deps };
    void this.loadTabHomeFromCache();
  }

  /** A reload of the home data has started in this run of the app (the launch road asks one). */
  get hasReloaded(): boolean {
    return this.paging.current > 0;
  }

  /** A next-page request of the home page is running. */
  get isLoadingMore(): boolean {
    return this.paging.isLoadingMore;
  }

  set isLoadingMore(value: boolean) {
    this.paging.isLoadingMore = value;
  }

  /** The offline paging notice is pending. */
  get isOfflineNoticePending(): boolean {
    return this.paging.isOfflineNoticePending;
  }

  protected override safeEmit(state: MainScreenState): void {
    // The launch reloads the home data before the main screen listens.
    if (this.shownMainScreen === null && !this.isClosed) {
      this.undeliveredToast = mainScreenToastOf(state) ?? this.undeliveredToast;
    }
    super.safeEmit(state);
  }

  /** For the main screen, once it listens: the failure toast it missed, once. */
  takeUndeliveredToast(): MainScreenToast | null {
    const toast = this.undeliveredToast;
    this.undeliveredToast = null;
    return toast;
  }

  // ---------------------------------------------------------------- main screen

  /**
   * For a new main screen route, at its first build: the home page shows, and
   * the push token is fetched again (which subscribes the general topics).
   */
  openedMainScreen(): void {
    this.currentBarIndex = MainScreenPage.home;
    this.deps
      .fetchPushToken()
      .catch((error: unknown) =>
        logger.debug(
          `The push token was not fetched: ${error instanceof Error ? error.name : 'error'}`,
        ),
      );
  }

  /** The built main screen's holders, or null while none is built. */
  get mainScreen(): MainScreenHolders | null {
    return this.shownMainScreen;
  }

  /** For the main screen's binding: its pages' holders, on every build. */
  attachMainScreen(holders: MainScreenHolders): void {
    this.shownMainScreen = holders;
  }

  /**
   * For the main screen's binding, when it goes: the hub forgets its holders
   * and stops the download poll, so nothing reaches into a closed screen.
   */
  detachMainScreen(holders: MainScreenHolders): void {
    if (this.shownMainScreen !== holders) return;
    this.shownMainScreen = null;
    this.stopDownloadsPoll();
  }

  private read<K extends keyof MainScreenHolders>(page: K): MainScreenHolders[K] | null {
    return this.shownMainScreen?.[page] ?? null;
  }

  private stopDownloadsPoll(): void {
    if (this.downloadsTimer !== null) clearInterval(this.downloadsTimer);
    this.downloadsTimer = null;
  }

  private pollDownloads(): void {
    const downloads = this.read('download');
    if (!downloads) return;
    downloads.downloadList().catch((error: unknown) => logger.debug(`Bad state... ${error}`));
  }

  /** Shows that page of the bottom bar and loads what it needs. */
  changeScreenBarIndex(index: number): void {
    try {
      this.safeEmit(new MainScreenChangeScreenBarIndexLoading());
      this.stopDownloadsPoll();
      if (index === MainScreenPage.downloads && this.shownMainScreen !== null) {
        this.pollDownloads();
        this.downloadsTimer = setInterval(() => {
          // The poll lives only while the downloads page shows on a live main screen.
          if (this.shownMainScreen === null || this.currentBarIndex !== MainScreenPage.downloads) {
            this.stopDownloadsPoll();
            return;
          }
          this.pollDownloads();
        }, DOWNLOADS_POLL_MS);
      }
      if (index === MainScreenPage.myList) {
        this.read('myList')
          ?.allMyList()
          .catch((error: unknown) => logger.debug(`Bad state... ${error}`));
      }
      if (index === MainScreenPage.explore && this.currentBarIndex !== MainScreenPage.explore) {
        this.clearSearchContext();
        this.startExploreRequests();
      }
      this.currentBarIndex = index;
      this.safeEmit(new MainScreenChangeScreenBarIndexDone());
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    }
  }

  private startExploreRequests(): void {
    try {
      const explore = this.read('explore');
      if (!explore) return;
      explore.initSearchParameters();
      const report = (error: unknown) => logger.debug(`Bad state... ${error}`);
      if (explore.isMediaTypesLoaded && explore.isTagsLoaded) {
        explore.searchExplore().catch(report);
      } else {
        explore.specificKindsTags().catch(report);
        explore.mediaTypesExplore().catch(report);
        explore.searchExplore().catch(report);
      }
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    }
  }

  private clearSearchContext(): void {
    this.exploreHomeTabId = null;
    this.exploreSearchKey = null;
    this.exploreMediaType = null;
    this.exploreDirectorId = null;
    this.exploreActorId = null;
    this.exploreTagId = null;
    this.exploreTagTitle = null;
  }

  /**
   * Keeps the part of the search context that the type names and opens the
   * full explore screen (not waited for). The caller sets its part first.
   */
  async goToExploreScreenByTypeSearch(type: ExploreSearchType): Promise<void> {
    try {
      this.read('explore')?.initSearchParameters();
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    }
    const keep = {
      homeTabId: false,
      searchKey: false,
      directorId: false,
      actorId: false,
      tagId: false,
    };
    let homeTabId: 'current' | 'keep' | 'clear' = 'clear';
    switch (type) {
      case 'searchKey':
        homeTabId = 'current';
        keep.searchKey = true;
        break;
      case 'actorId':
        keep.actorId = true;
        break;
      case 'directorId':
        keep.directorId = true;
        break;
      case 'tagId':
        keep.tagId = true;
        break;
      case 'homeTabId':
        homeTabId = 'current';
        break;
      default:
        homeTabId = 'keep';
        keep.searchKey = keep.directorId = keep.actorId = keep.tagId = true;
    }
    if (homeTabId === 'current') this.exploreHomeTabId = this.currentTabHomeId();
    else if (homeTabId === 'clear') this.exploreHomeTabId = null;
    if (!keep.searchKey) {
      this.exploreSearchKey = null;
      this.exploreMediaType = null;
    }
    if (!keep.directorId) this.exploreDirectorId = null;
    if (!keep.actorId) this.exploreActorId = null;
    if (!keep.tagId) {
      this.exploreTagId = null;
      this.exploreTagTitle = null;
    }
    this.safeEmit(new MainScreenChangeScreenBarIndexLoading());
    if (this.shownMainScreen !== null) this.deps.pushFullExplore(this.shownMainScreen);
    this.safeEmit(new MainScreenChangeScreenBarIndexDone());
  }

  /** Sets the caller's part of the search context, before `goToExploreScreenByTypeSearch`. */
  setExploreSearch(part: ExploreSearchPart): void {
    if (part.exploreSearchKey !== undefined) this.exploreSearchKey = part.exploreSearchKey;
    if (part.exploreMediaType !== undefined) this.exploreMediaType = part.exploreMediaType;
    if (part.exploreDirectorId !== undefined) this.exploreDirectorId = part.exploreDirectorId;
    if (part.exploreActorId !== undefined) this.exploreActorId = part.exploreActorId;
    if (part.exploreTagId !== undefined) this.exploreTagId = part.exploreTagId;
    if (part.exploreTagTitle !== undefined) this.exploreTagTitle = part.exploreTagTitle;
  }

  /** Reloads the favourites list. */
  refreshMyList(): void {
    this.safeEmit(new MainScreenChangeScreenBarIndexLoading());
    this.read('myList')
      ?.allMyList()
      .catch((error: unknown) => logger.debug(`Bad state... ${error}`));
    this.safeEmit(new MainScreenChangeScreenBarIndexDone());
  }

  /**
   * Removes the title from the home page's continue-watching row and shows the
   * home page.
   */
  deleteItemFromContinueWatchingAndUpdateHomeScreen(mediaId: number): void {
    const withoutTitle = (tabData: TabData | null): TabData | null => {
      const rows = tabData?.data?.content;
      if (!tabData || !rows) return tabData;
      const index = rows.findIndex((row) => row.items_theme === ItemsTheme.continueWatch);
      if (index < 0) return tabData;
      const row = rows[index];
      const items = row.items.filter((item) => item.id !== mediaId);
      if (items.length === row.items.length) return tabData;
      const next = [...rows];
      next[index] = new Content({ ...row, items });
      return withRows(tabData, next);
    };
    const shared = this.displayedTabData === this.pagingTabData;
    this.displayedTabData = withoutTitle(this.displayedTabData);
    this.pagingTabData = shared ? this.displayedTabData : withoutTitle(this.pagingTabData);
    this.changeScreenBarIndex(MainScreenPage.home);
  }

  /** Marks the slider entry at the index as favourite or not. */
  addToFavourite(index: number, favourite: boolean): void {
    this.safeEmit(new MainScreenAddToFavouriteLoading());
    const marked = (tabData: TabData | null): TabData | null => {
      const slider = tabData?.data?.slider;
      const entry = slider?.[index];
      if (!tabData?.data || !slider || !entry?.data) return tabData;
      const next = [...slider];
      next[index] = new Slider({
        ...entry,
        data: new SliderData({ ...entry.data, is_favourite: favourite }),
      });
      return new TabData({ ...tabData, data: new TabDataData({ ...tabData.data, slider: next }) });
    };
    const shared = this.displayedTabData === this.pagingTabData;
    this.displayedTabData = marked(this.displayedTabData);
    this.pagingTabData = shared ? this.displayedTabData : marked(this.pagingTabData);
    this.safeEmit(new MainScreenAddToFavouriteDone());
  }

  // ---------------------------------------------------------------- home data

  /** Fills `tabHome` from the cache, or with the built-in tabs when nothing is cached. */
  async loadTabHomeFromCache(): Promise<void> {
    try {
      this.safeEmit(new MainScreenChangeTabHomeLoading());
      const cached = await this.deps.tabHomeFromCache();
      // A tab list answered meanwhile is newer than the cache.
      if (this.tabHome === null) {
        this.tabHome = cached && cached.data.length > 0 ? cached : builtInTabHome();
      }
      this.safeEmit(new MainScreenChangeTabHomeDone());
    } catch (error) {
      if (this.tabHome === null) this.tabHome = builtInTabHome();
      logger.debug(`Error: can't load tab home from cache ${error}`);
    }
  }

  /** The id of the selected home tab; 1 when there is none. */
  currentTabHomeId(): number {
    const tabs = this.tabHome?.data;
    if (!tabs || tabs.length === 0) return HOME_TAB_ID;
    return tabs[this.selectedTabIndex]?.id ?? HOME_TAB_ID;
  }

  private isCurrent(generation: number): boolean {
    return this.paging.isCurrent(generation) && !this.isClosed;
  }

  /** The selected profile, or null after sending the viewer to the profile selection. */
  private async profileOrSelect(): Promise<number | null> {
    const profileId = await this.deps.selectedProfileId();
    if (profileId < 1) {
      this.deps.replaceWithSelectUser();
      return null;
    }
    return profileId;
  }

  /**
   * Reloads the home data: the cached pages first (forced only), then the tab
   * list and the selected tab's pages up to the one the viewer had reached.
   * A newer reload supersedes this one; the latest clears the flags at its end.
   */
  async refreshHomeScreen(force = false): Promise<void> {
    if (this.isRefreshing && !force) return;
    const generation = this.paging.restart();
    this.isRefreshing = true;
    this.safeEmit(new MainScreenRefreshScreenIsStart());
    try {
      this.pagesToRestore = Math.max(2, this.displayedTabData?.data?.current_page ?? 2);
      this.isLoadingMore = false;
      if (await this.loadTabDataHomeScreenFromCache(force, generation)) {
        if (!this.isCurrent(generation)) return;
        this.isLoadedFromCache = true;
        this.isTabDataLoading = false;
      }
      if (!this.isCurrent(generation)) return;
      await this.getTabHome(generation);
      if (!this.isCurrent(generation)) return;
      if (force && this.homeScrollController.hasClients) {
        void this.homeScrollController.animateTo(0, 1000);
      }
      await this.restorePages(force, generation);
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    } finally {
      if (this.isCurrent(generation)) this.endReload();
    }
  }

  /** Page 1, then the further pages up to `pagesToRestore`, as long as each names a next one. */
  private async restorePages(force: boolean, generation: number): Promise<void> {
    const firstPageRows = await this.getTabData(force, generation);
    if (!firstPageRows || !this.isCurrent(generation)) return;
    this.pageCounter = 1;
    while (this.pageCounter < this.pagesToRestore) {
      const asked = await this.loadMoreTabDataFirstTime(force, generation);
      if (!this.isCurrent(generation) || !asked) break;
      this.pageCounter += 1;
    }
    // A tab of a single page, or whose next page failed, shows what it has
    // of its own; the appends have shown the rest already.
    if (this.isCurrent(generation) && this.pagingTabData !== this.displayedTabData) {
      this.displayedTabData = this.pagingTabData;
      this.displayedOwner = this.pagingOwner;
    }
  }

  /**
   * A new page, with what it shares with the shown one kept (see
   * `keepShownParts`); while no main screen is built, nothing shows the page.
   */
  private keepShown(page: TabData): TabData {
    return this.shownMainScreen === null ? page : keepShownParts(page, this.displayedTabData);
  }

  private endReload(): void {
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.isFirstPageLoading = false;
    this.isTabDataLoading = false;
    this.isChangingTab = false;
    this.safeEmit(new MainScreenRefreshScreenIsDone());
  }

  /** Reloads without reading the cache (after a cache entry failed to load). */
  async refreshWithoutLoadingFromCache(): Promise<void> {
    const generation = this.paging.restart();
    this.safeEmit(new MainScreenRefreshScreenIsStart());
    this.isRefreshing = true;
    this.isLoadingMore = false;
    try {
      await this.getTabHome(generation);
      if (!this.isCurrent(generation)) return;
      await this.restorePages(false, generation);
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    } finally {
      if (this.isCurrent(generation)) this.endReload();
    }
  }

  /**
   * Shows the cached pages of the selected profile and tab (forced only);
   * answers whether rows were restored. The home tab gets a fresh page (its
   * cached first page with its cached second-page rows); another tab swaps its
   * cached rows into a copy of the page shown. Another profile's rows never stay.
   */
  async loadTabDataHomeScreenFromCache(
    force: boolean,
    generation = this.paging.current,
  ): Promise<boolean> {
    if (force !== true) return false;
    this.isLoadedFromCache = false;
    this.safeEmit(new MainScreenLoadCacheDataLoading());
    try {
      const profileId = await this.deps.selectedProfileId();
      const tabId = this.currentTabHomeId();
      const keys = homePageCacheKeys(profileId, tabId);
      const firstPage =
        tabId === HOME_TAB_ID ? await this.deps.tabDataHomeScreenFromCache(keys.slider) : null;
      const otherPage = await this.deps.tabDataOtherScreenFromCache(keys.otherTabs);
      if (!this.isCurrent(generation)) return false;
      const owner = { profileId, tabId };
      const rows = otherPage?.data?.content ?? [];
      const shown = this.displayedOwner?.profileId === profileId ? this.displayedTabData : null;
      if (tabId === HOME_TAB_ID) {
        const base = firstPage?.data && firstPage.data.slider.length > 0 ? firstPage : null;
        if (base !== null || rows.length > 0) {
          const page = base ?? new TabData({ success: true, data: new TabDataData() });
          this.displayedTabData = this.keepShown(
            withRows(page, [...(page.data?.content ?? []), ...rows]),
          );
          this.displayedOwner = owner;
        }
      } else if (rows.length > 0 && otherPage) {
        this.displayedTabData = this.keepShown(withRows(shown ?? otherPage, rows));
        this.displayedOwner = owner;
      }
      if (rows.length > 0) {
        this.isLoadedFromCache = true;
        this.isTabDataLoading = false;
      }
      if (this.displayedOwner?.profileId !== profileId) {
        this.displayedTabData = null;
        this.displayedOwner = null;
      }
      this.safeEmit(new MainScreenLoadCacheDataDone());
      return this.isLoadedFromCache;
    } catch (error) {
      void this.refreshWithoutLoadingFromCache();
      logger.debug(`Error: can't load tab data from cache ${error}`);
      return false;
    }
  }

  /** Asks the tab list; an answer with tabs replaces `tabHome`. */
  async getTabHome(generation = this.paging.current): Promise<void> {
    try {
      const profileId = await this.profileOrSelect();
      if (profileId === null) return;
      this.safeEmit(new MainScreenTabHomeIsLoading());
      const answer = await this.tabHomeUseCase.call({ profile_id: profileId });
      if (!this.isCurrent(generation)) return;
      answer.fold(
        (failure) => this.safeEmit(new MainScreenTabHomeError(mapFailureToMessage(failure))),
        (tabHome) => {
          if (tabHome.data.length > 0) this.tabHome = tabHome;
          this.safeEmit(new MainScreenTabHomeSuccessful(tabHome));
        },
      );
    } catch {
      // The tab list stays as it was.
    }
  }

  /**
   * Asks page 1 of the selected tab; a page with rows becomes the page that
   * paging continues from. Answers whether it brought rows.
   */
  async getTabData(force = false, generation = this.paging.current): Promise<boolean> {
    try {
      const profileId = await this.profileOrSelect();
      if (profileId === null) return false;
      if (!this.isCurrent(generation)) return false;
      this.isFirstPageLoading = force;
      this.isTabDataLoading = force;
      this.firstPageFailed = false;
      const tabId = this.currentTabHomeId();
      const answer = await this.tabDataUseCase.call({
        profile_id: profileId,
        home_tab_id: tabId,
        page_number: 1,
      });
      if (!this.isCurrent(generation)) return false;
      return answer.fold(
        (failure) => {
          this.firstPageFailed = true;
          this.safeEmit(new MainScreenTabDataError(mapFailureToMessage(failure)));
          return false;
        },
        (tabData) => {
          this.firstPageFailed = tabData.success !== true;
          const hasRows = (tabData.data?.content.length ?? 0) > 0;
          if (hasRows) {
            this.pagingTabData = this.keepShown(tabData);
            this.pagingOwner = { profileId, tabId };
            this.isFirstPageLoading = false;
          }
          this.safeEmit(new MainScreenTabDataSuccessful(tabData));
          return hasRows;
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
      return false;
    }
  }

  /**
   * During a reload: asks the next page when paging can go on. Answers whether
   * a page was asked.
   */
  async loadMoreTabDataFirstTime(
    force = false,
    generation = this.paging.current,
  ): Promise<boolean> {
    if (!this.deps.isOnline() || !this.pagingTabData?.data) {
      this.isTabDataLoading = false;
      return false;
    }
    if (
      this.pagingTabData.data.next_page == null ||
      this.isLoadingMore ||
      this.isFirstPageLoading
    ) {
      return false;
    }
    this.isLoadingMore = force;
    await this.loadMoreTabData(generation);
    return true;
  }

  /**
   * Asks the page after `pagingTabData` and appends its rows; the result is
   * what the home page shows from then on. Only a page of the selected
   * profile and tab is continued, each page once.
   */
  async loadMoreTabData(generation = this.paging.current): Promise<void> {
    const finish = () => {
      this.isLoadingMore = false;
      this.isTabDataLoading = false;
    };
    try {
      const profileId = await this.profileOrSelect();
      if (profileId === null) return;
      const paging = this.pagingTabData;
      const owner = { profileId, tabId: this.currentTabHomeId() };
      if (!paging?.data || !sameOwner(this.pagingOwner, owner)) {
        if (this.isCurrent(generation)) finish();
        return;
      }
      const answer = await this.tabDataUseCase.call({
        profile_id: profileId,
        home_tab_id: owner.tabId,
        page_number: paging.data.next_page ?? null,
      });
      // Superseded by a newer reload, or another answer has moved paging on.
      if (!this.isCurrent(generation) || this.pagingTabData !== paging) return;
      answer.fold(
        (failure) => {
          finish();
          this.safeEmit(new MainScreenTabDataError(mapFailureToMessage(failure)));
        },
        (tabData) => {
          const page = tabData.data;
          const current = paging.data?.current_page;
          const isNewPage =
            page !== undefined &&
            (page.current_page === undefined ||
              current === undefined ||
              page.current_page > current);
          if (page && paging.data && isNewPage) {
            const merged = this.keepShown(
              withRows(paging, [...paging.data.content, ...page.content], {
                current_page: page.current_page,
                next_page: page.next_page,
                previous_page: page.previous_page,
                last_page: page.last_page,
              }),
            );
            this.pagingTabData = merged;
            this.displayedTabData = merged;
            this.displayedOwner = owner;
            this.hasLoadedMore = true;
          }
          finish();
          this.safeEmit(new MainScreenTabDataSuccessful(tabData));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    }
  }

  /** The home list's scroll listener: the next page near the end, or the offline notice. */
  loadMoreTabDataByScroll = async (): Promise<void> => {
    try {
      const controller = this.homeScrollController;
      const nextPage = this.pagingTabData?.data?.next_page;
      const asked = this.paging.shouldLoadNumbered(
        controller.hasClients && nextPage != null && nextPage !== 1 && nextPage !== 2,
        {
          online: this.deps.isOnline(),
          busy: this.isFirstPageLoading || this.isRefreshing || this.isTabDataLoading,
          scroll: controller,
        },
      );
      if (!asked) return;
      const generation = this.paging.current;
      this.safeEmit(new MainScreenRefreshWhenScrollIsStart());
      await this.loadMoreTabData(generation);
      if (!this.isCurrent(generation)) return;
      this.isLoadingMore = false;
      this.safeEmit(new MainScreenRefreshWhenScrollIsIsDone());
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
    }
  };

  /** Home's next load starts on its first tab (another profile was chosen). */
  startOnFirstTab(): void {
    this.selectedTabIndex = 0;
  }

  /** Selects the home tab at the index and reloads it; answers whether the switch started. */
  changeTabHomeSelected(index: number): boolean {
    try {
      this.safeEmit(new MainScreenChangeTabHomeLoading());
      if (!this.deps.isOnline()) {
        this.isChangingTab = false;
        this.deps.showError(translate('no_internet_connection'), OFFLINE_NOTICE_MS);
      } else {
        this.isChangingTab = true;
        this.selectedTabIndex = index;
        const shown = this.displayedTabData;
        if (shown?.data) {
          // The new tab's reload asks two pages.
          this.displayedTabData = withRows(shown, shown.data.content, { current_page: 2 });
          if (this.pagingTabData === shown) this.pagingTabData = this.displayedTabData;
        }
        void this.refreshHomeScreen(true);
        if (index === 0) void this.tabBarScrollController.animateTo(0, 1000);
      }
      this.safeEmit(new MainScreenChangeTabHomeDone());
      return this.isChangingTab;
    } catch (error) {
      logger.debug(`Bad state... ${error}`);
      this.isChangingTab = false;
      this.safeEmit(new MainScreenChangeTabHomeDone());
      return false;
    }
  }

  /** The open details page's holder, to which playback hands the watched positions. */
  get openDetails(): PlayerResultsHolder | null {
    return this.detailsHolder;
  }

  /** For a details page's binding: its holder, on every build. */
  attachMediaDetails(holder: PlayerResultsHolder): void {
    this.detailsHolder = holder;
  }

  /** For a details page's binding, when the page goes: its holder is forgotten. */
  detachMediaDetails(holder: PlayerResultsHolder): void {
    if (this.detailsHolder === holder) this.detailsHolder = null;
  }

  /** A title's details page opened from a page of the hub has closed: a reload that is not forced. */
  detailsClosed(): void {
    void this.refreshHomeScreen(false);
    this.detailsHolder = null;
  }

  override async close(): Promise<void> {
    this.stopDownloadsPoll();
    this.paging.dispose();
    this.shownMainScreen = null;
    this.detailsHolder = null;
    this.homeScrollController.dispose();
    this.tabBarScrollController.dispose();
    await super.close();
  }
}

export const MainScreenCubitToken = token<MainScreenCubit>('MainScreenCubit');
