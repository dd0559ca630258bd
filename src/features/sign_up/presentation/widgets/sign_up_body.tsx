/*
 * Draws the sign-up page from props alone and reports user actions through callbacks.
 * `SignUpScreenView` supplies the page frame, the app bar and the keyboard toolbar, and places
 * `SignUpBody` in the scrolling area. The body ties each field to a controller and a focus node
 * owned by the state holder, so typed text outlives redraws and the holder can read it on submit.
 * The dial code, the terms and the busy flag come in as plain props, so a change shows only after
 * the parent renders again.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslate } from '@/config/locale/app_localizations';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { ShrinkingScrollBody } from '@/core/responsive_helper/shrinking_scroll_body';
import { Constants } from '@/core/utils/constants';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BusyButtonWidget } from '@/core/widgets/busy_button_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import {
  KeyboardToolbar,
  type KeyboardToolbarConfig,
} from '@/core/widgets/fields/keyboard_toolbar';
import { MobileFormFieldWidget } from '@/core/widgets/fields/mobile_form_field_widget';
import { PasswordFormFieldWidget } from '@/core/widgets/fields/password_form_field_widget';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import { DescriptionWidget, RichTextWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { emailValidator, passwordValidator, requiredValidator } from '../validators';

/** The form's plumbing, kept by the state holder. */
export interface SignUpFields {
  /**
   * Must be the key the holder validates with: the body gives it to the form, and the holder's
   * `validate` call reaches the fields through it.
   */
  readonly formKey: FormKey;
  /**
   * The controllers are the only place for the typed text. The view keeps no copy, and `submit` in
   * the holder reads them directly.
   */
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly mobile: TextEditingController;
  /**
   * The nodes serve two users: the body moves the focus forward when a field is submitted, and the
   * holder lists them for the toolbar and unfocuses them on submit. Both follow first name, last
   * name, e-mail, mobile, password, so a change of order has to be made in both places.
   */
  readonly firstNameFocus: FocusNode;
  readonly lastNameFocus: FocusNode;
  readonly emailFocus: FocusNode;
  readonly passwordFocus: FocusNode;
  readonly mobileFocus: FocusNode;
}

export interface SignUpViewProps {
  /**
   * `SignUpCubit` fits this shape as it is, so the route passes the holder itself.
   */
  fields: SignUpFields;
  /** The bar over the keyboard. */
  keyboard: KeyboardToolbarConfig;
  /** A registration runs: the button shows a spinner and submitting does nothing. */
  busy: boolean;
  /**
   * Digits without the plus sign: '965' is shown as '+965'.
   */
  dialCode: string;
  /**
   * Drives the box, its tick and the accessibility state. The view does not toggle it alone, so a
   * parent that ignores `onTermsChanged` leaves the box unchanged.
   */
  termsAccepted: boolean;
  /**
   * Called by the button and by submitting the password field, and only when not busy. Validation
   * is left to the receiver.
   */
  onSubmit: () => void;
  onBack: () => void;
  onSignIn: () => void;
  onTerms: () => void;
  /**
   * Asks the parent to open the picker; the choice comes back later as a new `dialCode`.
   */
  onPickDialCode: () => void;
  /**
   * Receives the wanted value, not the present one: a tap on a ticked box passes false.
   */
  onTermsChanged: (accepted: boolean) => void;
  /** The app bar's action (the language button). */
  appBarAction?: ReactNode;
}

/** The sign-up page: takes props only. */
export function SignUpScreenView(props: SignUpViewProps) {
  // The whole set of props goes on to the body, which picks out what it needs; `onBack`,
  // `keyboard` and `appBarAction` are used only in this frame.
  const form = <SignUpBody {...props} />;
  return (
    <BasePage
      testID="sign-up-screen"
      appBar={
        <AppBarWidget
          action={props.appBarAction}
          leading={<BackButtonWidget onPressed={props.onBack} />}
        />
      }
      body={
        <KeyboardToolbar config={props.keyboard}>
          <ShrinkingScrollBody child={form} />
        </KeyboardToolbar>
      }
    />
  );
}

