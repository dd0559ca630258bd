/*
 * Checks the offset-to-index rounding on its own, then drives a rendered wheel with scroll events
 * and a tap, watching both the callback and the accessibility value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListWheelPicker, wheelIndexAt } from './list_wheel_picker';

describe('wheelIndexAt', () => {
  // The switch comes half an item along: 17 / 35 rounds to 0 and 18 / 35 to 1, while -40 and 5000
  // are held to the ends.
  it.each([
    [0, 0],
    [17, 0],
    [18, 1],
    [70, 2],
    [-40, 0],
    [5000, 3],
  ])('an offset of %p rests on item %p of four 35-high items', (offset, index) => {
    expect(wheelIndexAt(offset, 35, 4)).toBe(index);
  });
});

it('reports each new item under the centre line as the wheel turns, and a tap turns it', async () => {
  const changed = jest.fn();
  await render(
    <ListWheelPicker
      testID="wheel"
      items={['one', 'two', 'three']}
      initialIndex={2}
      height={250}
      onSelectedItemChanged={changed}
    />,
  );
  expect(screen.getByTestId('wheel').props.accessibilityValue).toEqual({ text: 'three' });
  const scroller = screen.getByTestId('wheel-item-0').parent!.parent!;
  await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y: 36 } } });
  await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y: 40 } } });
  // Offsets 36 and 40 both round to item 1, so the second scroll reports nothing.
  expect(changed.mock.calls).toEqual([[1]]);
  await fireEvent.press(screen.getByTestId('wheel-item-0'));
  expect(changed.mock.calls).toEqual([[1], [0]]);
  expect(screen.getByTestId('wheel').props.accessibilityValue).toEqual({ text: 'one' });
});
