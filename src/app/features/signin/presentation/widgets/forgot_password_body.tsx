/*
 * Draws the password-reset page without holding any state of its own. The caller's sent flag picks
 * between the form and a success view, both built from the same badge and heading, and the chosen
 * content goes into a scrolling page with a back button. Typed text lives in the caller's
 * controller, and a tap on the button only calls onSend, so validating, sending and setting the
 * two flags are the caller's work.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { h, r, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { emailValidator } from '@/core/widgets/fields/validators';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import {
  useTranslate,
  type PlayerTranslationKey,
} from '../../../../config/locale/app_localizations';
import { Constants } from '../../../../core/utils/constants';
import { BackButtonWidget } from '../../../../core/widgets/back_button_widget';
import { TextFormFieldWidget } from '../../../../core/widgets/text_form_field_widget';

/**
 * sent wins over sending: once it is true the form is not rendered, whatever sending says.
 */
export interface ForgotPasswordViewProps {
  /**
   * Must be the key the caller validates in onSend, since the e-mail field is checked through it.
   */
  readonly formKey: FormKey;
  readonly emailController: TextEditingController;
  /** The request runs: the button is disabled. */
  readonly sending: boolean;
  /** The e-mail has gone: the success view replaces the form. */
  readonly sent: boolean;
  /**
   * Called on a press while sending is false, with the address still unchecked; the press does not
   * run the validator itself.
   */
  readonly onSend: () => void;
}

/** The password-reset page from its props: the form, or the success view once sent. */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  // One element serves both the mobile and the tablet slot, so a change to the form shows in both
  // layouts.
  const content = props.sent ? <SuccessView /> : <FormView {...props} />;
  return (
    <BasePage
      testID="player-forgot-password-screen"
      appBar={<AppBarWidget leading={<BackButtonWidget />} backgroundColor="transparent" />}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingTop: h(24) }}
        >
          <ResponsiveWidget mobile={content} tablet={<ShrinkWidget child={content} />} />
        </ScrollView>
      }
    />
  );
}

/**
 * color must be a six-digit hex string, because the background appends the alpha pair 26 to it:
 * '#F44B4B' becomes '#F44B4B26', which is 38/255 or about 15% opacity. A named or rgb() colour
 * would turn into an invalid string.
 */
function Badge({ iconPath, color }: { iconPath: string; color: string }) {
  const size = r(96);
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: `${color}26` },
      ]}
    >
      <SvgAssetsWidget assetPath={iconPath} color={color} width={r(48)} height={r(48)} />
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute height, not a multiple, so it is worked out from
 * the theme's font size: a size of 15 would give 15 * 1.6 = 24.
 */
function Heading({ title, text }: { title: PlayerTranslationKey; text: PlayerTranslationKey }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <>
      <Text style={[appTextStyle(22, 700, '#FFFFFF'), styles.centred]}>{t(title)}</Text>
      <View style={{ height: 12 }} />
      <Text
        style={[
          theme.textTheme.headlineMedium,
          styles.centred,
          { lineHeight: theme.textTheme.headlineMedium.fontSize * 1.6 },
        ]}
      >
        {t(text)}
      </Text>
    </>
  );
}

/**
 * While sending is true the button is disabled, dimmed and announced as busy, the spinner takes
 * the icon's place and the label becomes '...'. pressedOrFocused comes last in the style list, so
 * whatever it sets overrides the entries before it.
 */
function FormView({ formKey, emailController, sending, onSend }: ForgotPasswordViewProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const button = theme.elevatedButtonTheme;
  return (
    <FormWidget formKey={formKey}>
      <View style={styles.column} testID="forgot-password-form">
        <Badge iconPath="assets/player_assets/icons/lock_reset_icon.svg" color="#F44B4B" />
        <View style={{ height: 24 }} />
        <Heading title="forgot_password_title" text="forgot_password_desc" />
        <View style={{ height: 32 }} />
        <TextFormFieldWidget
          testID="forgot-password-email"
          labelKey="email"
          hintKey="enter_your_email"
          controller={emailController}
          keyboardType="email-address"
          textInputAction="done"
          autofillHints={['email']}
          validator={emailValidator(t('please_enter_a_valid_email_address'))}
        />
        <View style={{ height: 28 }} />
        <Pressable
          testID="forgot-password-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={onSend}
          style={(state) => [
            styles.button,
            {
              minHeight: button.minHeight,
              borderRadius: button.borderRadius,
              backgroundColor: button.backgroundColor,
              paddingHorizontal: w(16),
            },
            sending ? styles.dimmed : null,
            pressedOrFocused(state),
          ]}
        >
          {sending ? (
            Constants.showLoadingCircularProgressIndicator({ width: 22, height: 22 })
          ) : (
            <SvgAssetsWidget
              assetPath="assets/player_assets/icons/send_icon.svg"
              color="#FFFFFF"
              width={r(20)}
              height={r(20)}
            />
          )}
          <Text style={[button.textStyle, { color: button.foregroundColor }]}>
            {sending ? '...' : t('send_reset_email')}
          </Text>
        </Pressable>
      </View>
    </FormWidget>
  );
}

/**
 * Takes no props and has no control to send again; the page's back button is the way out.
 */
function SuccessView() {
  return (
    <View style={styles.column} testID="forgot-password-sent">
      <Badge iconPath="assets/player_assets/icons/mark_email_read_icon.svg" color="#41D192" />
      <View style={{ height: 24 }} />
      <Heading title="reset_email_sent" text="reset_email_sent_desc" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  badge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  dimmed: { opacity: 0.7 },
});
