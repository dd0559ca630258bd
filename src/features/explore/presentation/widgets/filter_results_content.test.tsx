/*
 * Checks the prop-driven views of the filter and sort sheets with plain values and mock callbacks,
 * so no cubit has to be built. Marked chips are recognised by their accessibility state, and
 * presses by the arguments that reach the callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { FilterChipsView } from './filter_chips_component';
import { FilterResultsView, type FilterResultsViewProps } from './filter_results_content';
import { SortResultsView } from './sort_results_content';

/**
 * `getByTestId` throws when the chip is absent, so a missing chip fails the test instead of
 * passing as unselected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * `over` is spread last and so replaces the defaults. Each call makes new mocks, which keeps
 * recorded calls from leaking between tests.
 */
const props = (over: Partial<FilterResultsViewProps>): FilterResultsViewProps => ({
  showTypes: true,
  mediaTypes: [
    { key: 'movie', en_title: 'Movies', ar_title: 'أفلام' },
    { key: 'series', en_title: 'Series', ar_title: 'مسلسلات' },
  ],
  selectedKinds: ['movie'],
  years: [2023, 2022],
  selectedYears: [2022],
  onPickKind: jest.fn(),
  onToggleYear: jest.fn(),
  tagChips: null,
  onConfirm: jest.fn(),
  ...over,
});

describe('FilterResultsView', () => {
  // In the last row "both" equals neither media type's key, so the type chips are shown but none
  // is marked.
  it.each([
    ['types shown, a movie and 2022 picked', {}, { types: true, movie: true, y2022: true }],
    [
      'no types under a search key',
      { showTypes: false },
      { types: false, movie: false, y2022: true },
    ],
    [
      'nothing picked',
      { selectedKinds: ['both'], selectedYears: [] },
      { types: true, movie: false, y2022: false },
    ],
  ])('%s', async (_name, over, expected) => {
    await renderInApp(<FilterResultsView {...props(over)} />);
    expect(!!screen.queryByTestId('type-chip-movie')).toBe(expected.types);
    // Asked only when the type chips are expected, because `selected` would throw without them.
    if (expected.types) expect(selected('type-chip-movie')).toBe(expected.movie);
    expect(selected('year-chip-2022')).toBe(expected.y2022);
    // 2023 is offered but picked in no row, which catches a view that marks every year.
    expect(selected('year-chip-2023')).toBe(false);
  });

  it('hands picks and the confirm on', async () => {
    const view = props({});
    await renderInApp(<FilterResultsView {...view} />);
    await fireEvent.press(screen.getByTestId('type-chip-series'));
    await fireEvent.press(screen.getByTestId('year-chip-2023'));
    await fireEvent.press(screen.getByTestId('confirm-filter'));
    // The callbacks get the key and the year, not the chip's position.
    expect(view.onPickKind).toHaveBeenCalledWith('series');
    expect(view.onToggleYear).toHaveBeenCalledWith(2023);
    expect(view.onConfirm).toHaveBeenCalled();
  });
});

describe('FilterChipsView', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a chip marked %s toggles to %s', async (isSelected, next) => {
    const onToggle = jest.fn();
    await renderInApp(
      <FilterChipsView
        tags={[
          { id: 4, title: 'Drama' },
          { id: 9, title: 'Comedy', isSelected },
        ]}
        isInFilterSheet
        onToggle={onToggle}
      />,
    );
    expect(selected('tag-chip-9')).toBe(isSelected);
    // This tag has no `isSelected` at all, and undefined has to count as not selected.
    expect(selected('tag-chip-4')).toBe(false);
    await fireEvent.press(screen.getByTestId('tag-chip-9'));
    // The 1 is Comedy's position in `tags`; its id, 9, serves only to find the chip.
    expect(onToggle).toHaveBeenCalledWith(1, next);
  });
});

describe('SortResultsView', () => {
  it('hands a pick and the confirm on', async () => {
    const onSelect = jest.fn();
    const onConfirm = jest.fn();
    // Option 2 is current and option 3 is pressed, so the value checked must come from the press.
    await renderInApp(
      <SortResultsView selectedIndex={2} onSelect={onSelect} onConfirm={onConfirm} />,
    );
    await fireEvent.press(screen.getByTestId('sort-option-3'));
    await fireEvent.press(screen.getByTestId('confirm-sort'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(onConfirm).toHaveBeenCalled();
  });
});
