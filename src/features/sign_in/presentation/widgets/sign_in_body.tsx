import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppAssets } from '@/core/utils/app_assets';
import { Constants } from '@/core/utils/constants';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { pressedOpacity } from '@/core/widgets/button_styles';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, RichTextWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { emailValidator, signInPasswordValidator } from '../validators';

/** The form's plumbing, kept by the state holder. */
export interface SignInFields {
  readonly formKey: FormKey;
  readonly emailController: TextEditingController;
  readonly passwordController: TextEditingController;
  readonly emailFocusNode: FocusNode;
  readonly passwordFocusNode: FocusNode;
}

export interface SignInBodyProps {
  fields: SignInFields;
  /** A request runs: the button shows a spinner and submitting does nothing. */
  busy: boolean;
  onSubmit: () => void;
  onForgottenPassword: () => void;
  onSignUp: () => void;
  /** The app bar's action and the floating button (the language and help controls). */
  appBarAction?: ReactNode;
  floatingActionButton?: ReactNode;
}

/** The sign-in page: takes props only. */
export function SignInScreenView(props: SignInBodyProps) {
  const form = <SignInBody {...props} />;
  return (
    <BasePage
      testID="sign-in-screen"
      appBar={<AppBarWidget action={props.appBarAction} />}
      floatingActionButton={props.floatingActionButton}
      body={
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
        >
          <ResponsiveWidget mobile={form} tablet={<ShrinkWidget child={form} />} />
        </ScrollView>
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
  const t = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const [hidden, setHidden] = useState(true);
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
        <TextFormFieldWidget
          testID="sign-in-password"
          labelKey="password"
          hintKey="enter_your_password"
          controller={fields.passwordController}
          focusNode={fields.passwordFocusNode}
          keyboardType="default"
          textInputAction="done"
          obscureText={hidden}
          validator={signInPasswordValidator(t('password_lenght_must_be_more_then_6'))}
          autofillHints={['password']}
          onFieldSubmitted={submit}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
              onPress={() => setHidden((value) => !value)}
              testID="sign-in-password-eye"
              style={styles.eye}
            >
              <SvgAssetsWidget assetPath={AppAssets.showHidePasswordIcon(hidden)} />
            </Pressable>
          }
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
        <SignInButton busy={busy} onPress={submit} title={t('sign_in')} />
        <View style={{ height: 44 }} />
        <RichTextWidget textKey="do_not_have_an_account" linkKey="sign_up" onLinkTap={onSignUp} />
      </View>
    </FormWidget>
  );
}

function SignInButton({
  busy,
  onPress,
  title,
}: {
  busy: boolean;
  onPress: () => void;
  title: string;
}) {
  const { elevatedButtonTheme: button } = useAppTheme();
  return (
    <Pressable
      testID="sign-in-submit"
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: button.backgroundColor,
        },
        pressedOpacity(pressed && !busy),
      ]}
    >
      {busy ? Constants.showLoadingCircularProgressIndicator() : null}
      <Text style={[button.textStyle, { color: button.foregroundColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  eye: { padding: 8 },
  end: { alignSelf: 'flex-end' },
  white: { color: '#FFFFFF' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
});
