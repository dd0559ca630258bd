/*
 * Runs `MainScreenCubit` on top of the actual home repository and local data source with an
 * in-memory store; the remote service and most of the hub's outward calls are faked. `setUp`
 * returns the objects the fakes read (`net`, `service`, `profile`), and a test changes them midway
 * to go offline, fail, hold back answers or switch profile. Since the cubit and the repository
 * share one store, pages saved by an earlier reload are what a later forced reload restores. Many
 * cases end by checking that no progress flag is left set.
 */
import { foundOrRaise } from '@/core/data/layers';
import { ServerFailure } from '@/core/error/failures';
import { logger } from '@/core/log';
import { PreferenceStore } from '@/core/storage/preference_store';
import { left, right } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { type TabData } from '@/features/home';
import { HomeLocalDataSourceImpl } from '@/features/home/data/datasources/home_local_data_source';
import { type HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { TabDataModel } from '@/features/home/data/models/tab_data_model';
import { TabHomeModel } from '@/features/home/data/models/tab_home_model';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';

import type { MainScreenHolders } from './hub_holders';
import { MainScreenCubit, MainScreenPage, type MainScreenHubDeps } from './main_screen_cubit';

/** A small stand-in of the service: tab 1 has six pages, the others three. */
function pageJson(profileId: number, tabId: number, page: number) {
  // Page 1 of tab 1 has two rows and each other page has one, so pages 1 to 5 of that tab give 6
  // rows. Title 101 appears in both the continue-watching row and the poster row, which lets a
  // test see that a removal touches just one of them.
  const lastPage = tabId === 1 ? 6 : 3;
  const rows = [
    ...(tabId === 1 && page === 1
      ? [
          {
            en_title: 'Continue',
            items_theme: 'continue_watch',
            items: [{ id: 101 }, { id: 102 }],
          },
        ]
      : []),
    {
      en_title: `p${profileId} t${tabId} page${page}`,
      items_theme: 'poster',
      items: [{ id: 101 }],
    },
  ];
  return {
    success: true,
    status: 200,
    message: 'ok',
    data: {
      slider: tabId === 1 && page === 1 ? [{ fk_id: 1, data: { id: 1, is_favourite: false } }] : [],
      content: rows,
      current_page: page,
      next_page: page < lastPage ? page + 1 : null,
      last_page: lastPage,
    },
  };
}

/**
 * A tab's id is its index plus one, so `changeTabHomeSelected(2)` selects tab 3.
 */
const tabsJson = {
  success: true,
  data: [1, 2, 3, 4].map((id) => ({ id, en_title: `Tab ${id}`, ar_title: `ت ${id}` })),
};

interface Held {
  params: RequestFields;
  release(): void;
}

/** A hub for tests; by default the main screen has been built (its context attached), as on a device. */
/** A built main screen that provides none of the pages' holders. */
const noPages = (): MainScreenHolders => ({ explore: null, myList: null, download: null });

/**
 * With `mainScreenBuilt: false` no holders are attached, as during the launch reload: toasts are
 * then kept for later and the explore screen is not pushed.
 */
function setUp(options: { profileId?: number; mainScreenBuilt?: boolean } = {}) {
  const store = PreferenceStore.inMemory();
  const local = new HomeLocalDataSourceImpl(store);
  // The repository holds this same object and `isOnline` reads it too, so one assignment takes
  // both offline.
  const net = { isConnected: true };
  const service = {
    failing: false,
    hold: false,
    held: [] as Held[],
    asked: [] as [number, number][],
    /** Changes the service's next answers. */
    edit: null as ((json: ReturnType<typeof pageJson>) => void) | null,
  };
  const remote: HomeRemoteDataSource = {
    tabHome: async () =>
      TabHomeModel.fromJson(service.failing ? { success: false, message: 'down' } : tabsJson),
    tabData: async (params) => {
      const tab = Number(params.home_tab_id);
      const page = Number(params.page_number);
      // Recorded before any holding, so `asked` also lists requests that are still waiting for an
      // answer.
      service.asked.push([tab, page]);
      // A held request builds its answer only after its release, so `failing` and `edit` count as
      // they stand at that moment.
      if (service.hold) {
        await new Promise<void>((resolve) => service.held.push({ params, release: resolve }));
      }
      const json = pageJson(Number(params.profile_id), tab, page);
      service.edit?.(json);
      return TabDataModel.fromJson(
        service.failing ? { success: false, status: 500, message: 'down' } : json,
      );
    },
  };
  const repository = new HomeRepositoryImpl(net, remote, local);
  const profile = { id: options.profileId ?? 7 };
  const deps: Partial<MainScreenHubDeps> = {
    // Reads the id at each call, so changing `profile.id` takes effect from the next request.
    selectedProfileId: async () => profile.id,
    isOnline: () => net.isConnected,
    tabHomeFromCache: () => local.getTabHomeInfo(),
    // A cache entry that cannot be decoded has to throw here, because the cubit falls back to a
    // reload without the cache only from its catch block.
    tabDataHomeScreenFromCache: async (key) => foundOrRaise(await local.readTabDataPage(key)),
    tabDataOtherScreenFromCache: async (key) => foundOrRaise(await local.readTabDataPage(key)),
    replaceWithSelectUser: jest.fn(),
    pushFullExplore: jest.fn(),
    showError: jest.fn(),
    // Runs the callback at once, so no test has to wait for a frame to be drawn.
    afterNextFrame: (run) => run(),
  };
  const cubit = new MainScreenCubit(
    { call: (p) => repository.tabHome(p) },
    { call: (p) => repository.tabData(p) },
    deps,
  );
  if (options.mainScreenBuilt ?? true) {
    cubit.attachMainScreen(noPages());
  }
  return { cubit, store, net, service, profile, deps };
}

const rowTitles = (tabData: TabData | null) =>
  (tabData?.data?.content ?? []).map((row) => row.en_title);

const flags = (cubit: MainScreenCubit) => ({
  isRefreshing: cubit.isRefreshing,
  isLoadingMore: cubit.isLoadingMore,
  isFirstPageLoading: cubit.isFirstPageLoading,
  isTabDataLoading: cubit.isTabDataLoading,
  isChangingTab: cubit.isChangingTab,
});
const noFlags = {
  isRefreshing: false,
  isLoadingMore: false,
  isFirstPageLoading: false,
  isTabDataLoading: false,
  isChangingTab: false,
};

/**
 * 5000 + 600 reaches the content length of 5600, so the list stands exactly at its end. The
 * controller must have a client attached, or the cubit asks for no page.
 */
async function scrollToEnd(cubit: MainScreenCubit) {
  cubit.homeScrollController.attach({ scrollToOffset: () => {} });
  cubit.homeScrollController.update({ offset: 5000, contentLength: 5600, viewportLength: 600 });
  await cubit.loadMoreTabDataByScroll();
}

/**
 * A zero timeout fires after the promise callbacks already queued, so one call lets pending async
 * steps advance. Under fake timers it would hang until the clock is moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainScreenCubit home data', () => {
  it('starts with the built-in tabs when nothing is cached', async () => {
    const { cubit } = setUp();
    // The constructor starts the cache read without awaiting it, so the tabs are there only after
    // a turn.
    await settle();
    expect(cubit.tabHome?.data.map((tab) => tab.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11]);
    expect(cubit.currentTabHomeId()).toBe(1);
  });

  it('reloads the pages the viewer had reached, and two after a tab switch', async () => {
    const { cubit, service } = setUp();
    // Nothing is shown yet, so `pagesToRestore` is max(2, 2) = 2: page 1, then one further page.
    await cubit.refreshHomeScreen(true);
    expect(service.asked).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The three scrolls bring pages 3, 4 and 5. The reload below then asks for max(2, 5) = 5
    // pages.
    for (let i = 0; i < 3; i += 1) await scrollToEnd(cubit);
    expect(cubit.displayedTabData?.data?.current_page).toBe(5);
    expect(rowTitles(cubit.displayedTabData)).toHaveLength(6);

    service.asked = [];
    await cubit.refreshHomeScreen(true);
    expect(service.asked).toEqual([1, 2, 3, 4, 5].map((page) => [1, page]));
    expect(rowTitles(cubit.displayedTabData)).toHaveLength(6);

    service.asked = [];
    // The switch rewrites the shown page's `current_page` from 5 to 2 before reloading; otherwise
    // the new tab would be asked for up to five pages.
    cubit.changeTabHomeSelected(2);
    await settle();
    while (cubit.isRefreshing) await settle();
    expect(service.asked).toEqual([
      [3, 1],
      [3, 2],
    ]);
    expect(rowTitles(cubit.displayedTabData)).toEqual(['p7 t3 page1', 'p7 t3 page2']);
    expect(flags(cubit)).toEqual(noFlags);
  });

  it('never grows the rows on repeated offline forced reloads of tab 1 without a slider cache', async () => {
    const { cubit, store, net } = setUp();
    await cubit.refreshHomeScreen(true);
    // Without the slider entry there is no cached first page to build on, only the second page's
    // row. Each reload puts that row into a new empty page, so the count stays at 1; appending to
    // the page already shown would give a longer list each time.
    store.remove('7_1_slider');
    net.isConnected = false;
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await cubit.refreshHomeScreen(true);
      counts.push(rowTitles(cubit.displayedTabData).length);
      expect(flags(cubit)).toEqual(noFlags);
    }
    expect(counts).toEqual([1, 1, 1]);
    expect(rowTitles(cubit.displayedTabData)).toEqual(['p7 t1 page2']);
  });

  it.each([
    ['not JSON', '{"data":'],
    ['of the wrong shape', '{"data":{"slider":"not a list"}}'],
  ])(
    'takes a cached page that no longer decodes (%s) as none, says so and reloads without the cache',
    async (_, entry) => {
      const { cubit, store, service } = setUp();
      await cubit.refreshHomeScreen(true);
      // The key is made of profile 7 and tab 1, the entry that holds the home tab's first page.
      store.setString('7_1_slider', entry);
      const debug = jest.spyOn(logger, 'debug');
      service.asked.length = 0;
      // The failed read starts the second reload without awaiting it and answers false at once,
      // hence the repeated settling before the requests are checked.
      expect(await cubit.loadTabDataHomeScreenFromCache(true)).toBe(false);
      expect(cubit.isLoadedFromCache).toBe(false);
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: can't load tab data from cache .+/),
      );
      for (let i = 0; i < 10; i += 1) await settle();
      // The reload without the cache asked the tab's first two pages again.
      expect(service.asked).toEqual([
        [1, 1],
        [1, 2],
      ]);
      expect(flags(cubit)).toEqual(noFlags);
      debug.mockRestore();
    },
  );

  it('restores the home tab as its cached first page with its cached second-page rows', async () => {
    const { cubit, net } = setUp();
    await cubit.refreshHomeScreen(true);
    net.isConnected = false;
    // Offline, the first-page request brings no rows, so the reload ends with the restored page
    // still on show.
    await cubit.refreshHomeScreen(true);
    expect(rowTitles(cubit.displayedTabData)).toEqual(['Continue', 'p7 t1 page1', 'p7 t1 page2']);
    expect(cubit.displayedTabData?.data?.slider).toHaveLength(1);
    expect(cubit.isLoadedFromCache).toBe(true);
  });

  it.each([
    ['oldest', false],
    ['newest', true],
  ])(
    'leaves no duplicate rows after two quick tab switches (%s answers first)',
    async (_, newestFirst) => {
      const { cubit, service } = setUp();
      await cubit.refreshHomeScreen(true);
      // From here each page request waits, so the first switch's request is still open when the
      // second switch starts a newer reload.
      service.hold = true;
      cubit.changeTabHomeSelected(1);
      for (let i = 0; i < 5; i += 1) await settle();
      cubit.changeTabHomeSelected(2);
      for (let round = 0; round < 10; round += 1) {
        for (let i = 0; i < 5; i += 1) await settle();
        // `splice(0)` empties the queue, so requests caused by these releases wait for the next
        // round. Several rounds are needed because page 2 is asked only after page 1 has been
        // answered.
        const held = service.held.splice(0);
        (newestFirst ? held.reverse() : held).forEach((answer) => answer.release());
      }
      while (cubit.isRefreshing) await settle();
      // Tab 2's answers belong to a superseded reload and are dropped whether they come before or
      // after tab 3's.
      expect(rowTitles(cubit.displayedTabData)).toEqual(['p7 t3 page1', 'p7 t3 page2']);
      expect(rowTitles(cubit.pagingTabData)).toEqual(['p7 t3 page1', 'p7 t3 page2']);
      expect(flags(cubit)).toEqual(noFlags);
    },
  );

  it.each([
    ['an unsuccessful answer', (s: ReturnType<typeof setUp>) => (s.service.failing = true)],
    ['the device offline', (s: ReturnType<typeof setUp>) => (s.net.isConnected = false)],
  ])('leaves no flag set after a failed first page (%s)', async (_, fail) => {
    const setup = setUp();
    fail(setup);
    await setup.cubit.refreshHomeScreen(true);
    expect(flags(setup.cubit)).toEqual(noFlags);
    // The result tells whether the switch started, not whether its reload succeeded: true for the
    // failing service, false offline, where no reload begins.
    expect(setup.cubit.changeTabHomeSelected(1)).toBe(!(setup.net.isConnected === false));
    while (setup.cubit.isRefreshing) await settle();
    expect(flags(setup.cubit)).toEqual(noFlags);
  });

  it('answers a failure of the first page as its error state and still ends the reload', async () => {
    const { cubit } = setUp();
    // Its use cases answer directly, so a `left` reaches the cubit without passing through the
    // repository. The private `deps` of the first cubit are borrowed through the cast.
    const failing = new MainScreenCubit(
      { call: async () => right(TabHomeModel.fromJson(tabsJson)) },
      { call: async () => left(new ServerFailure()) },
      (cubit as unknown as { deps: MainScreenHubDeps }).deps,
    );
    const states: string[] = [];
    failing.listen((state) => states.push(state.constructor.name));
    await failing.refreshHomeScreen(true);
    await settle();
    expect(states).toContain('MainScreenTabDataError');
    // The reload ends in a `finally`, so the done state follows the error state and clears the
    // flags.
    expect(states[states.length - 1]).toBe('MainScreenRefreshScreenIsDone');
    expect(flags(failing)).toEqual(noFlags);
  });

  it('keeps the failure of a reload run before the main screen was built for it, once', async () => {
    const { cubit, service } = setUp({ mainScreenBuilt: false });
    service.failing = true;
    // Not forced, like the launch reload: the cache is not read, and the failure's toast is stored
    // because no main screen is attached. Later states without a toast do not overwrite it.
    await cubit.refreshHomeScreen(false);
    expect(cubit.firstPageFailed).toBe(true);
    cubit.attachMainScreen(noPages());
    expect(cubit.takeUndeliveredToast()).toEqual({ message: 'down' });
    // Taking the toast clears it, so a second build of the main screen cannot show the same
    // failure again.
    expect(cubit.takeUndeliveredToast()).toBeNull();
    // Pull to refresh: the retry succeeds and the failure is gone.
    service.failing = false;
    await cubit.refreshHomeScreen(true);
    expect(cubit.firstPageFailed).toBe(false);
    expect(rowTitles(cubit.displayedTabData)).toContain('Continue');
  });

  it('keeps the shown rows and slider that a reload brings unchanged, and takes the changed ones', async () => {
    const { cubit, service } = setUp();
    await cubit.refreshHomeScreen(true);
    const before = cubit.displayedTabData?.data;
    service.edit = (json) => {
      // Row 0 of page 1 is the continue-watching row, so this renames the poster row at index 1.
      if (json.data.current_page === 1) json.data.content[1].en_title = 'renamed';
    };
    await cubit.refreshHomeScreen(true);
    const after = cubit.displayedTabData?.data;
    expect(rowTitles(cubit.displayedTabData)).toEqual(['Continue', 'renamed', 'p7 t1 page2']);
    // `toBe` compares identity: the home page rebuilds a row only when its object changes. Rows
    // are matched by index, so 0 and 2 keep their old objects and only the renamed row 1 is
    // replaced.
    expect(after?.content[0]).toBe(before?.content[0]);
    expect(after?.content[1]).not.toBe(before?.content[1]);
    expect(after?.content[2]).toBe(before?.content[2]);
    expect(after?.slider).toBe(before?.slider);
  });

  it('never shows another profile’s rows', async () => {
    const { cubit, profile, net } = setUp();
    await cubit.refreshHomeScreen(true);
    expect(rowTitles(cubit.displayedTabData)[1]).toBe('p7 t1 page1');
    profile.id = 8;
    // Offline and with nothing cached for profile 8, no new rows can cover up the old ones. The
    // page must go because its owner is still profile 7.
    net.isConnected = false;
    await cubit.refreshHomeScreen(true);
    expect(cubit.displayedTabData).toBeNull();
  });

  it('sends the viewer to the profile selection without asking when no profile is chosen', async () => {
    const { cubit, service, deps } = setUp({ profileId: 0 });
    await cubit.refreshHomeScreen(true);
    expect(service.asked).toEqual([]);
    // The tab list and the first page each check the profile before asking, so a single reload can
    // get here twice.
    expect(deps.replaceWithSelectUser).toHaveBeenCalled();
    expect(flags(cubit)).toEqual(noFlags);
  });

  it('shows one offline notice per 3 s when the list is scrolled offline', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, net, deps } = setUp();
      net.isConnected = false;
      await cubit.loadMoreTabDataByScroll();
      // A second scroll while the notice is pending adds no other; the one notice appears at 3000
      // ms, after the 2999 and the 1 below.
      await cubit.loadMoreTabDataByScroll();
      jest.advanceTimersByTime(2999);
      expect(deps.showError).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(deps.showError).toHaveBeenCalledTimes(1);
      // Once the notice has been shown, a new scroll may schedule the next, which makes two in
      // all.
      await cubit.loadMoreTabDataByScroll();
      jest.advanceTimersByTime(3000);
      expect(deps.showError).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation throws, since other tests here wait on real timers
      // through `settle`.
      jest.useRealTimers();
    }
  });
});

describe('MainScreenCubit hub', () => {
  it('removes a title from the continue-watching row only, and shows the home page', async () => {
    const { cubit } = setUp();
    await cubit.refreshHomeScreen(true);
    // Set directly, so no explore request runs and the return to the home page is visible at the
    // end.
    cubit.currentBarIndex = MainScreenPage.explore;
    cubit.deleteItemFromContinueWatchingAndUpdateHomeScreen(101);
    const [continueRow, posterRow] = cubit.displayedTabData!.data!.content;
    expect(continueRow.items.map((item) => item.id)).toEqual([102]);
    expect(posterRow.items.map((item) => item.id)).toEqual([101]);
    expect(cubit.currentBarIndex).toBe(MainScreenPage.home);
  });

  it('marks a slider entry in the shown page at once', async () => {
    const { cubit } = setUp();
    await cubit.refreshHomeScreen(true);
    cubit.addToFavourite(0, true);
    // The slider has one entry, so index 5 finds nothing and the page stays as it was.
    cubit.addToFavourite(5, true);
    expect(cubit.displayedTabData?.data?.slider[0].data?.is_favourite).toBe(true);
    // Both fields pointed to one page after the reload and must still agree, or the next appended
    // page would bring back the old mark.
    expect(cubit.pagingTabData?.data?.slider[0].data?.is_favourite).toBe(true);
  });

  it.each([
    [
      'searchKey',
      {
        exploreHomeTabId: 1,
        exploreSearchKey: 'k',
        exploreMediaType: 'movie',
        exploreDirectorId: null,
        exploreTagId: null,
      },
    ],
    [
      'homeTabId',
      {
        exploreHomeTabId: 1,
        exploreSearchKey: null,
        exploreMediaType: null,
        exploreDirectorId: null,
        exploreTagId: null,
      },
    ],
    [
      'directorId',
      {
        exploreHomeTabId: null,
        exploreSearchKey: null,
        exploreMediaType: null,
        exploreDirectorId: 9,
        exploreTagId: null,
      },
    ],
    [
      'other',
      {
        exploreHomeTabId: 4,
        exploreSearchKey: 'k',
        exploreMediaType: 'movie',
        exploreDirectorId: 9,
        exploreTagId: 3,
      },
    ],
  ])('keeps the search context that "%s" names', async (type, expected) => {
    const { cubit } = setUp();
    // Every case starts from these values. `searchKey` and `homeTabId` replace tab 4 with the
    // selected tab's id, 1; an unknown type such as `other` keeps everything, including the 4.
    Object.assign(cubit, {
      exploreHomeTabId: 4,
      exploreSearchKey: 'k',
      exploreMediaType: 'movie',
      exploreDirectorId: 9,
      exploreTagId: 3,
    });
    await cubit.goToExploreScreenByTypeSearch(type);
    expect(cubit).toMatchObject(expected);
  });

  it('keeps the open details page’s holder until that page goes', () => {
    const { cubit } = setUp();
    const older = { addNewResultPlayerModel: jest.fn() };
    const newer = { addNewResultPlayerModel: jest.fn() };
    cubit.attachMediaDetails(older);
    cubit.attachMediaDetails(newer);
    // A page that closes late must not remove the holder of the page opened after it, so detaching
    // compares identity and ignores `older`.
    cubit.detachMediaDetails(older);
    expect(cubit.openDetails).toBe(newer);
    cubit.detachMediaDetails(newer);
    expect(cubit.openDetails).toBeNull();
  });

  it('sets the members of a search part and leaves the absent ones', () => {
    const { cubit } = setUp();
    Object.assign(cubit, { exploreSearchKey: 'k', exploreActorId: 4 });
    // An explicit null clears a member, while an absent one is left alone: the actor goes from 4
    // to null and the search key stays `k`.
    cubit.setExploreSearch({ exploreTagId: 3, exploreTagTitle: 'Drama', exploreActorId: null });
    expect(cubit).toMatchObject({
      exploreSearchKey: 'k',
      exploreActorId: null,
      exploreTagId: 3,
      exploreTagTitle: 'Drama',
    });
  });

  it('opens the full explore screen only once the main screen has been built', async () => {
    const { cubit, deps } = setUp({ mainScreenBuilt: false });
    await cubit.goToExploreScreenByTypeSearch('homeTabId');
    expect(deps.pushFullExplore).not.toHaveBeenCalled();
    const context = noPages();
    cubit.attachMainScreen(context);
    await cubit.goToExploreScreenByTypeSearch('homeTabId');
    // The very holders object that was attached is handed on, so the full explore screen works
    // with that main screen's holders.
    expect(deps.pushFullExplore).toHaveBeenCalledWith(context);
  });

  describe('download poll', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The context is returned as well because `detachMainScreen` ignores any object other than the
    // one attached.
    function polled() {
      const { cubit } = setUp();
      const downloads = { downloadList: jest.fn(async () => {}) };
      const context = { ...noPages(), download: downloads };
      cubit.attachMainScreen(context);
      return { cubit, downloads, context };
    }

    it.each([0, 1, 2, 3, 4])(
      'runs every second on the downloads page and stops on a switch to %i',
      (index) => {
        const { cubit, downloads } = polled();
        cubit.changeScreenBarIndex(MainScreenPage.downloads);
        jest.advanceTimersByTime(3000);
        // One call comes at once on opening the page and three from the interval, at 1000, 2000
        // and 3000 ms.
        expect(downloads.downloadList).toHaveBeenCalledTimes(4);
        cubit.changeScreenBarIndex(index);
        // Read after the switch, so the immediate call made by choosing downloads again is already
        // included and only the 5 interval calls remain to be counted.
        const after = downloads.downloadList.mock.calls.length;
        jest.advanceTimersByTime(5000);
        // Choosing the downloads page again starts a new poll; any other page stops it.
        expect(downloads.downloadList.mock.calls.length - after).toBe(index === 2 ? 5 : 0);
      },
    );

    it('stops when the main screen goes away', () => {
      const { cubit, downloads, context } = polled();
      cubit.changeScreenBarIndex(MainScreenPage.downloads);
      cubit.detachMainScreen(context);
      jest.advanceTimersByTime(5000);
      // Only the immediate call was made: the interval was cleared before its first tick.
      expect(downloads.downloadList).toHaveBeenCalledTimes(1);
      expect(cubit.downloadsTimer).toBeNull();
      expect(cubit.mainScreen).toBeNull();
    });
  });
});
