/*
 * Covers the poster grid from its pure layout helpers up to the rendered list and its taps. The
 * rendering cases change the shared window size, which is restored after each test, and the tap
 * cases replace the router's push so that the test decides when the details page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRouterToken, MoviesDetailsRoute, SeriesDetailsRoute } from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { renderInApp } from '@/test_support/render_in_app';
import { PHONE_WINDOW, restoreWindow, setWindow, TABLET_WINDOW } from '@/test_support/window';

import {
  gridCellSize,
  gridColumns,
  gridRows,
  ItemGridViewComponent,
} from './item_grid_view_component';

afterEach(restoreWindow);

describe('ItemGridViewComponent', () => {
  // Landscape is decided first, so the tablet flag changes the count only in portrait.
  it.each([
    [false, false, 3],
    [false, true, 5],
    [true, false, 11],
    [true, true, 11],
  ])('landscape %s, tablet %s: %i posters a row', (landscape, tablet, columns) => {
    expect(gridColumns(landscape, tablet)).toBe(columns);
  });

  it('lays 7 items out in 3 rows on a phone, the last with one poster, rows of one fixed height', () => {
    const rows = gridRows([1, 2, 3, 4, 5, 6, 7], 3);
    expect(rows.map((row) => row.length)).toEqual([3, 3, 1]);
    // Three columns have two gaps of 10, so (320 - 20) / 3 gives 100 per cell.
    const size = gridCellSize(320, 3);
    expect(size.cellWidth).toBe(100);
    expect(size.cellHeight).toBeCloseTo(100 / 0.66);
    expect(size.rowHeight).toBeCloseTo(100 / 0.66 + 10);
  });

  it.each([
    [PHONE_WINDOW, 3],
    [TABLET_WINDOW, 5],
  ])('draws its rows on a %o window', async (window, columns) => {
    await setWindow(window.width, window.height);
    const items = Array.from({ length: 7 }, (_, id) => ({ id, small_poster_photo: '' }));
    await renderInApp(<ItemGridViewComponent items={items} />);
    expect(screen.getByTestId('grid-item-6')).toBeTruthy();
    const first = screen.getByTestId('grid-item-0');
    // No layout event is fired here, so the cell width comes from the window width the grid starts
    // with.
    expect(first.props.style.width).toBeCloseTo((window.width - 10 * (columns - 1)) / columns);
  });

  // An item without an id or type falls back to -1 and an empty type, which opens the movie route.
  it.each([
    [{ id: 5, type: 'series' }, SeriesDetailsRoute({ seriesId: 5 })],
    [{}, MoviesDetailsRoute({ moviesId: -1 })],
  ])('a tap on %o opens its details and reports their closing once', async (item, route) => {
    const onClosed = jest.fn();
    await renderInApp(<ItemGridViewComponent items={[item]} onDetailsClosed={onClosed} />);
    let close = () => {};
    // The promise stays pending until `close` is called, standing for a details page that is still
    // open. The spy must be in place before the press.
    const push = jest
      .spyOn(sl.get(AppRouterToken), 'push')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('grid-item-0')));
    expect(push).toHaveBeenCalledWith(route);
    expect(onClosed).not.toHaveBeenCalled();
    await act(async () => close());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
