import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { renderInApp } from '@/test_support/render_in_app';

import { MyInformationScreenView } from './my_information_body';

const fields = () => ({
  informationFormKey: new FormKey(),
  firstNameController: new TextEditingController(),
  lastNameController: new TextEditingController(),
  emailController: new TextEditingController(),
  mobileController: new TextEditingController(),
  firstNameFocus: new FocusNode(),
  lastNameFocus: new FocusNode(),
  emailFocus: new FocusNode(),
  mobileFocus: new FocusNode(),
});

describe('MyInformationScreenView', () => {
  // One row per state: the dial code shown, and an update running or not.
  it.each([
    ['idle', '965', false],
    ['updating', '44', true],
  ])('%s', async (_, dialCode, busy) => {
    const props = {
      fields: fields(),
      dialCode,
      busy,
      onSubmit: jest.fn(),
      onPickDialCode: jest.fn(),
      onChangePassword: jest.fn(),
      keyboard: { nodes: [], onDone: () => {} },
    };
    await renderInApp(<MyInformationScreenView {...props} />);
    expect(screen.getByText(`+${dialCode}`)).toBeTruthy();
    expect(screen.getByTestId('my-information-submit')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('my-information-submit')));
    expect(props.onSubmit).toHaveBeenCalledTimes(busy ? 0 : 1);
    await act(async () => fireEvent.press(screen.getByTestId('my-information-dial-code')));
    expect(props.onPickDialCode).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('my-information-change-password')));
    expect(props.onChangePassword).toHaveBeenCalledTimes(1);
  });
});
