/*
 * Draws the code as four boxes while a nearly invisible `TextInput` over them receives the
 * keyboard input. The controller owns the text: input goes through `onChangeText`, which either
 * accepts it or asks first, and `accept` writes the digits back and reports a full code. A long
 * press reads the clipboard and joins the same paste path. Changes made outside, such as the cubit
 * clearing the field, redraw the boxes through the store subscription.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '@/core/utils/app_colors';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';

import { PasteCodeContent } from './paste_code_content';

/**
 * Sets the cut-off for digits, the number of boxes and the point at which the field counts as
 * complete.
 */
export const PIN_LENGTH = 4;

/** The digits a text gives the field: digits only, at most four. */
export const pinDigitsOf = (text: string): string => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/**
 * Four boxes of one digit each, left to right in every language. Typing the
 * fourth digit completes the field. A paste (several characters at once, or a
 * long press on the boxes) is confirmed first, showing the clipboard's text.
 */
export function PinCodeFieldComponent({
  controller,
  onCompleted,
  testID = 'pin-code-field',
}: {
  controller: TextEditingController;
  onCompleted: (code: string) => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // Both functions are passed detached from the controller, so they must work without `this`.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  // Reduces the text to digits, stores it, then reports it if full: "12a3" becomes "123" and
  // reports nothing, "42719" becomes "4271" and does. The controller is written first because the
  // callback starts a check that may clear it again.
  const accept = (next: string) => {
    const digits = pinDigitsOf(next);
    controller.setText(digits);
    if (digits.length === PIN_LENGTH) onCompleted(digits);
  };

  const askToPaste = (pasted: string) => {
    // The dialog's result is not used; the field changes through `onPaste` alone, so cancelling or
    // dismissing leaves it as it was.
    void showDialogOrBottomSheet(<PasteCodeContent text={pasted} onPaste={() => accept(pasted)} />);
  };

  // Until `accept` runs, the controller keeps the old text and the controlled input returns to it,
  // so an unconfirmed paste does not stay in the field.
  const onChangeText = (next: string) => {
    // Typing adds one character at the end or deletes; anything else is a paste.
    const typed =
      text.startsWith(next) || (next.length === text.length + 1 && next.startsWith(text));
    // From "12", both "123" and "1" are typing and accepted directly. From an empty field, "5678"
    // is offered as a paste.
    if (typed) accept(next);
    else askToPaste(next.startsWith(text) ? next.slice(text.length) : next);
  };

  const pasteFromClipboard = async () => {
    try {
      const clip = await Clipboard.getStringAsync();
      // A clipboard holding only white space opens no dialog.
      if (clip.trim() !== '') askToPaste(clip.trim());
    } catch (error) {
      // Caught here because the long-press handler discards the promise; a denied read is logged
      // and the field stays unchanged.
      logger.warn('The clipboard could not be read', error);
    }
  };

  // Width and height share this one scaled value, which keeps the boxes square.
  const size = h(50);
  const ink = theme.textTheme.titleLarge.color;
  return (
    <View style={[styles.row, { paddingHorizontal: w(25) }]} testID={`${testID}-boxes`}>
      <Pressable
        style={styles.boxes}
        onPress={() => input.current?.focus()}
        onLongPress={() => void pasteFromClipboard()}
        accessibilityRole="none"
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          // Marks the box the next digit goes into: with two digits typed it is index 2. With
          // four, the minimum holds it at index 3, so the last box stays marked.
          const active = focused && index === Math.min(text.length, PIN_LENGTH - 1);
          return (
            <View
              key={index}
              testID={`${testID}-box-${index}`}
              style={[
                styles.box,
                {
                  width: size,
                  height: size,
                  borderRadius: r(10),
                  backgroundColor: AppColors.inputFillColor,
                  borderColor: active ? '#F44B4B' : dark ? '#3A4150' : '#E2E2E2',
                },
              ]}
            >
              <Text style={{ fontSize: sp(20), fontWeight: '600', color: ink }}>
                {text[index] ?? ''}
              </Text>
            </View>
          );
        })}
      </Pressable>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The row is fixed to left-to-right so the first digit stays in the leftmost box in right-to-left
 * languages too.
 */
const styles = StyleSheet.create({
  row: { direction: 'ltr', alignSelf: 'stretch' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  // Lies over the boxes so that a tap reaches it, but draws nothing.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});
