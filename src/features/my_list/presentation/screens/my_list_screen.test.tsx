/*
 * Renders MyListView with plain state values and mock callbacks, without a cubit. A table checks
 * which parts are visible in each state, and a separate test checks that the cancel button reaches
 * its callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { MyListView, type MyListViewCallbacks } from './my_list_screen';
import type { MyListViewState } from '../cubit/my_list_state';

// Posters from the service never answer here.
beforeEach(() => {
  // The promise never settles, so a poster request can neither succeed nor fail while a test runs.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});
afterEach(() => jest.restoreAllMocks());

const base: MyListViewState = { isLoading: false, isSearchSubmitted: false, items: [] };
/**
 * The grid's test ids count positions from 0, not item ids: items 1, 2 and 3 appear as grid-item-0
 * to grid-item-2.
 */
const items = [1, 2, 3].map((id) => ({ id, small_poster_photo: '' }));
/**
 * Builds new mocks on each call, so calls recorded in one test cannot satisfy another.
 */
const callbacks = (): MyListViewCallbacks => ({
  onChanged: jest.fn(),
  onSubmitted: jest.fn(),
  onCancel: jest.fn(),
  onRefresh: jest.fn(),
  onDetailsClosed: jest.fn(),
});

describe('MyListView', () => {
  // Each row gives a name, the changes to the base state, the test ids that must be present and
  // those that must be absent.
  it.each<[string, Partial<MyListViewState>, string[], string[]]>([
    [
      'a load shows the bar over the empty grid',
      { isLoading: true },
      ['linear-progress-indicator', 'explore-app-bar'],
      ['grid-item-0'],
    ],
    ['an empty list shows the search bar only', {}, ['explore-app-bar'], ['grid-item-0']],
    [
      'a list shows its posters',
      { items },
      ['grid-item-0', 'grid-item-2'],
      ['linear-progress-indicator', 'explore-search-cancel'],
    ],
    [
      'a submitted search can be cancelled',
      { isSearchSubmitted: true },
      ['explore-search-cancel'],
      [],
    ],
  ])('%s', async (_name, state, shown, hidden) => {
    await renderInApp(
      <MyListView
        state={{ ...base, ...state }}
        callbacks={callbacks()}
        searchTextController={new TextEditingController()}
      />,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so it serves
    // both loops.
    for (const id of shown) expect(screen.queryByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('hands the cancel of a submitted search on', async () => {
    const handlers = callbacks();
    await renderInApp(
      <MyListView
        state={{ ...base, isSearchSubmitted: true }}
        callbacks={handlers}
        searchTextController={new TextEditingController()}
      />,
    );
    await fireEvent.press(screen.getByTestId('explore-search-cancel'));
    expect(handlers.onCancel).toHaveBeenCalled();
  });
});
