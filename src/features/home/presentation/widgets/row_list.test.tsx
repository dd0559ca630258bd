import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { FixedRow } from './row_list';
import { Item } from '../../domain/entities/tab_data';

const items = Array.from({ length: 60 }, (_, id) => new Item({ id, title: `Title ${id}` }));

function showRow() {
  return renderInApp(
    <FixedRow
      testID="row"
      items={items}
      itemWidth={90}
      height={150}
      paddingVertical={10}
      renderItem={(item) => <Text testID="cell">{item.title}</Text>}
    />,
  );
}

describe('FixedRow', () => {
  it.each([
    ['left to right', 900],
    ['right to left, where the web offset runs below zero', -900],
  ])('builds the items a window ahead as it is scrolled %s, and keeps them', async (_name, x) => {
    await showRow();
    const first = screen.getAllByTestId('cell').length;
    expect(first).toBeLessThan(items.length);
    await fireEvent.scroll(screen.getByTestId('row'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2400, height: 150 },
        layoutMeasurement: { width: 390, height: 150 },
      },
    });
    const scrolled = screen.getAllByTestId('cell').length;
    expect(scrolled).toBeGreaterThan(first);
    expect(scrolled).toBeLessThan(items.length);
    await fireEvent.scroll(screen.getByTestId('row'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 2400, height: 150 },
        layoutMeasurement: { width: 390, height: 150 },
      },
    });
    expect(screen.getAllByTestId('cell')).toHaveLength(scrolled);
  });
});
