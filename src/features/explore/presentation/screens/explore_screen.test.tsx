/*
 * Checks how the explore page reacts to unsuccessful answers and what its view draws for a given
 * state. The listener tests run a real `ExploreCubit` over stubbed use cases, so an answer travels
 * through the cubit's state to the toast, the sheet and the router. The view tests skip the cubit
 * and pass plain state objects to `ExploreView`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CubitProvider } from '@/core/bloc';
import { SearchResults } from '@/core/paging/search_results';
import { right } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';

import { ExploreScreen } from './explore_screen';
import { ExploreView, type ExploreViewCallbacks, type ExploreViewState } from './explore_view';
import { SpecificKindsTags } from '../../domain/entities/specific_kinds_tags';
import { ExploreCubit, type ExploreDependencies } from '../cubit/explore_cubit';

jest.setTimeout(20000);

/**
 * Entries already marked as closing are left out, so a sheet counts as gone once its close has
 * begun.
 */
const openModals = () => modalStore.getSnapshot().filter((entry) => !entry.closing);

/**
 * The failures come as `right` values with `success` false. They must reach the listener inside a
 * successful state, because it ignores error states.
 */
function exploreCubit(online: boolean) {
  const offlineAnswer = { success: false, message: 'No Internet Connection', status: 77777 };
  return new ExploreCubit({
    specificKindsTagsUseCase: {
      call: async () =>
        right(new SpecificKindsTags(offlineAnswer.success, [], offlineAnswer.message)),
    },
    mediaTypesExploreUseCase: { call: jest.fn() },
    searchExploreUseCase: {
      call: async () => right(new SearchResults(false, undefined, 'Server says no', 500)),
    },
    loadMoreItemUrlUseCase: { call: jest.fn() },
    autoCompleteTitlesUseCase: { call: jest.fn() },
    networkInfo: { isConnected: online },
    selectedProfileId: async () => 1,
  } as unknown as ExploreDependencies);
}

/**
 * Messages in the order they were shown, emptied before each test.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The modal store is shared by the whole module, so a sheet left by one test would spoil the
  // next one's count.
  modalStore.closeAll();
  jest.spyOn(Constants, 'buildSnackBar').mockImplementation((_type, message) => {
    toasts.push(message);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ExploreScreen listener', () => {
  it('on the tab, an unsuccessful answer (an offline tab switch) shows the toast and never pops the main screen', async () => {
    const cubit = exploreCubit(false);
    const { router } = await renderInApp(
      <CubitProvider providers={[{ type: ExploreCubit, value: cubit }]}>
        <ExploreScreen />
      </CubitProvider>,
    );
    // Spied on after rendering, so only pops from here on are counted.
    const pop = jest.spyOn(router, 'pop');
    await act(async () => {
      await cubit.specificKindsTags();
    });
    // Comparing the whole list also proves that the toast appeared just once.
    expect(toasts).toEqual(['No Internet Connection']);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes its own sheet, not the page, when the search of the sheet answers unsuccessfully', async () => {
    const cubit = exploreCubit(true);
    const { router } = await renderInApp(
      <CubitProvider providers={[{ type: ExploreCubit, value: cubit }]}>
        <ExploreScreen />
        <ModalHost />
      </CubitProvider>,
    );
    const pop = jest.spyOn(router, 'pop');
    await act(async () => fireEvent.press(screen.getByTestId('explore-filter')));
    // Without this check, the later count of zero would also pass if the sheet had never opened.
    expect(openModals()).toHaveLength(1);
    await act(async () => fireEvent.press(await screen.findByTestId('confirm-filter')));
    await act(async () => {
      await cubit.searchExplore();
    });
    // Only the newest toast matters here; an earlier one from the confirm press does not fail the
    // test.
    expect(toasts.at(-1)).toBe('Server says no');
    expect(openModals()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('ExploreView', () => {
  // An idle page without results or suggestions. Each row below overrides only the fields it is
  // about.
  const base: ExploreViewState = {
    isSearchLoading: false,
    isBusy: false,
    items: [],
    selectedTags: [],
    showSortButton: true,
    isSearchSubmitted: false,
    suggestions: null,
  };
  // Answers every property read with a new mock, so the view finds whatever callback it asks for.
  // Calls can't be asserted through it, since a second read gives a different mock.
  const callbacks = new Proxy({}, { get: () => jest.fn() }) as ExploreViewCallbacks;
  const items = [1, 2, 3].map((id) => ({ id, small_poster_photo: '' }));

  it.each<[string, Partial<ExploreViewState>, string[], string[]]>([
    [
      'a search shows only the spinner',
      { isSearchLoading: true },
      ['explore-spinner'],
      ['explore-app-bar'],
    ],
    ['no results show the genre chips', {}, ['explore-app-bar', 'genre-chips'], ['grid-item-0']],
    [
      'results show the grid and the chosen genres',
      { items, selectedTags: [{ id: 4, title: 'Family', isSelected: true }] },
      ['grid-item-2', 'selected-tag-4'],
      ['genre-chips'],
    ],
    [
      'a handed-over search key hides the sort',
      { showSortButton: false },
      ['explore-filter'],
      ['explore-sort'],
    ],
    [
      'open suggestions lie over the page',
      { suggestions: [{ title: 'Blue Hour' }] },
      ['title-suggestions'],
      [],
    ],
    [
      'a submitted search hides the suggestions',
      { suggestions: [{ title: 'Blue Hour' }], isSearchSubmitted: true },
      [],
      ['title-suggestions'],
    ],
  ])('%s', async (_name, state, shown, hidden) => {
    await renderInApp(
      <ExploreView
        state={{ ...base, ...state }}
        callbacks={callbacks}
        searchTextController={new TextEditingController()}
        tagChips={<View testID="genre-chips" />}
      />,
    );
    // The loading row takes neither count check. Rows without items expect 'No results', and the
    // row with three items expects 'Results (3)'.
    if (!state.isSearchLoading && (state.items ?? []).length === 0) {
      expect(screen.getByTestId('explore-count')).toHaveTextContent('No results');
    }
    if ((state.items ?? []).length > 0) {
      expect(screen.getByTestId('explore-count')).toHaveTextContent('Results (3)');
    }
    for (const id of shown) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    for (const id of hidden) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
