/*
 * Exercises the long-press path of the code field with the clipboard module replaced by a mock.
 * The dialog is taken from the shared modal store and rendered by itself, so its button can be
 * pressed without a modal host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';

import { PinCodeFieldComponent } from './pin_code_field_component';

// Jest hoists this call above the imports, so the component receives the mocked module as well.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

/**
 * Entries already on their way out are skipped, leaving the dialogs that still wait for an answer.
 */
const openModals = () => modalStore.getSnapshot().filter((entry) => !entry.closing);

/**
 * The box has no handler of its own; `fireEvent` climbs to the enclosing `Pressable`, which has
 * one.
 */
const longPressBoxes = () => fireEvent(screen.getByTestId('pin-code-field-box-0'), 'longPress');

// The modal store is shared by the tests, so a dialog left open would be counted in the next one.
afterEach(() => modalStore.closeAll());

// A long press on the boxes reads the device's clipboard and asks before pasting.
describe('the code field and the clipboard on the device', () => {
  it('offers the trimmed clipboard text and pastes its digits when confirmed', async () => {
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(' 4271 \n');
    const controller = new TextEditingController();
    const completed: string[] = [];
    await renderInApp(
      <PinCodeFieldComponent
        controller={controller}
        onCompleted={(code) => completed.push(code)}
      />,
    );
    // The async `act` lets the clipboard promise settle and the dialog open before anything is
    // checked.
    await act(async () => longPressBoxes());
    expect(Clipboard.getStringAsync).toHaveBeenCalledTimes(1);
    const asked = openModals();
    expect(asked).toHaveLength(1);
    await renderInApp(<>{asked[0]!.content}</>);
    // The end anchor shows that the trailing space and line break were trimmed; the space before
    // 4271 comes from the message itself.
    expect(screen.getByTestId('paste-code-text').props.children).toMatch(/ 4271$/);
    await act(async () => fireEvent.press(screen.getByTestId('paste-code-confirm')));
    expect(controller.text).toBe('4271');
    expect(completed).toEqual(['4271']);
  });

  it.each([
    ['an empty clipboard', () => Promise.resolve('  ')],
    ['a clipboard that cannot be read', () => Promise.reject(new Error('denied'))],
  ])('%s asks nothing and leaves the field as it was', async (_case, answer) => {
    jest.mocked(Clipboard.getStringAsync).mockImplementationOnce(answer);
    const controller = new TextEditingController();
    // Starting with "12" makes an unwanted clearing visible, which an empty field would hide.
    controller.setText('12');
    await renderInApp(<PinCodeFieldComponent controller={controller} onCompleted={jest.fn()} />);
    await act(async () => longPressBoxes());
    expect(openModals()).toHaveLength(0);
    expect(controller.text).toBe('12');
  });
});
