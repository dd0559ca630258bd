/*
 * Covers the labelled form field together with the parts it relies on: the direction of a text,
 * the controller, the form key and the choice of keyboard. The direction and keyboard rules are
 * called directly as plain functions. The other cases render the field, change its text by typing
 * or through the controller, and read the result from the input's props, the box's style or the
 * visible error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/test_support/render_in_app';

import { FormKey, FormWidget } from './form';
import { textDirectionOf } from './text_direction';
import { TextEditingController } from './text_editing_controller';
import { keyboardFor, TextFormFieldWidget } from './text_form_field_widget';

describe('the direction of a field', () => {
  // The first letter decides. In '123 مرحبا' the digits and the blank are skipped and the Arabic
  // letter gives 'rtl'; Arabic digits alone are not letters, so they give 'ltr'. The emoji case
  // needs iteration by code point as well as a letter test.
  it.each([
    ['', 'ltr'],
    ['hello', 'ltr'],
    ['مرحبا', 'rtl'],
    ['שלום', 'rtl'],
    ['123 مرحبا', 'rtl'],
    ['  (+965) hello مرحبا', 'ltr'],
    ['مرحبا hello', 'rtl'],
    ['١٢٣٤', 'ltr'],
    ['#$%!', 'ltr'],
    ['😀 سلام', 'rtl'],
  ])('%j reads %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});

const required = (text: string) => (text.trim() === '' ? 'Please enter your name' : null);

/**
 * `extra` is spread last, so a test can override any of the props set above it.
 */
function field(controller: TextEditingController, extra: object = {}) {
  return (
    <TextFormFieldWidget
      controller={controller}
      labelKey="search"
      validator={required}
      testID="name"
      {...extra}
    />
  );
}

/**
 * The box's style is an array, so it is flattened before `direction` can be read. The "-box" id is
 * derived by the field from its `testID`.
 */
const directionOf = () => StyleSheet.flatten(screen.getByTestId('name-box').props.style).direction;

describe('TextFormFieldWidget', () => {
  it.each(['en', 'ar'])(
    'in the %s interface turns right to left with Arabic text and back with Latin',
    async (languageCode) => {
      const controller = new TextEditingController();
      await renderInApp(field(controller), { languageCode });
      // The field has no hint here, so while empty it reads left to right even in the Arabic
      // interface.
      expect(directionOf()).toBe('ltr');
      await fireEvent.changeText(screen.getByTestId('name'), 'ليلى');
      expect(directionOf()).toBe('rtl');
      expect(controller.text).toBe('ليلى');
      await fireEvent.changeText(screen.getByTestId('name'), 'Layla');
      expect(directionOf()).toBe('ltr');
    },
  );

  it('shows its error only once the user has typed in it, or when its form is validated', async () => {
    const typed = new TextEditingController();
    const untouched = new TextEditingController();
    const form = new FormKey();
    await renderInApp(
      <FormWidget formKey={form}>
        {field(typed)}
        <TextFormFieldWidget controller={untouched} validator={required} testID="other" />
      </FormWidget>,
    );
    expect(screen.queryByText('Please enter your name')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('name'), 'L');
    // Typing and then clearing leaves an empty text that the user has touched. Just one error
    // appears, because the other field is just as empty but untouched.
    await fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getAllByText('Please enter your name')).toHaveLength(1);

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    await fireEvent.changeText(screen.getByTestId('name'), 'Layla');
    // Validating sets state inside the fields, so it runs in `act` to have the errors rendered
    // before they are looked up.
    await act(async () => {
      valid = form.validate();
    });
    // The typed field now passes; the other shows its error.
    expect(valid).toBe(false);
    // Still one error, but now it belongs to the other field: "Layla" passes and the empty text
    // doesn't.
    expect(screen.getAllByText('Please enter your name')).toHaveLength(1);
    expect(screen.getByTestId('other').props.value).toBe('');
  });

  it('follows a text the state holder sets', async () => {
    const controller = new TextEditingController();
    await renderInApp(field(controller));
    // The change comes from outside the input, so the field can only learn of it through its
    // subscription to the controller.
    await act(async () => controller.setText('مرحبا'));
    expect(screen.getByTestId('name').props.value).toBe('مرحبا');
    expect(directionOf()).toBe('rtl');
  });

  it('hides a password with secure entry and never the visible-password keyboard', async () => {
    // Both conditions are needed for the replacement: a hidden text with another keyboard, or a
    // visible text with this one, keeps what was asked for.
    expect(keyboardFor('visible-password', true)).toBe('default');
    expect(keyboardFor('email-address', true)).toBe('email-address');
    expect(keyboardFor('visible-password', false)).toBe('visible-password');
    await renderInApp(
      field(new TextEditingController(), { obscureText: true, keyboardType: 'visible-password' }),
    );
    const input = screen.getByTestId('name');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.keyboardType).toBe('default');
  });
});
