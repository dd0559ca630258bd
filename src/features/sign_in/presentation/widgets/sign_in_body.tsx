/*
 * Draws the sign-in page from props alone, with no knowledge of the cubit or of routes.
 * SignInScreenView supplies the page frame, the keyboard toolbar and the scrolling, and passes its
 * props on to SignInBody, which lays out the form. What the user types goes into the controllers
 * in the fields prop, while actions leave through the callbacks. The holder of those fields
 * validates and sends the form, so the view never reads the entered text itself.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { ShrinkingScrollBody } from '@/core/responsive_helper/shrinking_scroll_body';
import { Constants } from '@/core/utils/constants';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BusyButtonWidget } from '@/core/widgets/busy_button_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import {
  KeyboardToolbar,
  type KeyboardToolbarConfig,
} from '@/core/widgets/fields/keyboard_toolbar';
import { PasswordFormFieldWidget } from '@/core/widgets/fields/password_form_field_widget';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import { DescriptionWidget, RichTextWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { emailValidator, signInPasswordValidator } from '../validators';

/** The form's plumbing, kept by the state holder. */
export interface SignInFields {
  /**
   * Must be the key the state holder validates with: FormWidget receives it here, and
   * SigninCubit.submit calls validate on the same object.
   */
  readonly formKey: FormKey;
  /**
   * SigninCubit writes a remembered address into this controller and reads it again on submit.
   */
  readonly emailController: TextEditingController;
  /**
   * Starts out empty even when credentials are remembered, since the cubit fills in only the
   * e-mail. The cubit disposes both controllers when it closes, so the view must not do so.
   */
  readonly passwordController: TextEditingController;
  /**
   * The cubit also lists the two focus nodes in its keyboard toolbar configuration and unfocuses
   * them on submit, so the inputs must be given these same objects.
   */
  readonly emailFocusNode: FocusNode;
  readonly passwordFocusNode: FocusNode;
}

export interface SignInBodyProps {
  /**
   * The route page passes the SigninCubit itself, which fits this interface by its shape; renaming
   * one of these members there breaks the page at compile time.
   */
  fields: SignInFields;
  /** The bar over the keyboard. */
  keyboard: KeyboardToolbarConfig;
  /** A request runs: the button shows a spinner and submitting does nothing. */
  busy: boolean;
  /**
   * Reached from the button and from the password field's keyboard action, in both cases only
   * while not busy. The toolbar's "Done" does not come through here but uses the onDone of the
   * keyboard configuration.
   */
  onSubmit: () => void;
  onForgottenPassword: () => void;
  onSignUp: () => void;
  /** The app bar's action and the floating button (the language and help controls). */
  appBarAction?: ReactNode;
  floatingActionButton?: ReactNode;
}

/** The sign-in page: takes props only. */
export function SignInScreenView(props: SignInBodyProps) {
  // The whole props object is spread, including the frame's own entries, which SignInBody leaves
  // unread.
  const form = <SignInBody {...props} />;
  return (
    <BasePage
      testID="sign-in-screen"
      appBar={<AppBarWidget action={props.appBarAction} />}
      floatingActionButton={props.floatingActionButton}
      body={
        <KeyboardToolbar config={props.keyboard}>
          <ShrinkingScrollBody child={form} />
        </KeyboardToolbar>
      }
    />
  );
}

/** The form: logo, title, e-mail, password, the links and the sign-in button. */
export function SignInBody({
  fields,
  busy,
  onSubmit,
  onForgottenPassword,
  onSignUp,
}: SignInBodyProps) {
  // The validators take their error text ready-made, so it is translated here and handed to them
  // during render.
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // The guard is needed beside the button's busy prop, because submitting from the password
  // field's keyboard calls this directly and bypasses the button.
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <FormWidget formKey={fields.formKey}>
      <View style={styles.column}>
        <AppLogoWidget />
        <View style={{ height: 40 }} />
        <TitleWidget textKey="sign_in_to_your_account" />
        <View style={{ height: 10 }} />
        <DescriptionWidget textKey="enter_your_registered_email_and_password" />
        <View style={{ height: 25 }} />
        <TextFormFieldWidget
          testID="sign-in-email"
          labelKey="email"
          hintKey="enter_your_email"
          controller={fields.emailController}
          focusNode={fields.emailFocusNode}
          keyboardType="email-address"
          textInputAction="next"
          validator={emailValidator(t('please_enter_a_valid_email_address'))}
          autofillHints={['username', 'email']}
          onFieldSubmitted={() => fields.passwordFocusNode.requestFocus()}
        />
        <View style={{ height: 14 }} />
        <PasswordFormFieldWidget
          testID="sign-in-password"
          controller={fields.passwordController}
          focusNode={fields.passwordFocusNode}
          validator={signInPasswordValidator(t('password_lenght_must_be_more_then_6'))}
          onFieldSubmitted={submit}
        />
        <View style={{ height: 14 }} />
        <Pressable
          accessibilityRole="link"
          onPress={onForgottenPassword}
          testID="sign-in-forgotten-password"
          style={styles.end}
        >
          <Text style={[theme.textTheme.headlineSmall, dark ? styles.white : null]}>
            {t('forgotten_password')}
          </Text>
        </Pressable>
        <View style={{ height: 44 }} />
        <BusyButtonWidget
          testID="sign-in-submit"
          busy={busy}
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

/**
 * "white" follows the theme's text style in the style array, so in dark mode its colour wins;
 * otherwise the theme's colour stays. "end" moves the forgotten-password link to the trailing edge
 * and keeps its touch area from stretching across the column.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  end: { alignSelf: 'flex-end' },
  white: { color: '#FFFFFF' },
});
