/*
 * Checks the keyboard toolbar against focus nodes whose inputs are plain objects, so no text input
 * is rendered. A press on an arrow reaches a node's `requestFocus`, the fake input moves the focus
 * flags, and the nodes' listeners then update the bar. Time is faked because the bar hides only
 * after a delay, which the test steps through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { FocusNode, type FocusTarget } from './focus_node';
import { KeyboardToolbar } from './keyboard_toolbar';

/** Fields as their focus nodes see them: one has the focus at a time. */
function fields(count: number): FocusNode[] {
  const nodes = Array.from({ length: count }, () => new FocusNode());
  nodes.forEach((node) => {
    const input: FocusTarget = {
      focus: () => {
        // The others lose the focus first, as with real inputs, so for a moment no node reports
        // it. Moving from node 0 to node 1 starts the bar's hide timer and then cancels it.
        nodes.forEach((other) => other.setFocused(false));
        node.setFocused(true);
      },
      blur: () => node.setFocused(false),
    };
    node.attach(input);
  });
  return nodes;
}

describe('the keyboard toolbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while a field of its form has the focus, moves between them and submits with "Done"', async () => {
    const nodes = fields(3);
    const onDone = jest.fn();
    await renderInApp(<KeyboardToolbar config={{ nodes, onDone }}>{null}</KeyboardToolbar>);
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();

    await act(async () => nodes[0].requestFocus());
    expect(screen.getByTestId('keyboard-toolbar-previous')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('keyboard-toolbar-next'));
    // These inputs have no `isFocused`, so `hasFocus` falls back to the flag last given to
    // `setFocused`.
    expect(nodes.map((node) => node.hasFocus)).toEqual([false, true, false]);
    // A tap on another field: the first loses the focus a moment before the next takes it.
    await act(async () => {
      nodes[1].unfocus();
      // 20 ms is shorter than the bar's 80 ms hide delay, so the next focus arrives in time to
      // cancel the hiding.
      jest.advanceTimersByTime(20);
      nodes[2].requestFocus();
    });
    // Well past the 80 ms: a hide timer left running would have removed the bar by now. Index 2 is
    // the last of three, hence the disabled "next".
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('keyboard-toolbar-next')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('keyboard-toolbar-previous'));
    expect(nodes.map((node) => node.hasFocus)).toEqual([false, true, false]);

    await fireEvent.press(screen.getByTestId('keyboard-toolbar-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    await act(async () => {
      nodes[1].unfocus();
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });
});
