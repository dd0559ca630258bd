/*
 * Renders the home page view from hand-built hub snapshots and checks which parts and how many
 * rows appear, which action a tap reaches, and how often rows are built. A snapshot goes through
 * the real `homeViewStateOf`, so the cases cover the selector and the view together. The actions
 * are mocks, and no hub takes part. Tests that need a second state keep one mounted page and swap
 * only its view, since fresh actions or controllers would themselves change the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { HomeView, type HomeViewProps } from './home_screen';
import { Content, Data, Item, Slider, SliderData, TabData } from '../../domain/entities/tab_data';
import { builtInTabHome } from '../../domain/entities/tab_home';
import type { HomeActions } from '../logic/home_actions';
import * as selectors from '../logic/home_selectors';
import { homeViewStateOf, type HomeSnapshot, type HomeViewState } from '../logic/home_selectors';

const posterRow = (id: number) =>
  new Content({ items_theme: 'poster', en_title: `Row ${id}`, items: [new Item({ id })] });
/**
 * Shared by the default snapshots, so two snapshots built apart still carry the same row objects.
 * The rebuild count below depends on that.
 */
const rows = [posterRow(1), posterRow(2), posterRow(3)];
const entry = new Slider({
  fk_id: 9,
  fk_type: 'movie',
  title: 'Entry',
  data: new SliderData({ id: 9, type: 'movie', tags: [] }),
});
/**
 * Leaving out `next_page` makes this the last page; the default snapshot passes 2, so more pages
 * remain.
 */
const page = (content: Content[], slider: Slider[] = [], next_page?: number) =>
  new TabData({ success: true, data: new Data({ slider, content, current_page: 1, next_page }) });

/**
 * The overrides are spread last, so an explicit null such as `pagingTabData: null` replaces the
 * default page. The default tab is 4; cases about the home tab set 1.
 */
const snapshot = (over: Partial<HomeSnapshot> = {}): HomeSnapshot => ({
  tabHome: builtInTabHome(),
  displayedTabData: page(rows, [], 2),
  pagingTabData: page(rows, [], 2),
  selectedTabIndex: 0,
  currentTabId: 4,
  isTabDataLoading: false,
  isLoadedFromCache: false,
  isFirstPageLoading: false,
  isLoadingMore: false,
  isChangingTab: false,
  hasLoadedMore: false,
  ...over,
});

const actions = (): HomeActions => ({
  refresh: jest.fn(async () => undefined),
  selectTab: jest.fn(),
  loadMore: jest.fn(),
  viewMore: jest.fn(),
  exploreRow: jest.fn(),
  openTitle: jest.fn(),
  openContinueWatching: jest.fn(),
  toggleWishlist: jest.fn(),
});

/**
 * The default for `shared` runs on each call, giving every view its own mocks. A test that checks
 * calls passes in a set it holds.
 */
const props = (over: Partial<HomeSnapshot>, shared = actions()): HomeViewProps => ({
  view: homeViewStateOf(snapshot(over)),
  wishlistBusy: false,
  actions: shared,
  homeScrollController: new ScrollController(),
  tabBarScrollController: new ScrollController(),
});

/** The view with its props, and a way to hand it another view state, as its route page does. */
function showWithNewViews(first: HomeViewProps) {
  // Does nothing until `Page` has rendered and put its state setter here, so `rendered` must be
  // awaited before `next` is called.
  let show: (view: HomeViewState) => void = () => undefined;
  function Page() {
    const [view, setView] = useState(first.view);
    show = setView;
    return <HomeView {...first} view={view} />;
  }
  return {
    rendered: renderInApp(<Page />),
    // Each call starts again from the default snapshot, not from the state shown before: an
    // earlier `firstPageFailed` is gone unless passed again.
    next: (over: Partial<HomeSnapshot>) => act(async () => show(homeViewStateOf(snapshot(over)))),
  };
}

