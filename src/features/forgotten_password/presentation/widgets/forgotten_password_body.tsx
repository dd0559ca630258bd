import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppAssets } from '@/core/utils/app_assets';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { ButtonSpinner, ElevatedIconButton } from '@/features/add_user';
import { emailValidator } from '@/features/sign_in';

/** The form's plumbing, kept by the state holder. */
export interface ForgottenPasswordFields {
  readonly formKey: FormKey;
  readonly emailController: TextEditingController;
  readonly emailFocusNode: FocusNode;
}

export interface ForgottenPasswordViewProps {
  fields: ForgottenPasswordFields;
  /** A request runs: the button shows its spinner and a tap does nothing. */
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
  /** The app bar's action (the help button). */
  appBarAction?: ReactNode;
}

/** The page that asks for the account's e-mail to send a reset code to; props only. */
export function ForgottenPasswordScreenView(props: ForgottenPasswordViewProps) {
  const body = <ForgottenPasswordBody {...props} />;
  return (
    <BasePage
      testID="forgotten-password-screen"
      appBar={
        <AppBarWidget
          leading={<BackButtonWidget onPressed={props.onBack} />}
          action={props.appBarAction}
        />
      }
      body={<ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />}
    />
  );
}

export function ForgottenPasswordBody({ fields, busy, onSubmit }: ForgottenPasswordViewProps) {
  const t = useTranslate();
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <FormWidget formKey={fields.formKey}>
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: h(16) }}
      >
        <View style={styles.picture}>
          <SvgAssetsWidget
            assetPath={AppAssets.resetIcon}
            width={h(70)}
            height={h(70)}
            keepOriginalColors
            testID="reset-picture"
          />
        </View>
        <View style={{ height: 18 }} />
        <View style={{ paddingHorizontal: w(16) }}>
          <TitleWidget textKey="reset_password" />
          <View style={{ height: 10 }} />
          <DescriptionWidget textKey="enter_your_mobile_number_to_send_you_the_verification_code" />
          <View style={{ height: 25 }} />
          <TextFormFieldWidget
            testID="forgotten-password-email"
            labelKey="email"
            hintKey="enter_your_email"
            controller={fields.emailController}
            focusNode={fields.emailFocusNode}
            keyboardType="email-address"
            textInputAction="done"
            autofillHints={['email']}
            validator={emailValidator(t('please_enter_a_valid_email_address'))}
            onFieldSubmitted={submit}
          />
        </View>
        <View style={{ height: 44 }} />
        <View style={[styles.button, { paddingHorizontal: w(16), paddingBottom: h(16) }]}>
          <ElevatedIconButton
            title={t('send_code')}
            icon={busy ? <ButtonSpinner /> : undefined}
            onPress={submit}
            testID="forgotten-password-submit"
          />
        </View>
      </ScrollView>
    </FormWidget>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  picture: { alignItems: 'center' },
});
