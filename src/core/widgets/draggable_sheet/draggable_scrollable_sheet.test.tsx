/*
 * Tests the size clamp on its own, then the mounted sheet through header drags and through its
 * controller. Sizes are shares of the area's height, so `mount` fires a layout of 1000 and a size
 * of 0.1 stands for a height of 100. The fake controller catches the sheet's handle and records
 * the sizes it reports, which the tests compare with the rendered height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  clampSheetSize,
  DraggableScrollableSheet,
  type DraggableSheetHandle,
} from './draggable_scrollable_sheet';

describe('clampSheetSize', () => {
  // The columns are size, minimum, maximum and expected result. A size that is not a number falls
  // to the minimum.
  it.each([
    [0.5, 0.1, 0.8, 0.5],
    [0.95, 0.1, 0.8, 0.8],
    [0.02, 0.1, 0.8, 0.1],
    [Number.NaN, 0.1, 0.8, 0.1],
    // A minimum above the maximum (a very short window) gives the maximum.
    [0.5, 0.9, 0.8, 0.8],
  ])('%p within %p..%p is %p', (size, min, max, kept) => {
    expect(clampSheetSize(size, min, max)).toBe(kept);
  });
});

describe('DraggableScrollableSheet', () => {
  const touch = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });
  const height = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

  async function mount(initialSize = 0.1) {
    let handle: DraggableSheetHandle | null = null;
    const sizes: number[] = [];
    const controller = {
      attach: (given: DraggableSheetHandle) => {
        handle = given;
        return () => (handle = null);
      },
      update: (size: number) => sizes.push(size),
    };
    await render(
      <DraggableScrollableSheet
        testID="sheet"
        initialSize={initialSize}
        minSize={0.1}
        maxSize={0.8}
        controller={controller}
        header={<Text>header</Text>}
      />,
    );
    // The area the sheet stands in is 1000 high.
    await fireEvent(screen.getByTestId('sheet-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1000 } },
    });
    // `attach` sets the handle while the sheet mounts; the getter reads it at call time.
    return { handle: () => handle!, sizes };
  }

  it('starts within its bounds, follows a drag of its header and stays where it is let go', async () => {
    const { sizes } = await mount(0.95);
    expect(height()).toBe(800);
    const header = screen.getByTestId('sheet-header');
    await fireEvent(header, 'responderGrant', touch(300));
    await fireEvent(header, 'responderMove', touch(500));
    await fireEvent(header, 'responderRelease', touch(600));
    // Moving down shrinks the sheet: from 300 to 600 is 300 of 1000, so 0.8 becomes 0.5.
    expect(height()).toBeCloseTo(500);
    expect(sizes.at(-1)).toBeCloseTo(0.5);
    await fireEvent(header, 'responderGrant', touch(600));
    await fireEvent(header, 'responderRelease', touch(1600));
    // Another 1000 down would give -0.5, which is held at the minimum.
    expect(sizes.at(-1)).toBe(0.1);
  });

  it('moves when its controller asks, within its bounds, and a new move overtakes a running one', async () => {
    jest.useFakeTimers();
    try {
      const { handle, sizes } = await mount();
      let first: boolean | undefined;
      let second: boolean | undefined;
      await act(async () => {
        void handle()
          .animateTo(0.7, 300)
          .then((done) => (first = done));
        jest.advanceTimersByTime(100);
        void handle()
          .animateTo(2, 300)
          .then((done) => (second = done));
        jest.advanceTimersByTime(400);
      });
      // The second move began 100 ms into the first one's 300, so the first settles with false.
      expect(first).toBe(false);
      expect(second).toBe(true);
      // The overtaken move reports no size, and the target of 2 arrives as the maximum.
      expect(sizes).toEqual([0.8]);
      expect(height()).toBeCloseTo(800);
    } finally {
      // Restored in `finally`, so a failed check can't leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
