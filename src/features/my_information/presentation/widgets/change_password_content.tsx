import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import {
  KeyboardToolbar,
  type KeyboardToolbarConfig,
} from '@/core/widgets/fields/keyboard_toolbar';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import {
  TextFormFieldWidget,
  type FieldValidator,
} from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import { UpdateButton } from './my_information_body';
import { confirmationValidator, requiredValidator } from './my_information_validators';

export interface ChangePasswordFields {
  readonly passwordFormKey: FormKey;
  readonly oldPasswordController: TextEditingController;
  readonly newPasswordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  readonly oldPasswordFocus: FocusNode;
  readonly newPasswordFocus: FocusNode;
  readonly confirmPasswordFocus: FocusNode;
}

export interface ChangePasswordViewProps {
  fields: ChangePasswordFields;
  /** The bar over the keyboard. */
  keyboard: KeyboardToolbarConfig;
  busy: boolean;
  onSubmit: () => void;
}

/** The password-change sheet's content; props only. */
export function ChangePasswordView({ fields, keyboard, busy, onSubmit }: ChangePasswordViewProps) {
  const t = useTranslate();
  const window = useWindowDimensions();
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <View
      style={[styles.sheet, isIPad() ? null : { height: window.height / 1.7 }]}
      testID="change-password-content"
    >
      <KeyboardToolbar config={keyboard}>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
          <View style={AppSizes.paddingBottomSheet}>
            <FormWidget formKey={fields.passwordFormKey}>
              <TitleBottomSheetWidget textKey="new_password" />
              <View style={{ height: 10 }} />
              <DescriptionWidget textKey="when_changing_the_password_the_account_will_be_logged_out" />
              <View style={{ height: 20 }} />
              <PasswordField
                testID="change-password-old"
                labelKey="old_password"
                hintKey="enter_old_password"
                controller={fields.oldPasswordController}
                focusNode={fields.oldPasswordFocus}
                action="next"
                validator={requiredValidator(t('enter_old_password'))}
                onSubmitted={() => fields.newPasswordFocus.requestFocus()}
              />
              <View style={{ height: 14 }} />
              <PasswordField
                testID="change-password-new"
                labelKey="new_password"
                hintKey="enter_new_password"
                controller={fields.newPasswordController}
                focusNode={fields.newPasswordFocus}
                action="next"
                validator={requiredValidator(t('enter_your_password'))}
                onSubmitted={() => fields.confirmPasswordFocus.requestFocus()}
              />
              <View style={{ height: 14 }} />
              <PasswordField
                testID="change-password-confirm"
                labelKey="confirm_new_password"
                hintKey="enter_new_password"
                controller={fields.confirmPasswordController}
                focusNode={fields.confirmPasswordFocus}
                action="done"
                validator={confirmationValidator(
                  () => fields.newPasswordController.text,
                  t('enter_your_password'),
                  t('new_password_does_not_match'),
                )}
                onSubmitted={submit}
              />
            </FormWidget>
          </View>
        </ScrollView>
        <View style={[styles.button, { paddingBottom: h(8) }]}>
          <UpdateButton busy={busy} onPress={submit} testID="change-password-submit" />
        </View>
      </KeyboardToolbar>
    </View>
  );
}

function PasswordField({
  testID,
  labelKey,
  hintKey,
  controller,
  focusNode,
  action,
  validator,
  onSubmitted,
}: {
  testID: string;
  labelKey: TranslationKey;
  hintKey: TranslationKey;
  controller: TextEditingController;
  focusNode: FocusNode;
  action: 'next' | 'done';
  validator: FieldValidator;
  onSubmitted: () => void;
}) {
  const t = useTranslate();
  const [hidden, setHidden] = useState(true);
  return (
    <TextFormFieldWidget
      testID={testID}
      labelKey={labelKey}
      hintKey={hintKey}
      controller={controller}
      focusNode={focusNode}
      keyboardType="default"
      textInputAction={action}
      obscureText={hidden}
      autofillHints={[labelKey === 'old_password' ? 'current-password' : 'new-password']}
      validator={validator}
      onFieldSubmitted={onSubmitted}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
          onPress={() => setHidden((value) => !value)}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          <SvgAssetsWidget
            assetPath={hidden ? 'assets/icons/view_off_icon.svg' : 'assets/icons/view_on_icon.svg'}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  fill: { flexGrow: 0, flexShrink: 1 },
  eye: { padding: 8 },
  button: { alignSelf: 'stretch' },
});