/** The form: names, e-mail, mobile with its dial code, password, the terms and the button. */
export function SignUpBody({
  fields,
  busy,
  dialCode,
  termsAccepted,
  onSubmit,
  onSignIn,
  onTerms,
  onPickDialCode,
  onTermsChanged,
}: SignUpViewProps) {
  // Needed for validators, the accessibility label and the button title, which take finished text.
  // Widgets with a `textKey` or `labelKey` are given the key instead.
  const t = useTranslate();
  const dark = useIsDarkMode();
  // Shared by the button and the password field's keyboard action, so neither can start a second
  // registration during a running one. The toolbar's "Done" does not pass here; it has its own
  // check in the holder.
  const submit = () => {
    if (!busy) onSubmit();
  };
  // Colours only the border of the terms box, so that it stands out on either theme; the fill
  // depends on the tick.
  const ink = dark ? '#FFFFFF' : '#323232';
  // Submitting a field moves the focus along the form: first name, last name, e-mail, mobile,
  // password, and from there to `submit`. Each validator gets its message already translated, so a
  // change of language reaches it with the next render. The terms box is no form field: `validate`
  // does not cover it, and the holder checks it separately. Its `hitSlop` of 8 widens the 22-point
  // box to a touch area of 38 points.
  return (
    <FormWidget formKey={fields.formKey}>
      <View style={styles.column}>
        <AppLogoWidget />
        <View style={{ height: 22 }} />
        <TitleWidget textKey="create_your_account" />
        <View style={{ height: 10 }} />
        <DescriptionWidget textKey="enter_your_registered_email_and_password" />
        <View style={{ height: 25 }} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextFormFieldWidget
              testID="sign-up-first-name"
              labelKey="first_name"
              hintKey="enter_fist_name"
              controller={fields.firstName}
              focusNode={fields.firstNameFocus}
              keyboardType="default"
              textInputAction="next"
              validator={requiredValidator(t('enter_fist_name'))}
              onFieldSubmitted={() => fields.lastNameFocus.requestFocus()}
            />
          </View>
          <View style={{ width: 14 }} />
          <View style={styles.half}>
            <TextFormFieldWidget
              testID="sign-up-last-name"
              labelKey="last_name"
              hintKey="enter_last_name"
              controller={fields.lastName}
              focusNode={fields.lastNameFocus}
              keyboardType="default"
              textInputAction="next"
              validator={requiredValidator(t('enter_last_name'))}
              onFieldSubmitted={() => fields.emailFocus.requestFocus()}
            />
          </View>
        </View>
        <View style={{ height: 14 }} />
        <TextFormFieldWidget
          testID="sign-up-email"
          labelKey="email"
          hintKey="enter_your_email"
          controller={fields.email}
          focusNode={fields.emailFocus}
          keyboardType="email-address"
          textInputAction="next"
          validator={emailValidator(t('please_enter_a_valid_email_address'))}
          autofillHints={['username', 'email']}
          onFieldSubmitted={() => fields.mobileFocus.requestFocus()}
        />
        <View style={{ height: 14 }} />
        <MobileFormFieldWidget
          testID="sign-up-mobile"
          dialCodeTestID="sign-up-dial-code"
          dialCode={dialCode}
          onPickDialCode={onPickDialCode}
          controller={fields.mobile}
          focusNode={fields.mobileFocus}
          textInputAction="next"
          validator={requiredValidator(t('mobile_number'))}
          onFieldSubmitted={() => fields.passwordFocus.requestFocus()}
        />
        <View style={{ height: 14 }} />
        <PasswordFormFieldWidget
          testID="sign-up-password"
          controller={fields.password}
          focusNode={fields.passwordFocus}
          validator={passwordValidator(t('password_lenght_must_be_more_then_6'))}
          onFieldSubmitted={submit}
        />
        <View style={{ height: 14 }} />
        <View style={styles.terms}>
          <Pressable
            testID="sign-up-terms"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            accessibilityLabel={t('terms_and_privacy_policy')}
            onPress={() => onTermsChanged(!termsAccepted)}
            hitSlop={8}
            style={[
              styles.box,
              {
                borderColor: ink,
                backgroundColor: termsAccepted ? '#F44B4B' : 'transparent',
              },
            ]}
          >
            {termsAccepted ? <CheckMark /> : null}
          </Pressable>
          <View style={styles.termsText}>
            <RichTextWidget
              textKey="I_have_read_and_agree_to_the"
              linkKey="terms_and_privacy_policy"
              onLinkTap={onTerms}
              textAlign="auto"
            />
          </View>
        </View>
        <View style={{ height: 25 }} />
        <BusyButtonWidget
          testID="sign-up-submit"
          busy={busy}
          onPress={submit}
          title={t('create_account')}
          spinner={
            <View style={styles.spinner} testID="sign-up-busy">
              {Constants.showAlertDialogLoading({ color: '#FFFFFF' })}
            </View>
          }
        />
        <View style={{ height: 44 }} />
        <RichTextWidget textKey="already_have_an_account" linkKey="sign_in" onLinkTap={onSignIn} />
      </View>
    </FormWidget>
  );
}

/**
 * Drawn only while the terms are accepted, so its test id doubles as the sign of a ticked box. The
 * path uses a 24-unit grid shown at 16 points, which makes the stroke of 3 units 2 points wide.
 */
function CheckMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" testID="sign-up-terms-checked">
      <Path
        d="M5 12.5 L10 17 L19 7"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The two `half` columns share what the 14-point gap leaves: a row of 334 points gives 160 to
 * each. In `box`, borders of 2 leave 18 of the 22 points, enough for the 16-point tick. In
 * `spinner`, the padding leaves 20 of 24. `marginStart` follows the reading direction, so the gap
 * stays between box and text in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { flex: 1, marginStart: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 24, height: 24, padding: 2 },
});
