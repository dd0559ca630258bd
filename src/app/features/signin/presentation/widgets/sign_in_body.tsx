/*
 * Draws the sign-in page from props and reports what the user does through callbacks. The text,
 * focus and validation objects come from the caller, so the body stores nothing and its caller
 * decides what submitting means. The button and the password field's done key share one submit
 * function, which is blocked while loading is true. Moving on from the e-mail field leads to the
 * password field through the shared focus node.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { ShrinkingScrollBody } from '@/core/responsive_helper/shrinking_scroll_body';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BusyButtonWidget } from '@/core/widgets/busy_button_widget';
import { focusRing } from '@/core/widgets/button_styles';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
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
export interface SignInFields {
  /**
   * validate() on this key is how the caller checks the e-mail and password fields; the body does
   * not check them before onSubmit.
   */
  readonly formKey: FormKey;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly emailFocusNode: FocusNode;
  /**
   * Passed twice: to the password field as its own node and to the e-mail field as next, so both
   * must get the same instance.
   */
  readonly passwordFocusNode: FocusNode;
}

export interface SignInScreenViewProps {
  /**
   * SigninCubit fits this shape as it stands, so the page passes the cubit itself; a plain object
   * with the same five members works too.
   */
  readonly fields: SignInFields;
  /** A sign-in request runs: the button turns and submitting does nothing. */
  readonly loading: boolean;
  readonly onSubmit: () => void;
  /**
   * Not held back by loading, and neither is onSignUp: both links stay active during a request.
   */
  readonly onForgotPassword: () => void;
  readonly onSignUp: () => void;
}

/** The sign-in page from its props. */
export function SignInScreenView(props: SignInScreenViewProps) {
  return (
    <BasePage
      testID="player-sign-in-screen"
      appBar={<AppBarWidget leading={<BackButtonWidget />} />}
      body={<ShrinkingScrollBody child={<SignInBody {...props} />} />}
    />
  );
}

/** Title, e-mail, password, the reset link, the button and the way to sign up. */
export function SignInBody({
  fields,
  loading,
  onSubmit,
  onForgotPassword,
  onSignUp,
}: SignInScreenViewProps) {
  const t = useTranslate();
  // The done key does not go through the button's busy state, so the loading check has to sit here
  // to stop a second request from the keyboard.
  const submit = () => {
    if (!loading) onSubmit();
  };
  return (
    <FormWidget formKey={fields.formKey}>
      <View style={styles.column}>
        <AccountFormHeading />
        <AccountEmailField
          testID="sign-in-email"
          controller={fields.emailController}
          focusNode={fields.emailFocusNode}
          next={fields.passwordFocusNode}
        />
        <View style={{ height: 16 }} />
        <PasswordFieldWidget
          testID="sign-in-password"
          labelKey="password"
          controller={fields.passwordController}
          focusNode={fields.passwordFocusNode}
          validator={passwordValidator(t('password_lenght_must_be_more_then_6'))}
          onFieldSubmitted={submit}
        />
        <View style={{ height: 14 }} />
        <Pressable
          accessibilityRole="link"
          onPress={onForgotPassword}
          testID="sign-in-forgot-password"
          style={(state) => [styles.end, focusRing(state)]}
        >
          <Text style={appTextStyle(13, 400, '#FFFFFF')}>{t('forgotten_password')}</Text>
        </Pressable>
        <View style={{ height: 30 }} />
        <BusyButtonWidget
          testID="sign-in-submit"
          busy={loading}
          onPress={submit}
          title={t('sign_in')}
          spinner={Constants.showLoadingCircularProgressIndicator()}
        />
        <View style={{ height: 44 }} />
        <RichTextWidget textKey="do_not_have_an_account" linkKey="sign_up" onLinkTap={onSignUp} />
      </View>
    </FormWidget>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingTop: 4 },
  end: { alignSelf: 'flex-end', borderRadius: 4, paddingVertical: 4 },
});
