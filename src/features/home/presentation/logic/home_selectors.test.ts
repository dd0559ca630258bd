/*
 * Checks the pure functions that decide what the home page draws from a snapshot of the hub. Each
 * case starts from an idle home tab and overrides only the fields it is about, so a row of a table
 * names exactly the condition under test. The cases also pin which parts exclude each other:
 * placeholder and rows, failure page and paging spinner. The last group covers the progress bar
 * and subtitle of continue-watching cards.
 */
import {
  bodyPlaceholder,
  continueWatchingSubtitle,
  rowKind,
  showFirstPageFailure,
  showPagingSpinner,
  showViewMore,
  visibleRows,
  watchProgress,
  type HomeSnapshot,
} from './home_selectors';
import {
  Content,
  Data,
  Item,
  SeriesWatching,
  TabData,
  Watching,
} from '../../domain/entities/tab_data';

const page = (init: Partial<Data> = {}) => new TabData({ success: true, data: new Data(init) });
const item = new Item({ id: 1, type: 'movie' });

/**
 * The base is a settled home tab with one poster row, a paging page and a next page to come.
 * Overrides are spread last, so an explicit null replaces the default.
 */
const snapshot = (over: Partial<HomeSnapshot> = {}): HomeSnapshot => ({
  displayedTabData: page({ content: [new Content({ items_theme: 'poster' })], next_page: 3 }),
  pagingTabData: page(),
  selectedTabIndex: 0,
  currentTabId: 1,
  isTabDataLoading: false,
  isLoadedFromCache: false,
  isFirstPageLoading: false,
  isLoadingMore: false,
  isChangingTab: false,
  hasLoadedMore: false,
  ...over,
});

describe('rowKind', () => {
  // A poster row keeps its kind even with no items, while continue watching needs both tab 1 and
  // at least one item.
  it.each([
    ['poster', 1, [item], 'poster'],
    ['poster', 5, [], 'poster'],
    ['poster_with_number', 5, [item], 'topTen'],
    ['continue_watch', 1, [item], 'continueWatching'],
    ['continue_watch', 1, [], null],
    ['continue_watch', 2, [item], null],
    ['banner', 1, [item], null],
    [undefined, 1, [item], null],
  ])('"%s" on tab %i with %j items draws %s', (theme, tabId, items, expected) => {
    expect(rowKind(new Content({ items_theme: theme, items }), tabId)).toBe(expected);
  });
});

describe('the body around the rows', () => {
  it.each([
    ['home tab loading without cache', { isTabDataLoading: true }, 'home'],
    ['other tab loading without cache', { isTabDataLoading: true, currentTabId: 4 }, 'otherTab'],
    ['loading with cached rows', { isTabDataLoading: true, isLoadedFromCache: true }, null],
    ['nothing loading', {}, null],
  ])('%s: placeholder %s', (_, over, expected) => {
    const s = snapshot(over);
    expect(bodyPlaceholder(s)).toBe(expected);
    // The snapshot holds one row in every case, so a length of 0 shows that the placeholder hides
    // it, not that data is missing.
    expect(visibleRows(s)).toHaveLength(expected ? 0 : 1);
  });

  it.each([
    ['no paging page yet', { pagingTabData: null }, true],
    ['a first page loading', { isFirstPageLoading: true }, true],
    ['a further page loading', { isLoadingMore: true }, true],
    ['idle', {}, false],
  ])('paging spinner with %s: %s', (_, over, expected) => {
    expect(showPagingSpinner(snapshot(over))).toBe(expected);
  });

  // No paging page and no displayed rows are both needed besides the flag; the cases below break
  // one condition at a time.
  const failedFirst = { firstPageFailed: true, pagingTabData: null, displayedTabData: null };
  it.each([
    ['a failed first page and nothing to show', failedFirst, true],
    [
      'a failed first page while the retry loads',
      { ...failedFirst, isTabDataLoading: true },
      false,
    ],
    [
      'a failed reload over shown rows',
      { ...failedFirst, displayedTabData: page({ content: [new Content({})] }) },
      false,
    ],
    ['no failure', { pagingTabData: null }, false],
  ])('failure page with %s: %s, and never with the paging spinner', (_, over, expected) => {
    const s = snapshot(over);
    expect(showFirstPageFailure(s)).toBe(expected);
    // The null paging page alone would turn the spinner on, so this holds only because the failure
    // is checked first.
    if (expected) expect(showPagingSpinner(s)).toBe(false);
  });

  // Without a next_page the tab counts as at its end; "view_more" also needs earlier paging, a
  // paging page and no load running.
  const lastPage = page({ next_page: undefined });
  it.each([
    ['the last page after paging', { displayedTabData: lastPage, hasLoadedMore: true }, true],
    ['a next page to come', { hasLoadedMore: true }, false],
    ['no paging yet', { displayedTabData: lastPage }, false],
    [
      'a reload running',
      { displayedTabData: lastPage, hasLoadedMore: true, isTabDataLoading: true },
      false,
    ],
    [
      'no paging page',
      { displayedTabData: lastPage, hasLoadedMore: true, pagingTabData: null },
      false,
    ],
  ])('"view_more" at %s: %s', (_, over, expected) => {
    expect(showViewMore(snapshot(over))).toBe(expected);
  });
});

describe('continue-watching cards', () => {
  const movie = (watching: Partial<Watching>) =>
    new Item({ type: 'movie', watching: new Watching(watching) });
  // A missing or unreadable text counts as 1 before dividing: "30" without a duration is 30 / 1,
  // cut to 1, while "abc" over "60" gives 1 / 60. A position of -5 is raised to 0.
  it.each([
    ['half way', { current_time: '30', duration: '60' }, 0.5],
    ['no duration', { current_time: '30' }, 1],
    ['neither', {}, 1],
    ['zero duration', { current_time: '30', duration: '0' }, 1],
    ['zero and zero', { current_time: '0', duration: '0' }, 1],
    ['past the end', { current_time: '90', duration: '60' }, 1],
    ['a negative position', { current_time: '-5', duration: '60' }, 0],
    ['unreadable texts', { current_time: 'abc', duration: '60' }, 1 / 60],
  ])('progress with %s is %d', (_, watching, expected) => {
    expect(watchProgress(movie(watching))).toBeCloseTo(expected);
  });

  // With no movie watch state the series one is used: 15 / 60 = 0.25.
  it('reads a series item from its series watch state, with the episode as subtitle', () => {
    const series = new Item({
      type: 'series',
      series_watching: new SeriesWatching({
        current_time: '15',
        duration: '60',
        title: 'Episode 3',
      }),
    });
    expect(watchProgress(series)).toBeCloseTo(0.25);
    expect(continueWatchingSubtitle(series)).toBe(' - Episode 3');
    expect(continueWatchingSubtitle(movie({}))).toBe('');
  });
});
