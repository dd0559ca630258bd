/*
 * Renders rows of sixty items and counts their cells to check how much FixedRow builds at mount,
 * after a scroll and, for deferred rows, after each timer. The counts are compared with each other
 * rather than with fixed numbers, since the first build depends on the window's width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { FixedRow } from './row_list';
import { Item } from '../../domain/entities/tab_data';

/**
 * Sixty items at a stride of 100 (90 wide plus the gap of 10) leave some unbuilt even after the
 * scroll to 900.
 */
const items = Array.from({ length: 60 }, (_, id) => new Item({ id, title: `Title ${id}` }));

const row = (testID: string, deferred = false) => (
  <FixedRow
    testID={testID}
    items={items}
    itemWidth={90}
    height={150}
    paddingVertical={10}
    deferred={deferred}
    renderItem={(item) => <Text testID={`${testID}-cell`}>{item.title}</Text>}
  />
);

function showRow() {
  return renderInApp(row('row'));
}

describe('FixedRow', () => {
  it.each([
    ['left to right', 900],
    ['right to left, where the web offset runs below zero', -900],
  ])('builds the items a window ahead as it is scrolled %s, and keeps them', async (_name, x) => {
    await showRow();
    const first = screen.getAllByTestId('row-cell').length;
    expect(first).toBeLessThan(items.length);
    // Only contentOffset.x matters to the row, which takes its absolute value and adds two window
    // widths, so 900 and -900 ask for the same count.
    await fireEvent.scroll(screen.getByTestId('row'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2400, height: 150 },
        layoutMeasurement: { width: 390, height: 150 },
      },
    });
    const scrolled = screen.getAllByTestId('row-cell').length;
    expect(scrolled).toBeGreaterThan(first);
    expect(scrolled).toBeLessThan(items.length);
    // Back at 0 the row wants fewer items than it has built, and the count must not shrink.
    await fireEvent.scroll(screen.getByTestId('row'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 2400, height: 150 },
        layoutMeasurement: { width: 390, height: 150 },
      },
    });
    expect(screen.getAllByTestId('row-cell')).toHaveLength(scrolled);
  });
});

describe('deferred rows', () => {
  // Faked before the render, so that the fills queued on mount wait until the test advances a
  // timer.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('are built empty and get their items one row per frame', async () => {
    await renderInApp(
      <>
        {row('now')}
        {row('a', true)}
        {row('b', true)}
      </>,
    );
    const cells = (id: string) => screen.queryAllByTestId(`${id}-cell`).length;
    // The row that is not deferred gives the count that each deferred row must reach once filled.
    const first = cells('now');
    expect([cells('a'), cells('b')]).toEqual([0, 0]);
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    expect([cells('a'), cells('b')]).toEqual([first, 0]);
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
    expect([cells('a'), cells('b')]).toEqual([first, first]);
  });
});
