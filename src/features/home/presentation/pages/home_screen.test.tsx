/*
 * Renders the whole home page over a fake hub and checks what the user sees and what the hub is
 * asked to do. Tests set the hub's plain fields before rendering, or change them later and call
 * changed() to rebuild the page. Fake timers drive the slider's period and its glide, while a
 * favourites holder with a hand-released answer lets a reply arrive late. Scroll positions come
 * either as scroll events on a list or as direct updates of the hub's scroll controller, since no
 * real layout takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions, FlatList } from 'react-native';

import { Cubit, CubitProvider } from '@/core/bloc';
import { SearchResults } from '@/core/paging/search_results';
import { right } from '@/core/usecase/either';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { MyListCubit } from '@/features/my_list';
import { renderInApp } from '@/test_support/render_in_app';

import { HomePage } from './home_screen';
import { Content, Data, Item, Slider, SliderData, TabData } from '../../domain/entities/tab_data';
import { builtInTabHome } from '../../domain/entities/tab_home';
import type { HomeHub } from '../logic/home_hub';
import { SLIDE_MS, SLIDER_PERIOD_MS } from '../widgets/posters_slider_component';

/** A stand-in for the main screen's hub: plain fields, recorded calls. */
class FakeHub extends Cubit<number> implements HomeHub {
  tabHome = builtInTabHome();
  displayedTabData: TabData | null = null;
  pagingTabData: TabData | null = null;
  selectedTabIndex = 0;
  isTabDataLoading = false;
  isLoadedFromCache = false;
  isFirstPageLoading = false;
  isLoadingMore = false;
  isChangingTab = false;
  hasLoadedMore = false;
  readonly homeScrollController = new ScrollController();
  readonly tabBarScrollController = new ScrollController();
  exploreSearchKey: string | null = null;
  exploreMediaType: string | null = null;
  /**
   * Tab 1 is the home tab, the one that may show the slider and the continue-watching row.
   */
  tabId = 1;
  /**
   * Reads the field at call time, so a test may set tabId after the hub is built.
   */
  currentTabHomeId = () => this.tabId;
  refreshHomeScreen = jest.fn(async () => undefined);
  changeTabHomeSelected = jest.fn();
  loadMoreTabDataByScroll = jest.fn();
  addToFavourite = jest.fn();
  refreshMyList = jest.fn();
  goToExploreScreenByTypeSearch = jest.fn();
  detailsClosed = jest.fn();
  setExploreSearch = jest.fn();

  constructor() {
    super(0);
  }

  /** The hub's fields changed: its page rebuilds, as after any hub state. */
  changed(): void {
    // Assigning a field tells nobody; this emits a number different from the last one, and must
    // come after the assignments it announces.
    this.emit(this.state + 1);
  }
}

/**
 * The title carries the id, so a test can tell from the text which entry the overlay shows.
 */
const entry = (id: number, favourite = false) =>
  new Slider({
    fk_id: id,
    fk_type: 'movie',
    title: `Title ${id}`,
    vertical_image_url: `http://posters/${id}`,
    data: new SliderData({ id, type: 'movie', is_favourite: favourite, tags: [] }),
  });

/**
 * A next_page of 2 keeps the tab short of its end, so "view_more" stays away.
 */
const page = (slider: Slider[], content: Content[] = []) =>
  new TabData({
    success: true,
    data: new Data({ slider, content, current_page: 1, next_page: 2 }),
  });

/** A favourites holder whose add answers when the test says so. */
function favourites() {
  // Does nothing until an add is under way; each add call then puts its own resolver here, so an
  // answer goes to the latest call.
  let answer: (value: SearchResults) => void = () => undefined;
  const add = jest.fn(
    () =>
      new Promise<ReturnType<typeof right<SearchResults>>>((resolve) => {
        answer = (results) => resolve(right(results));
      }),
  );
  const deps = {
    addFavouriteUseCase: { call: add },
    deleteFavouriteUseCase: { call: jest.fn() },
    allFavouriteUseCase: { call: jest.fn() },
    loadMoreItemUrlUseCase: { call: jest.fn() },
    networkInfo: { isConnected: true },
    // This 7 is the profile_id the wishlist test expects in the add request.
    selectedProfileId: async () => 7,
  } as unknown as ConstructorParameters<typeof MyListCubit>[0];
  // The wrapper looks up the variable when called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { cubit: new MyListCubit(deps), add, answer: (results: SearchResults) => answer(results) };
}

