/*
 * Lays out the code page: logo, title, the address the code went to, the code field, the resend
 * link and the verify button. The outer view supplies the app bar and the scrolling, the inner one
 * the content. Neither keeps any state; text lives in the given controller, progress comes in as
 * two flags and user actions leave through callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import { RichTextWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { ButtonSpinner, ElevatedIconButton } from '@/features/add_user';

import { PinCodeFieldComponent } from './pin_code_field_component';

export interface VerificationCodeViewProps {
  /** The address the code was sent to. */
  email: string;
  /**
   * Owned by the caller, which also disposes of it; this view only passes it to the code field.
   */
  pinController: TextEditingController;
  /** A check runs: the verify button shows its spinner and does nothing. */
  busy: boolean;
  /** A new code is being asked for: the resend link shows a spinner. */
  resending: boolean;
  /**
   * Gets the four digits as soon as the field is full, with no press on the verify button.
   */
  onCompleted: (code: string) => void;
  /**
   * Carries no code; the receiver checks the one it kept from the last completion.
   */
  onVerify: () => void;
  /**
   * Not called while `resending` is true.
   */
  onResend: () => void;
  onBack: () => void;
}

/** The page where the e-mailed code is typed; props only. */
export function VerificationCodeScreenView(props: VerificationCodeViewProps) {
  // One element serves both layouts; the tablet version only wraps it in `ShrinkWidget`.
  const body = <VerificationCodeBody {...props} />;
  // The scroll view uses "handled" taps so that a button works on the first press while the
  // keyboard is open. With the React Native default, that press would only close the keyboard.
  return (
    <BasePage
      testID="verification-code-screen"
      appBar={<AppBarWidget leading={<BackButtonWidget onPressed={props.onBack} />} />}
      body={
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
        >
          <ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />
        </ScrollView>
      }
    />
  );
}

/**
 * The two flags act separately: `busy` guards the verify button and `resending` the resend link.
 * The address is trimmed only for display, so callers that send it must trim it themselves where
 * that matters.
 */
export function VerificationCodeBody({
  email,
  pinController,
  busy,
  resending,
  onCompleted,
  onVerify,
  onResend,
}: VerificationCodeViewProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  // The base style of the sentence; the nested `Text` inherits it and changes only the weight and
  // font family, so the address stands out.
  const description = theme.textTheme.headlineMedium;
  return (
    <View style={styles.column}>
      <AppLogoWidget />
      <View style={{ height: 22 }} />
      <TitleWidget textKey="verification_code" />
      <View style={{ height: 10 }} />
      <Text style={[description, styles.centred]} testID="verification-code-description">
        {t('please_type_the_verification_code_we_sent_it_to')}
        <Text style={{ fontFamily: appFontFamily(600), fontWeight: '600' }}>
          {` ${email.trim()}`}
        </Text>
      </Text>
      <View style={{ height: 25 }} />
      <PinCodeFieldComponent controller={pinController} onCompleted={onCompleted} />
      <View style={{ height: 14 }} />
      <View style={styles.resend} testID="resend-row">
        <RichTextWidget
          textKey="resend_code_verification"
          linkKey="new_code"
          onLinkTap={() => {
            // The link looks and reacts the same during a request, so this test is what stops a
            // second one from being sent by repeated taps.
            if (!resending) onResend();
          }}
        />
        {resending ? (
          <View style={styles.spinner} testID="resend-spinner">
            {Constants.showLoadingCircularProgressIndicator({ width: 24, height: 24 })}
          </View>
        ) : null}
      </View>
      <View style={{ height: 44 }} />
      <ElevatedIconButton
        title={t('verify_your_email')}
        icon={busy ? <ButtonSpinner /> : undefined}
        onPress={() => {
          // The button stays pressable while its spinner shows; the press is dropped here.
          if (!busy) onVerify();
        }}
        testID="verification-code-submit"
      />
    </View>
  );
}

/**
 * `marginStart` follows the writing direction, so the spinner keeps its gap from the link in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginStart: 6 },
});
