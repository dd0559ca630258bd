/*
 * Tests MyListCubit against use cases whose answers are held back until the test releases them.
 * That makes the order of answers controllable, which the double tap and late page cases depend
 * on. A test starts an action, lets it reach the use case, answers the recorded call and then
 * checks the cubit's fields or emitted states.
 */
import type { ServerFailure } from '@/core/error/failures';
import { SearchResults } from '@/core/paging/search_results';
import { right, type Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { Environment } from '@/environment/environment';

import { MyListCubit, type MyListDependencies } from './my_list_cubit';
import { AddMyListSuccessful, DeleteMyListSuccessful, type MyListState } from './my_list_state';

const BASE = 'http://api.test';

/**
 * Builds a successful list answer; without a second argument it has no next page, so page([5]) is
 * a complete list of one movie.
 */
const page = (ids: number[], next: string | null = null) =>
  new SearchResults(true, {
    items: ids.map((id) => ({ id, type: 'movie' })),
    pagination: { next_page_url: next },
  });

/**
 * Each call is recorded with its fields and an answer function, and its promise stays pending
 * until that function runs. The value is wrapped in right, so even an answer with success false
 * takes the result branch, not the failure branch.
 */
function heldUseCase() {
  const calls: { fields: RequestFields; answer(value: SearchResults): void }[] = [];
  return {
    calls,
    call: jest.fn(
      (fields: RequestFields) =>
        new Promise<Either<ServerFailure, SearchResults>>((resolve) =>
          calls.push({ fields, answer: (value) => resolve(right(value)) }),
        ),
    ),
  };
}

function setUp() {
  const all = heldUseCase();
  const add = heldUseCase();
  const remove = heldUseCase();
  const more = heldUseCase();
  const cubit = new MyListCubit({
    allFavouriteUseCase: all,
    addFavouriteUseCase: add,
    deleteFavouriteUseCase: remove,
    loadMoreItemUrlUseCase: more,
    networkInfo: { isConnected: true },
    // An id of at least 1 counts as a selected profile, so no test here is sent to the profile
    // selection route.
    selectedProfileId: async () => 1,
  } as unknown as MyListDependencies);
  const states: MyListState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, all, add, remove, more, states };
}

/**
 * Waits for a setImmediate turn, by which time the queued promise callbacks have run. The cubit
 * awaits the profile id before calling a use case, so calls[0] exists only after this wait.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Environment.baseApiUrl = BASE;
});

describe('MyListCubit', () => {
  it.each([
    ['add', true],
    ['delete', false],
  ] as const)(
    'a %s answered with success false keeps the mark and is still reported',
    async (kind, mark) => {
      const { cubit, add, remove, states } = setUp();
      // Starts from the opposite of what a success would set: false before an add, true before a
      // delete. A mark changed by mistake would therefore show.
      cubit.isFavourite = !mark;
      const done =
        kind === 'add' ? cubit.addToMyList('movie', 5) : cubit.deleteFromMyList('movie', 5);
      await settle();
      const useCase = kind === 'add' ? add : remove;
      expect(useCase.calls[0].fields).toEqual({ profile_id: 1, media_type: 'movie', media_id: 5 });
      useCase.calls[0].answer(new SearchResults(false, undefined, 'Title not found', 404));
      await done;
      await settle();
      expect(cubit.isFavourite).toBe(!mark);
      expect(cubit.isLoading).toBe(false);
      expect(states.at(-1)).toBeInstanceOf(
        kind === 'add' ? AddMyListSuccessful : DeleteMyListSuccessful,
      );
    },
  );

  it('a successful add marks the title; a successful delete clears the mark', async () => {
    const { cubit, add, remove } = setUp();
    const adding = cubit.addToMyList('series', 200);
    await settle();
    add.calls[0].answer(page([200]));
    await adding;
    expect(cubit.isFavourite).toBe(true);
    const removing = cubit.deleteFromMyList('series', 200);
    await settle();
    remove.calls[0].answer(page([]));
    await removing;
    expect(cubit.isFavourite).toBe(false);
  });

  it.each([
    ['add, add', 'add', 'add'],
    ['add, delete', 'add', 'delete'],
  ] as const)('two quick taps (%s) send one change', async (_, first, second) => {
    const { cubit, add, remove } = setUp();
    const tap = (kind: 'add' | 'delete') =>
      kind === 'add' ? cubit.addToMyList('movie', 5) : cubit.deleteFromMyList('movie', 5);
    const taps = [tap(first)];
    // Checked before anything is awaited, because the busy flag has to be set synchronously for
    // the second tap to be ignored.
    expect(cubit.isLoading).toBe(true);
    taps.push(tap(second));
    await settle();
    expect(add.calls.length + remove.calls.length).toBe(1);
    // In both rows the first tap is an add, so the one request that was sent is add.calls[0].
    add.calls[0].answer(page([5]));
    await Promise.all(taps);
    expect(cubit.isLoading).toBe(false);
  });

  it('drops a page of the list asked before a new search', async () => {
    const { cubit, all, more } = setUp();
    void cubit.allMyList();
    await settle();
    all.calls[0].answer(page([1, 2], `${BASE}/mobile/v4/favourite/all?page=2`));
    await settle();
    cubit.scrollController.attach({ scrollToOffset: () => {} });
    // Leaves 100 below the viewport (900 - 800 - 0), which is close enough to the end for the next
    // page to be asked.
    cubit.scrollController.update({ offset: 0, contentLength: 900, viewportLength: 800 });
    cubit.loadMoreMyListByScroll();
    await settle();
    expect(more.calls[0].fields).toMatchObject({
      title: '',
      url: `${BASE}/mobile/v4/favourite/all?page=2`,
    });
    cubit.searchTextController.setText('kites');
    // Starts a new list while the page request is still pending, which makes that page outdated.
    void cubit.allMyList();
    await settle();
    all.calls[1].answer(page([7]));
    await settle();
    // The old page arrives last, after the new list is in place. If it were appended, the ids
    // would be 7 and 3.
    more.calls[0].answer(page([3]));
    await settle();
    expect(cubit.myList?.data?.items.map((item) => item.id)).toEqual([7]);
    expect(cubit.isLoadingMore).toBe(false);
  });

  // Columns are the typed text, the text last asked for and the number of requests expected. Equal
  // texts are skipped only when they are not empty, so 'kites' after 'kites' asks nothing, while
  // an empty text after an empty one still asks once.
  it.each([
    ['a new text asks the list', 'kites', '', 1],
    ['the same text again asks nothing', 'kites', 'kites', 0],
    ['an erased field asks the whole list even when asked before', '', '', 1],
  ])('debounce: %s', async (_name, text, last, asked) => {
    const { cubit, all } = setUp();
    cubit.searchTextController.setText(text);
    cubit.lastSearchText = last;
    cubit.searchTextSettled();
    await settle();
    expect(all.calls).toHaveLength(asked);
    expect(cubit.lastSearchText).toBe(text);
  });
});