/**
 * The default holder is created anew on each call, so no favourites state passes from one test to
 * the next.
 */
async function show(hub: FakeHub, myList = favourites().cubit) {
  return renderInApp(
    <CubitProvider providers={[{ type: MyListCubit, create: () => myList }]}>
      <HomePage hub={hub} />
    </CubitProvider>,
  );
}

/**
 * The position of the active dot among the indicator's children stands for the entry shown; it is
 * -1 when no dot is active.
 */
const activeDot = () =>
  screen
    .getByTestId('slider-indicator')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.testID === 'slider-dot-active',
    );

async function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Each period gets its own act, so the state and effects of one tick settle before the next
    // tick reads them.
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_PERIOD_MS);
    });
  }
}

// State holders deliver in a microtask, which must stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the poster slider', () => {
  // With 3 entries the index runs 0, 1, 2, then turns at the last entry to 1 and 0, and turns
  // again to 1. A single entry stays at 0.
  it.each([
    [1, [0, 0, 0]],
    [2, [1, 0, 1]],
    [3, [1, 2, 1, 0, 1]],
  ])('with %i entries shows the entries %j, one every 10 s', async (count, expected) => {
    const hub = new FakeHub();
    hub.displayedTabData = page(Array.from({ length: count }, (_, i) => entry(i + 1)));
    await show(hub);
    expect(activeDot()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < expected.length; i += 1) {
      await tick();
      seen.push(activeDot());
    }
    expect(seen).toEqual(expected);
  });

  it('steps back inside the list when the entries shrink below the one shown', async () => {
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2), entry(3)]);
    await show(hub);
    // Two ticks bring the slider to index 2, which no longer exists once the list is cut to two
    // entries.
    await tick(2);
    expect(screen.getByText('Title 3')).toBeTruthy();
    hub.displayedTabData = page([entry(1), entry(2)]);
    await act(async () => hub.changed());
    // The entry shown is gone: the overlay stays empty until the next tick.
    expect(screen.queryByTestId('slider-overlay')).toBeNull();
    // From index 2 with 2 entries the step is min(1, 1) = 1, the new last entry.
    await tick();
    expect(activeDot()).toBe(1);
    expect(screen.getByText('Title 2')).toBeTruthy();
  });

  it('is not pulled back by the scroll events of its own slide, and follows a swipe', async () => {
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2), entry(3)]);
    await show(hub);
    const list = screen.getByTestId('slider-list');
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * width, height: 1 },
          layoutMeasurement: { width, height: 1 },
        },
      });
    await tick();
    // The tick has already made index 1 current while the list is still gliding there, so
    // positions 0 and half a page are on the way and must not reset the dot.
    await scrollTo(0);
    await scrollTo(width / 2);
    expect(activeDot()).toBe(1);
    // Arriving at one page width ends the slide; the move on to two widths is then taken as the
    // user's swipe to index 2.
    await scrollTo(width);
    await scrollTo(2 * width);
    expect(activeDot()).toBe(2);
  });

  it("glides to the next page in 5 s, easing out, not with the platform's own animation", async () => {
    // The spy still calls the real method and only records the offsets of the glide's steps.
    const glide = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2), entry(3)]);
    await show(hub);
    const { width } = Dimensions.get('window');
    await tick();
    const lastOffset = () => glide.mock.calls.at(-1)?.[0].offset ?? 0;
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS / 5);
    });
    // A fifth of the time covers most of the way: an ease-out.
    expect(lastOffset()).toBeGreaterThan(width / 2);
    expect(lastOffset()).toBeLessThan(width);
    // With the fifth already run, this passes the end of the glide but stays short of the next 10
    // s tick, so the last offset is the resting place.
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS);
    });
    expect(lastOffset()).toBeCloseTo(width);
    // Every step must jump without animation, because a platform animation on top would compete
    // with the timed glide.
    expect(glide.mock.calls.every(([step]) => step.animated === false)).toBe(true);
    glide.mockRestore();
  });

  it('in Arabic glides from the first entry, the rightmost page, before the list reported a scroll', async () => {
    const glide = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2), entry(3)]);
    await renderInApp(
      <CubitProvider providers={[{ type: MyListCubit, create: () => favourites().cubit }]}>
        <HomePage hub={hub} />
      </CubitProvider>,
      { languageCode: 'ar' },
    );
    const { width } = Dimensions.get('window');
    // Drops the offsets recorded while mounting, so that only the steps of the glide are judged.
    glide.mockClear();
    await tick();
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS);
    });
    const offsets = glide.mock.calls.map(([step]) => step.offset ?? 0);
    // From the third page (the first entry) to the second, never past either.
    expect(offsets.every((x) => x >= width - 1 && x <= 2 * width + 1)).toBe(true);
    // The glide starts at two page widths and rests at one; the bounds above allow one pixel for
    // rounding.
    expect(offsets.at(-1)).toBeCloseTo(width);
    glide.mockRestore();
  });

  it('marks the entry that was tapped when a late wishlist answer comes after the slider moved', async () => {
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2), entry(3)]);
    const myList = favourites();
    await show(hub, myList.cubit);
    // The tap happens while index 0 is shown, and its request stays open until the test answers
    // it.
    await fireEvent.press(screen.getByTestId('slider-wishlist'));
    expect(myList.add).toHaveBeenCalledWith({ profile_id: 7, media_type: 'movie', media_id: 1 });
    await tick();
    expect(activeDot()).toBe(1);
    await act(async () => myList.answer(new SearchResults(true, undefined, 'added')));
    expect(hub.addToFavourite).toHaveBeenCalledTimes(1);
    // The dot is at 1 by now, yet the mark goes to 0, the index remembered from the tap.
    expect(hub.addToFavourite).toHaveBeenCalledWith(0, true);
    expect(hub.refreshMyList).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the page goes away', async () => {
    const hub = new FakeHub();
    hub.displayedTabData = page([entry(1), entry(2)]);
    // Both spies have to be in place before rendering, or the interval started on mount would go
    // unrecorded.
    jest.spyOn(global, 'setInterval');
    jest.spyOn(global, 'clearInterval');
    await show(hub);
    const started = jest.mocked(setInterval).mock.results.map((result) => result.value);
    expect(started).toHaveLength(1);
    await screen.unmount();
    // Comparing the handle makes sure that the slider's own interval is cleared, not just some
    // interval.
    expect(clearInterval).toHaveBeenCalledWith(started[0]);
  });
});

