/*
 * Checks where `ModalFooter` puts its children: under the scroll view when a modal shows them, in
 * place when there is no modal. The modal case mounts a `ModalHost`, opens a form through the
 * shared `modalStore`, and then inspects the parents of the rendered elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { ModalFooter } from './modal_footer';
import { ModalHost } from './modal_host';
import { modalStore } from './modal_store';

function TallForm({ onSend }: { onSend: () => void }) {
  return (
    <View>
      <View style={{ height: 5000 }} testID="tall-body" />
      <ModalFooter>
        <Pressable onPress={onSend} testID="send">
          <Text>Send</Text>
        </Pressable>
      </ModalFooter>
    </View>
  );
}

// The store outlives a single test, so a modal left open would show up in the next one. `act` is
// needed because a mounted host re-renders when the store changes.
afterEach(async () => {
  await act(async () => modalStore.closeAll());
});

describe('a modal footer', () => {
  it.each(['sheet', 'dialog'] as const)(
    'stands below the scrolling body of a %s, and acts from there',
    async (kind) => {
      const onSend = jest.fn();
      await renderInApp(<ModalHost />);
      await act(async () => {
        modalStore.open(kind, <TallForm onSend={onSend} />, { canClose: true });
      });
      const footer = screen.getByTestId('modal-footer');
      expect(footer).toContainElement(screen.getByTestId('send'));
      // The body is inside the frame's scroll view; the footer is not.
      const inScrollView = (element: typeof footer) => {
        // Climbs until it meets the native scroll view or runs out of parents, so null means the
        // element is not inside one.
        let parent = element.parent;
        while (parent && parent.type !== 'RCTScrollView') parent = parent.parent;
        return parent !== null;
      };
      expect([inScrollView(screen.getByTestId('tall-body')), inScrollView(footer)]).toEqual([
        true,
        false,
      ]);
      await fireEvent.press(screen.getByTestId('send'));
      expect(onSend).toHaveBeenCalledTimes(1);
    },
  );

  it('outside a modal stands where it is written', async () => {
    // No host is mounted here, so the slot context keeps its null default.
    await renderInApp(<TallForm onSend={() => {}} />);
    expect(screen.getByTestId('send')).toBeTruthy();
    expect(screen.queryByTestId('modal-footer')).toBeNull();
  });
});