const PARTS = [
  'posters-slider',
  'home-screen-shimmer',
  'other-tab-screen-shimmer',
  'home-load-failure',
  'home-paging-spinner',
  'home-view-more',
  'home-top-progress',
];
/**
 * The result follows the order of `PARTS`, and `toEqual` compares order, so expected lists must be
 * written in that same order.
 */
const partsShown = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);
const rowsShown = () => screen.queryAllByTestId(/^home-row-/).length;

describe('HomeView', () => {
  it.each<[string, Partial<HomeSnapshot>, string[], number]>([
    [
      'the home tab loading without cached rows',
      { currentTabId: 1, isTabDataLoading: true, pagingTabData: null },
      ['home-screen-shimmer', 'home-paging-spinner', 'home-top-progress'],
      0,
    ],
    [
      'another tab loading without cached rows',
      { isTabDataLoading: true, pagingTabData: null },
      ['other-tab-screen-shimmer', 'home-paging-spinner', 'home-top-progress'],
      0,
    ],
    [
      'a reload over cached rows',
      { isTabDataLoading: true, isLoadedFromCache: true },
      ['home-paging-spinner', 'home-top-progress'],
      3,
    ],
    [
      'a first page that failed, with no rows',
      { firstPageFailed: true, displayedTabData: page([]), pagingTabData: null },
      ['home-load-failure'],
      0,
    ],
    ['rows with more pages to come', {}, [], 3],
    ['rows while the next page loads', { isLoadingMore: true }, ['home-paging-spinner'], 3],
    [
      'the last page reached after paging',
      { displayedTabData: page(rows), hasLoadedMore: true },
      ['home-view-more'],
      3,
    ],
    [
      'the home tab with its slider',
      { currentTabId: 1, displayedTabData: page(rows, [entry]) },
      ['posters-slider'],
      3,
    ],
    ['a tab switch', { isChangingTab: true }, ['home-top-progress'], 3],
  ])('%s', async (_, over, parts, rowCount) => {
    await renderInApp(<HomeView {...props(over)} />);
    expect(partsShown()).toEqual(parts);
    expect(rowsShown()).toBe(rowCount);
  });

  it('hands taps to its actions: a tab, "try_again", "view_more"', async () => {
    const shared = actions();
    const home = showWithNewViews(
      props({ firstPageFailed: true, displayedTabData: page([]), pagingTabData: null }, shared),
    );
    await home.rendered;
    // The number in the test id is not the index: pressing `home-tab-3` selects index 2.
    await fireEvent.press(screen.getByTestId('home-tab-3'));
    await fireEvent.press(screen.getByTestId('home-load-failure-try-again'));
    expect(shared.selectTab).toHaveBeenCalledWith(2);
    expect(shared.refresh).toHaveBeenCalledWith(true);
    await home.next({ displayedTabData: page(rows), hasLoadedMore: true });
    await fireEvent.press(screen.getByTestId('home-view-more'));
    expect(shared.viewMore).toHaveBeenCalledTimes(1);
  });

  it('builds a row again only when its data changes, not for flags, scrolling or other rows', async () => {
    // The spy still runs the real `rowKind`; its call count stands for row builds, one for each of
    // the three rows at first.
    const built = jest.spyOn(selectors, 'rowKind');
    const shared = actions();
    const home = showWithNewViews(props({}, shared));
    await home.rendered;
    expect(built).toHaveBeenCalledTimes(3);
    const again = home.next;
    await again({ isLoadingMore: true, isChangingTab: true });
    await act(async () => {
      // Without a slider the collapse distance is 0, so an offset of 600 is clamped to a fade of 1
      // and counts as past the header's line.
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
    expect(built).toHaveBeenCalledTimes(3);
    // Only the middle row is a new object. Row keys use the tab and index, so it updates in place
    // and the count goes from 3 to 4.
    const changed = [rows[0], posterRow(22), rows[2]];
    await again({ displayedTabData: page(changed), pagingTabData: page(changed) });
    expect(built).toHaveBeenCalledTimes(4);
    built.mockRestore();
  });
});