describe('the header and the rows', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'while a tab loads (%s) the tab buttons and the logo start %i switches',
    async (loading, calls) => {
      const hub = new FakeHub();
      hub.isTabDataLoading = loading;
      await show(hub);
      await fireEvent.press(screen.getByTestId('home-tab-3'));
      await fireEvent.press(screen.getByTestId('home-logo'));
      // Two presses are made, so an idle page asks for two switches and a loading one for none.
      expect(hub.changeTabHomeSelected).toHaveBeenCalledTimes(calls * 2);
      // The button home-tab-3 selects index 2, as indexes start at 0, and the logo selects index
      // 0.
      if (calls) expect(hub.changeTabHomeSelected.mock.calls).toEqual([[2], [0]]);
    },
  );

  const rows = [
    new Content({ items_theme: 'continue_watch', items: [new Item({ id: 5, type: 'movie' })] }),
    new Content({ items_theme: 'poster', en_title: 'New', items: [new Item({ id: 6 })] }),
    new Content({
      items_theme: 'poster_with_number',
      en_title: 'Top',
      items: [new Item({ id: 7 })],
    }),
    new Content({ items_theme: 'banner', items: [new Item({ id: 8 })] }),
  ];
  // Both tabs get the same four rows: the banner is drawn on neither, and continue watching drops
  // out on tab 4.
  it.each([
    [1, ['home-row-continueWatching', 'home-row-poster', 'home-row-topTen']],
    [4, ['home-row-poster', 'home-row-topTen']],
  ])('on tab %i draws the rows %j', async (tabId, expected) => {
    const hub = new FakeHub();
    hub.tabId = tabId;
    hub.displayedTabData = page([], rows);
    // A paging page that is present, with no load running, keeps the paging spinner away.
    hub.pagingTabData = hub.displayedTabData;
    await show(hub);
    const drawn = screen.queryAllByTestId(/^home-row-/).map((node) => node.props.testID);
    expect(drawn).toEqual(expected);
    // The slider is absent on both tabs because the page is built with no slider entries.
    expect(screen.queryByTestId('posters-slider')).toBeNull();
  });

  it('turns the bar to its collapsed look and coarse scroll events past the header, and back above it', async () => {
    const hub = new FakeHub();
    // The slider entry is needed here: without a slider the header counts as collapsed at any
    // position, and the look would never change.
    hub.displayedTabData = page([entry(1)], rows);
    await renderInApp(
      <CubitProvider providers={[{ type: MyListCubit, create: () => favourites().cubit }]}>
        <HomePage hub={hub} />
      </CubitProvider>,
      { isDark: false },
    );
    // Reads both followers of the collapse together, the list's event rate and the bar's text
    // colour, so they are seen to switch at the same time.
    const look = () => ({
      throttle: screen.getByTestId('home-list').props.scrollEventThrottle,
      tabText: screen.getByText('Home').props.style.color,
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    expect(look()).toEqual({ throttle: 16, tabText: '#FFFFFF' });
    await scrollTo(2000);
    expect(look()).toEqual({ throttle: 50, tabText: '#323232' });
    await scrollTo(0);
    expect(look()).toEqual({ throttle: 16, tabText: '#FFFFFF' });
  });

  it('runs a forced reload when pulled, and keeps the pull indicator until it has ended', async () => {
    const hub = new FakeHub();
    let done: () => void = () => undefined;
    // The reload stays open until the test calls done, which leaves time to see the indicator
    // while it runs.
    hub.refreshHomeScreen.mockImplementation(
      () => new Promise<undefined>((resolve) => (done = () => resolve(undefined))),
    );
    await show(hub);
    // Looked up afresh on each use, since a rebuild gives the list a new refresh control with new
    // props.
    const pull = () => screen.getByTestId('home-list').props.refreshControl;
    await act(async () => pull().props.onRefresh());
    expect(hub.refreshHomeScreen).toHaveBeenCalledWith(true);
    expect(pull().props.refreshing).toBe(true);
    await act(async () => done());
    expect(pull().props.refreshing).toBe(false);
  });

  it('lets the back button scroll a scrolled list to the top first, then go back', async () => {
    let onBack: () => boolean | null | undefined = () => false;
    // Keeps the page's handler instead of registering it, so the test can press back by calling
    // it; a later registration replaces the earlier one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      onBack = () => (handler as () => boolean | null | undefined)();
      return { remove: jest.fn() };
    });
    const hub = new FakeHub();
    const { router } = await show(hub);
    jest
      .spyOn(router.navigatorKey, 'getCurrentRoute')
      .mockReturnValue({ name: 'MainScreen', key: 'main' });
    const animate = jest.spyOn(hub.homeScrollController, 'animateTo');
    // A direct update of the controller stands in for a list scrolled 900 down.
    hub.homeScrollController.update({ offset: 900, contentLength: 3000, viewportLength: 800 });
    // True tells React Native that the press was handled, so the app does not go back as well.
    expect(onBack()).toBe(true);
    expect(animate).toHaveBeenCalledWith(0, 300);
    hub.homeScrollController.update({ offset: 0, contentLength: 3000, viewportLength: 800 });
    // At the top the handler returns false and leaves the press to whatever handles back next.
    expect(onBack()).toBe(false);
  });

  it("hands a row's grid icon to the hub as the row's search context, then opens the full explore screen", async () => {
    const hub = new FakeHub();
    const row = new Content({
      items_theme: 'poster',
      en_title: 'New',
      need_view_more: true,
      search_key: 'new',
      media_type: 'movie',
      items: [new Item({ id: 6 })],
    });
    hub.displayedTabData = page([], [row]);
    await show(hub);
    await fireEvent.press(screen.getByTestId('row-grid-icon'));
    // The row's search_key and media_type reach the hub under the names of its search context, and
    // the explore call itself carries only the kind of search.
    expect(hub.setExploreSearch).toHaveBeenCalledWith({
      exploreSearchKey: 'new',
      exploreMediaType: 'movie',
    });
    expect(hub.goToExploreScreenByTypeSearch).toHaveBeenCalledWith('searchKey');
  });

  it('registers its paging listener once, however often it rebuilds, and drops it when it goes', async () => {
    const hub = new FakeHub();
    await show(hub);
    // Each change rebuilds the page, which is when a listener tied to the render would be added
    // again.
    for (let i = 0; i < 3; i += 1) await act(async () => hub.changed());
    hub.homeScrollController.update({ offset: 10, contentLength: 100, viewportLength: 50 });
    // Had each of the three rebuilds added another listener, this single update would have counted
    // four calls.
    expect(hub.loadMoreTabDataByScroll).toHaveBeenCalledTimes(1);
    await screen.unmount();
    hub.homeScrollController.update({ offset: 20, contentLength: 100, viewportLength: 50 });
    // The count stays at 1 after a further update, so the listener left with the page while the
    // hub's controller lives on.
    expect(hub.loadMoreTabDataByScroll).toHaveBeenCalledTimes(1);
  });
});
