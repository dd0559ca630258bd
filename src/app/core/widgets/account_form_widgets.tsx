/*
 * Holds the parts that the account forms share: a heading and an e-mail field. The field is a thin
 * setting of the edition's text field; the form that uses it owns the controller and both focus
 * nodes and passes them in.
 */
import React from 'react';
import { View } from 'react-native';

import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { emailValidator } from '@/core/widgets/fields/validators';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { TextFormFieldWidget } from './text_form_field_widget';
import { useTranslate } from '../../config/locale/app_localizations';

/** The heading of the sign-in and sign-up forms. */
export function AccountFormHeading() {
  // The spacers are plain 10 and 30 units, not scaled by the screen helpers.
  return (
    <>
      <TitleWidget textKey="sign_in_to_your_account" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="enter_your_registered_email_and_password" />
      <View style={{ height: 30 }} />
    </>
  );
}

/** The account forms' e-mail field: its rule sees the text as typed; "next" moves on. */
export function AccountEmailField({
  testID,
  controller,
  focusNode,
  next,
}: {
  testID: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The field that "next" moves to. */
  next: FocusNode;
}) {
  // Translates the message that the e-mail rule is built with; the rule is built anew on each
  // render, so it takes the current translation.
  const t = useTranslate();
  return (
    <TextFormFieldWidget
      testID={testID}
      labelKey="email"
      hintKey="enter_your_email"
      controller={controller}
      focusNode={focusNode}
      keyboardType="email-address"
      textInputAction="next"
      validator={emailValidator(t('please_enter_a_valid_email_address'))}
      autofillHints={['username', 'email']}
      onFieldSubmitted={() => next.requestFocus()}
    />
  );
}
