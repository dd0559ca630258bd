/*
 * Tests ExploreCubit against fake use cases: the fields it sends, the take-over of a tag from
 * another screen, paging, late answers and the settling of the search field. The search, next-page
 * and suggestion fakes hold their answers until a test releases them, which lets answers arrive in
 * the wrong order. A typical test starts a call without awaiting it, lets pending steps run with
 * settle, releases an answer and settles again before checking the cubit.
 */
import { ServerFailure } from '@/core/error/failures';
import { SearchResults } from '@/core/paging/search_results';
import { right, type Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { Environment } from '@/environment/environment';

import { ExploreCubit, generateYears, type ExploreDependencies } from './explore_cubit';
import { AutoCompleteTitles } from '../../domain/entities/auto_complete_titles';
import type { ExploreSearchContext } from '../../domain/entities/explore_search_context';
import { MediaTypes } from '../../domain/entities/media_types';
import { SpecificKindsTags } from '../../domain/entities/specific_kinds_tags';

const BASE = 'http://api.test';

/**
 * Builds a successful results page; for ids [1, 2] the titles are T1 and T2. Without a next link
 * it is the last page.
 */
const page = (ids: number[], next: string | null = null) =>
  new SearchResults(true, {
    items: ids.map((id) => ({ id, title: `T${id}`, type: 'movie' })),
    pagination: { next_page_url: next },
  });

/** A use case whose answers the test releases by hand, in any order. */
function heldUseCase<T>() {
  // Filled synchronously when the fake is called, so calls[0] is the oldest request whatever order
  // the answers are released in.
  const calls: { fields: RequestFields; answer(value: T): void }[] = [];
  return {
    calls,
    call: jest.fn(
      (fields: RequestFields) =>
        new Promise<Either<ServerFailure, T>>((resolve) =>
          calls.push({ fields, answer: (value) => resolve(right(value)) }),
        ),
    ),
  };
}

function setUp(options: { online?: boolean; context?: ExploreSearchContext | null } = {}) {
  // Handed to the cubit by reference and also returned, so a test could change the connection
  // midway.
  const network = { isConnected: options.online ?? true };
  const search = heldUseCase<SearchResults>();
  const loadMore = heldUseCase<SearchResults>();
  const suggestions = heldUseCase<AutoCompleteTitles>();
  // Builds new tag objects on every call, because the cubit writes isSelected onto the tags it
  // receives and marks would leak between loads.
  const tags = {
    call: jest.fn(async () =>
      right(
        new SpecificKindsTags(true, [
          { id: 1, title: 'Drama' },
          { id: 2, title: 'Comedy' },
        ]),
      ),
    ),
  };
  const types = { call: jest.fn(async () => right(new MediaTypes(true, []))) };
  const deps = {
    searchExploreUseCase: search,
    mediaTypesExploreUseCase: types,
    specificKindsTagsUseCase: tags,
    loadMoreItemUrlUseCase: loadMore,
    autoCompleteTitlesUseCase: suggestions,
    networkInfo: network,
    // Any id of at least 1 keeps profileOrLeave from going to the router, which is not set up
    // here.
    selectedProfileId: async () => 7,
  } as unknown as ExploreDependencies;
  const cubit = new ExploreCubit(deps);
  // Stays one live object: the cubit reads the source on each access, so fields that a test fills
  // in later are seen. Passing null explicitly stands for having no hub, while leaving the option
  // out gives an empty context.
  const context: ExploreSearchContext = options.context ?? {};
  cubit.attachSearchContext(() => (options.context === null ? null : context));
  return { cubit, search, loadMore, suggestions, tags, network, context };
}

/** Lets pending promise steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Next-page links in these tests are built from the same base, so they count as links to the
  // service itself.
  Environment.baseApiUrl = BASE;
});

describe('paramsForApi', () => {
  // The fields that are null by default. media_type is left out because its default is "both".
  const none = {
    home_tab_id: null,
    years: null,
    kinds: null,
    title: null,
    sort_by: null,
    sort_way: null,
    search_key: null,
    actor_id: null,
    director_id: null,
  };

  it.each<[string, (cubit: ExploreCubit, context: ExploreSearchContext) => void, object]>([
    ['sends the defaults', () => {}, { media_type: 'both' }],
    [
      'sends the title as typed',
      (c) => c.searchTextController.setText('Night'),
      { title: 'Night' },
    ],
    ['keeps a title of blanks', (c) => c.searchTextController.setText('   '), { title: '   ' }],
    [
      'sends years in the order picked',
      (c) => (c.selectedYears = [2023, 2021]),
      { years: '[2023,2021]' },
    ],
    [
      'sends the selected tags in list order',
      (c) => {
        // The tag with id 2 has no mark, and a missing mark counts as not selected, so [5,9] is
        // sent.
        c.kindsTags = new SpecificKindsTags(true, [
          { id: 5, isSelected: true },
          { id: 2 },
          { id: 9, isSelected: true },
        ]);
      },
      { kinds: '[5,9]' },
    ],
    [
      'leaves an empty media kind absent',
      (c) => (c.selectedMediaKinds = ['']),
      { media_type: null },
    ],
    [
      'takes the handed-over search and drops the sort for a search key',
      (c, context) => {
        // A sort is picked first to show that it is withheld: option 1 would send title and asc,
        // but a set search key turns both into null.
        c.selectSort(1);
        Object.assign(context, {
          exploreSearchKey: 'top',
          exploreMediaType: 'series',
          exploreHomeTabId: 3,
          exploreActorId: 11,
          exploreDirectorId: 12,
        });
      },
      {
        media_type: 'series',
        home_tab_id: 3,
        search_key: 'top',
        actor_id: 11,
        director_id: 12,
        sort_by: null,
        sort_way: null,
      },
    ],
  ])('%s', (_name, arrange, expected) => {
    const { cubit, context } = setUp();
    arrange(cubit, context);
    const fields = cubit.paramsForApi(7);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(fields)).toEqual([
      'profile_id',
      'home_tab_id',
      'media_type',
      'years',
      'kinds',
      'title',
      'sort_by',
      'sort_way',
      'search_key',
      'actor_id',
      'director_id',
    ]);
    // The later spreads win, so a row lists just the fields that differ from the defaults.
    expect(fields).toEqual({ profile_id: 7, media_type: 'both', ...none, ...expected });
  });

  it.each([
    [1, 'title', 'asc'],
    [2, 'created_at', 'asc'],
    [3, 'created_at', 'desc'],
    [4, 'release_date', 'asc'],
    [5, 'release_date', 'desc'],
    [6, 'views', 'asc'],
    [7, 'views', 'desc'],
  ])('sort option %i sends %s %s', (index, sortBy, sortWay) => {
    // Without a context there is no search key, so the sort is sent.
    const { cubit } = setUp({ context: null });
    cubit.selectSort(index);
    expect(cubit.paramsForApi(1)).toMatchObject({ sort_by: sortBy, sort_way: sortWay });
  });
});

describe('generateYears', () => {
  it('lists this year down to 1960, or this year alone before 1960', () => {
    const years = generateYears(new Date(2026, 5, 1));
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1960);
    // 2026 down to 1960 with both ends included: 2026 - 1959 = 67.
    expect(years).toHaveLength(67);
    // 1950 - 1959 is -9, so there is no range to list and the year itself is returned.
    expect(generateYears(new Date(1950, 0, 1))).toEqual([1950]);
  });
});

describe('handed-over tag', () => {
  it('appends a tag unknown to the list, selects it alone and sends it; the hub forgets its id', async () => {
    const context: ExploreSearchContext = { exploreTagId: 42, exploreTagTitle: 'Noir' };
    const { cubit, search } = setUp({ context });
    // Not awaited yet: the run ends with a search whose answer is held, so awaiting it here would
    // hang.
    const run = cubit.runFullExploreScreen();
    await settle();
    expect(search.calls).toHaveLength(1);
    // The loaded list has ids 1 and 2, so 42 is pushed behind them.
    expect(cubit.kindsTags?.data.at(-1)).toEqual({ id: 42, title: 'Noir', isSelected: true });
    expect(cubit.selectedTags.map((tag) => tag.id)).toEqual([42]);
    expect(search.calls[0].fields.kinds).toBe('[42]');
    // Clearing the id keeps a later run from taking the same tag over again.
    expect(context.exploreTagId).toBeNull();
    expect(context.exploreTagTitle).toBe('Noir');
    search.calls[0].answer(page([1]));
    await run;
  });

  it('still filters by the tag when the tag list could not be loaded, and joins the list later', async () => {
    const context: ExploreSearchContext = { exploreTagId: 2, exploreTagTitle: 'Comedy' };
    const { cubit, tags } = setUp({ context });
    // Applies to the first load alone; the second one below gets the normal list with Drama and
    // Comedy.
    tags.call.mockResolvedValueOnce(
      right(new SpecificKindsTags(false, [], 'No Internet Connection')),
    );
    await cubit.specificKindsTags();
    expect(cubit.isTagsLoaded).toBe(false);
    // The failed answer left an empty list in place. Without any list the cubit has to keep the
    // tag aside as pending, which is the path tested here.
    cubit.kindsTags = null;
    expect(cubit.addTagSelectedToBarTagsWhenSendTagsFromHomeScreen()).toBe(true);
    expect(cubit.paramsForApi(1).kinds).toBe('[2]');
    await cubit.specificKindsTags();
    expect(cubit.isTagsLoaded).toBe(true);
    // Id 2 is in the new list, so that entry is marked and no second Comedy is added.
    expect(cubit.selectedTags).toEqual([{ id: 2, title: 'Comedy', isSelected: true }]);
    // The pending tag was cleared when it joined the list; otherwise the id would be sent twice,
    // as [2,2].
    expect(cubit.paramsForApi(1).kinds).toBe('[2]');
  });
});

describe('searching and paging', () => {
  it('drops a page of an older search instead of appending it to the new list', async () => {
    const { cubit, search, loadMore } = setUp();
    void cubit.searchExplore();
    // The request is made after the profile id has been awaited, so search.calls is still empty
    // until pending steps have run.
    await settle();
    search.calls[0].answer(page([1, 2], `${BASE}/mobile/v4/media/search?page=2`));
    await settle();
    // loadMoreMyList is called directly, past the scroll handler, so the test raises the loading
    // flag itself.
    cubit.isLoadingMore = true;
    void cubit.loadMoreMyList();
    await settle();
    expect(loadMore.calls).toHaveLength(1);
    cubit.searchTextController.setText('new');
    // Restarts the paging while the older page is still on its way, which makes that page
    // outdated.
    void cubit.searchExplore();
    await settle();
    search.calls[1].answer(page([9]));
    await settle();
    // Released after the new results. If it were accepted, the list would read 9, 3, 4.
    loadMore.calls[0].answer(page([3, 4]));
    await settle();
    expect(cubit.searchResults?.data?.items.map((item) => item.id)).toEqual([9]);
    expect(cubit.isLoadingMore).toBe(false);
    expect(cubit.isSearchLoading).toBe(false);
  });

  it('appends a page of the same search and keeps its next page', async () => {
    const { cubit, search, loadMore } = setUp();
    void cubit.searchExplore();
    await settle();
    search.calls[0].answer(page([1], `${BASE}/mobile/v4/media/search?page=2`));
    await settle();
    cubit.isLoadingMore = true;
    void cubit.loadMoreMyList();
    await settle();
    // A page request carries the usual search fields plus the url of the page.
    expect(loadMore.calls[0].fields).toMatchObject({
      url: `${BASE}/mobile/v4/media/search?page=2`,
      profile_id: 7,
    });
    loadMore.calls[0].answer(page([2], `${BASE}/mobile/v4/media/search?page=3`));
    await settle();
    expect(cubit.searchResults?.data?.items.map((item) => item.id)).toEqual([1, 2]);
    // The link must come from the page just added; keeping page=2 would load the same page again.
    expect(cubit.searchResults?.data?.pagination?.next_page_url).toMatch(/page=3$/);
  });

  // The links share one path, so the host or the scheme alone decides whether the page is fetched.
  it.each([
    ['another host', 'http://elsewhere.test/mobile/v4/media/search?page=2', 0],
    ['another scheme', 'https://api.test/mobile/v4/media/search?page=2', 0],
    ['the service itself', `${BASE}/mobile/v4/media/search?page=2`, 1],
  ])('near the end, a next page on %s (%s) is fetched %i times', async (_name, next, times) => {
    const { cubit, search, loadMore } = setUp();
    void cubit.searchExplore();
    await settle();
    search.calls[0].answer(page([1], next));
    await settle();
    cubit.scrollController.attach({ scrollToOffset: () => {} });
    // The lower edge of the view is at 500 + 800 = 1300 of 1400, which leaves 100 to the end.
    cubit.scrollController.update({ offset: 500, contentLength: 1400, viewportLength: 800 });
    cubit.loadMoreMyListByScroll();
    await settle();
    expect(loadMore.calls).toHaveLength(times);
  });

  it('drops suggestions of an older text', async () => {
    const { cubit, suggestions } = setUp();
    void cubit.autoCompleteTitle();
    await settle();
    void cubit.autoCompleteTitle();
    await settle();
    // The newer request is answered first; the older answer then carries an outdated generation
    // and must change neither the list nor the loading flag.
    suggestions.calls[1].answer(new AutoCompleteTitles(true, [{ title: 'new' }]));
    await settle();
    suggestions.calls[0].answer(new AutoCompleteTitles(true, [{ title: 'old' }]));
    await settle();
    expect(cubit.suggestions?.data).toEqual([{ title: 'new' }]);
    expect(cubit.isSuggestionsLoading).toBe(false);
  });
});

describe('search field debounce', () => {
  // The columns are the text in the field, the text last asked for, the expected number of
  // suggestion requests and whether the bar is reset.
  it.each([
    ['a new text asks suggestions', 'Night', '', 1, false],
    ['blanks ask nothing', '   ', '', 0, false],
    ['the text already asked asks nothing', 'Night', 'Night', 0, false],
    ['a cleared field resets the bar without a search', '', 'Night', 0, true],
  ])('%s', async (_name, text, last, asked, reset) => {
    const { cubit, suggestions, search } = setUp();
    cubit.searchTextController.setText(text);
    cubit.lastSuggestedText = last;
    // Set after the text and before the call, so that a reset shows as a change to false.
    cubit.isSearchSubmitted = true;
    // Called directly in place of the debounce, so no timer is involved. Blanks are neither a new
    // text nor an empty one, so they cause no request and no reset.
    cubit.searchTextSettled();
    await settle();
    expect(suggestions.calls).toHaveLength(asked);
    expect(search.calls).toHaveLength(0);
    expect(cubit.isSearchSubmitted).toBe(!reset);
    if (reset) expect(cubit.lastSuggestedText).toBe('');
  });
});
