/*
 * Draws the sign-up form and wires its fields to controllers, focus nodes and a form key that the
 * caller owns. SignUpScreenView puts the form in a page with a back button and hands its props on
 * unchanged to SignUpBody. The e-mail field names the password's focus node as the next one, while
 * the last field's submit and the button press share one guard on loading. No account is created
 * here: an accepted submit ends in the onSubmit callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShrinkingScrollBody } from '@/core/responsive_helper/shrinking_scroll_body';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BusyButtonWidget } from '@/core/widgets/busy_button_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';
import { passwordValidator } from '@/core/widgets/fields/validators';
import { RichTextWidget } from '@/core/widgets/texts/text_widgets';

import { useTranslate } from '../../../../config/locale/app_localizations';
import { Constants } from '../../../../core/utils/constants';
import {
  AccountEmailField,
  AccountFormHeading,
} from '../../../../core/widgets/account_form_widgets';
import { BackButtonWidget } from '../../../../core/widgets/back_button_widget';
import { PasswordFieldWidget } from '../../../../core/widgets/password_field_widget';

/** The form's plumbing, kept by the state holder. */
export interface SignUpFields {
  /**
   * Handed to FormWidget, so whoever holds these fields also holds the key of the form on screen.
   */
  readonly formKey: FormKey;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  readonly emailFocusNode: FocusNode;
  readonly passwordFocusNode: FocusNode;
  readonly confirmPasswordFocusNode: FocusNode;
}

/**
 * Shared by the page and its body: SignUpScreenView spreads its props into SignUpBody, so a prop
 * added here reaches both.
 */
export interface SignUpScreenViewProps {
  readonly fields: SignUpFields;
  /**
   * While true, a submit from the keyboard or the button is dropped and the button is told it is
   * busy.
   */
  readonly loading: boolean;
  readonly onSubmit: () => void;
  readonly onSignIn: () => void;
}

/** The confirmation passes only when it equals the password as typed. */
export const confirmPasswordValidator =
  (password: () => string, message: string): FieldValidator =>
  (text) =>
    text === password() ? null : message;

/** The sign-up page from its props. */
export function SignUpScreenView(props: SignUpScreenViewProps) {
  return (
    <BasePage
      testID="player-sign-up-screen"
      appBar={<AppBarWidget leading={<BackButtonWidget />} />}
      body={<ShrinkingScrollBody child={<SignUpBody {...props} />} />}
    />
  );
}

/** Title, e-mail, password and its confirmation, the button and the way to sign in. */
export function SignUpBody({ fields, loading, onSubmit, onSignIn }: SignUpScreenViewProps) {
  const t = useTranslate();
  // The confirmation field calls this directly, without passing through the button, so the
  // button's busy state alone would not stop a second onSubmit during loading.
  const submit = () => {
    if (!loading) onSubmit();
  };
  // The confirmation validator gets a function, not the text, so it compares with the password as
  // it stands when validation runs. "secret1" against "secret2" gives the message; two empty texts
  // are equal and pass it, which leaves the password's own rule to passwordValidator.
  return (
    <FormWidget formKey={fields.formKey}>
      <View style={styles.column}>
        <AccountFormHeading />
        <AccountEmailField
          testID="sign-up-email"
          controller={fields.emailController}
          focusNode={fields.emailFocusNode}
          next={fields.passwordFocusNode}
        />
        <View style={{ height: 16 }} />
        <PasswordFieldWidget
          testID="sign-up-password"
          labelKey="password"
          controller={fields.passwordController}
          focusNode={fields.passwordFocusNode}
          validator={passwordValidator(t('password_lenght_must_be_more_then_6'))}
        />
        <View style={{ height: 16 }} />
        <PasswordFieldWidget
          testID="sign-up-confirm-password"
          labelKey="confirm_password"
          controller={fields.confirmPasswordController}
          focusNode={fields.confirmPasswordFocusNode}
          validator={confirmPasswordValidator(
            () => fields.passwordController.text,
            t('new_password_does_not_match'),
          )}
          onFieldSubmitted={submit}
        />
        <View style={{ height: 30 }} />
        <BusyButtonWidget
          testID="sign-up-submit"
          busy={loading}
          onPress={submit}
          title={t('sign_up')}
          spinner={Constants.showLoadingCircularProgressIndicator()}
        />
        <View style={{ height: 44 }} />
        <RichTextWidget textKey="sign_in_to_your_account" linkKey="sign_in" onLinkTap={onSignIn} />
      </View>
    </FormWidget>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', paddingTop: 4 } });
