import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { pressedOpacity } from '@/core/widgets/button_styles';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import {
  KeyboardToolbar,
  type KeyboardToolbarConfig,
} from '@/core/widgets/fields/keyboard_toolbar';
import { MobileFormFieldWidget } from '@/core/widgets/fields/mobile_form_field_widget';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { emailValidator } from '@/core/widgets/fields/validators';
import { useToastClearance } from '@/core/widgets/toast/app_toast';

import { requiredValidator } from './my_information_validators';

/** The information form's plumbing, kept by the state holder. */
export interface MyInformationFields {
  readonly informationFormKey: FormKey;
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly mobileController: TextEditingController;
  readonly firstNameFocus: FocusNode;
  readonly lastNameFocus: FocusNode;
  readonly emailFocus: FocusNode;
  readonly mobileFocus: FocusNode;
}

export interface MyInformationViewProps {
  fields: MyInformationFields;
  /** The bar over the keyboard. */
  keyboard: KeyboardToolbarConfig;
  dialCode: string;
  busy: boolean;
  onSubmit: () => void;
  onPickDialCode: () => void;
  onChangePassword: () => void;
}

const RED = '#F44B4B';

/** The personal information page; props only. */
export function MyInformationScreenView(props: MyInformationViewProps) {
  const t = useTranslate();
  // The answer's toast shows above the update button, not on it.
  useToastClearance(h(56));
  const body = <NyInformationBody {...props} />;
  return (
    <BasePage
      testID="my-information-screen"
      appBar={<AppBarWidget title={t('my_information')} leading={<BackButtonWidget />} />}
      body={
        <KeyboardToolbar config={props.keyboard}>
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
          >
            <ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />
          </ScrollView>
          <UpdateButton busy={props.busy} onPress={props.onSubmit} />
        </KeyboardToolbar>
      }
    />
  );
}

/** The full-width red button along the bottom, with a spinner before its label while busy. */
export function UpdateButton({
  busy,
  onPress,
  testID = 'my-information-submit',
}: {
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={({ pressed }) => [
        styles.update,
        { minHeight: h(56), backgroundColor: RED },
        pressedOpacity(pressed && !busy),
      ]}
    >
      {busy ? Constants.showLoadingCircularProgressIndicator({ width: 22, height: 22 }) : null}
      <Text style={[theme.elevatedButtonTheme.textStyle, styles.white]}>{t('update')}</Text>
    </Pressable>
  );
}

/** The form: names side by side, e-mail, mobile with its dial code, and "change_password". */
export function NyInformationBody({
  fields,
  dialCode,
  busy,
  onSubmit,
  onPickDialCode,
  onChangePassword,
}: MyInformationViewProps) {
  const t = useTranslate();
  return (
    <FormWidget formKey={fields.informationFormKey}>
      <View style={styles.row}>
        <View style={styles.half}>
          <TextFormFieldWidget
            testID="my-information-first-name"
            labelKey="first_name"
            hintKey="enter_fist_name"
            controller={fields.firstNameController}
            focusNode={fields.firstNameFocus}
            keyboardType="default"
            textInputAction="next"
            autofillHints={['given-name']}
            validator={requiredValidator(t('enter_fist_name'))}
            onFieldSubmitted={() => fields.lastNameFocus.requestFocus()}
          />
        </View>
        <View style={{ width: w(12) }} />
        <View style={styles.half}>
          <TextFormFieldWidget
            testID="my-information-last-name"
            labelKey="last_name"
            hintKey="enter_last_name"
            controller={fields.lastNameController}
            focusNode={fields.lastNameFocus}
            keyboardType="default"
            textInputAction="next"
            autofillHints={['family-name']}
            validator={requiredValidator(t('enter_last_name'))}
            onFieldSubmitted={() => fields.emailFocus.requestFocus()}
          />
        </View>
      </View>
      <View style={{ height: 14 }} />
      <TextFormFieldWidget
        testID="my-information-email"
        labelKey="email"
        hintKey="enter_your_email"
        controller={fields.emailController}
        focusNode={fields.emailFocus}
        keyboardType="email-address"
        textInputAction="next"
        autofillHints={['email']}
        validator={emailValidator(t('please_enter_a_valid_email_address'))}
        onFieldSubmitted={() => fields.mobileFocus.requestFocus()}
      />
      <View style={{ height: 14 }} />
      <MobileFormFieldWidget
        testID="my-information-mobile"
        dialCodeTestID="my-information-dial-code"
        dialCode={dialCode}
        onPickDialCode={onPickDialCode}
        codeWeight="700"
        arrowAfterCode
        controller={fields.mobileController}
        focusNode={fields.mobileFocus}
        textInputAction="done"
        autofillHints={['tel-national']}
        validator={requiredValidator(t('mobile_number'))}
        onFieldSubmitted={() => {
          if (!busy) onSubmit();
        }}
      />
      <View style={{ height: 25 }} />
      <Pressable
        testID="my-information-change-password"
        accessibilityRole="button"
        onPress={onChangePassword}
        style={({ pressed }) => [
          styles.changePassword,
          { borderRadius: r(10), minHeight: h(48) },
          pressedOpacity(pressed),
        ]}
      >
        <Text style={appTextStyle(sp(14), 600, '#FFFFFF')}>{t('change_password')}</Text>
      </Pressable>
    </FormWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  changePassword: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
  },
  white: { color: '#FFFFFF' },
});
