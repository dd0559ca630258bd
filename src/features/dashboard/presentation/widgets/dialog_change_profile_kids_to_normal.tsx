/*
 * Collects the password, lets DashboardCubit check it and then either switches the profile or
 * reports the result. Both the button and the keyboard's submit lead to `confirm`; success closes
 * the modal, while failure keeps it open and has the form show the cubit's error. The form key,
 * the text controller and the visibility flag are created per mount.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppSizes } from '@/core/utils/app_sizes';
import { h, r } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { FormKey, FormWidget } from '@/core/widgets/fields/form';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import type { DashboardCubit, ProfileSwitchHolders } from '../cubit/dashboard_cubit';

/**
 * Asks for the account's password before a kids profile is left. In switch
 * mode a correct password switches to the profile at `profileIndex`; in gate
 * mode (`isGateOnly`) it reports the outcome to `onResult` instead. The typed
 * password lives only as long as the dialog: every opening starts empty.
 */
export function DialogChangeProfileKidsToNormal({
  cubit,
  holders = null,
  profileIndex,
  isGateOnly,
  onResult,
}: {
  cubit: DashboardCubit;
  /** The holders the switch reaches (the dialog shows outside the main screen's tree). */
  holders?: ProfileSwitchHolders | null;
  /**
   * Used only in switch mode; gate callers pass -1.
   */
  profileIndex: number;
  isGateOnly: boolean;
  /**
   * Called in gate mode alone: false after each failed try, true after the dialog has been told to
   * close.
   */
  onResult?: (passed: boolean) => void;
}) {
  const t = useTranslate();
  const modal = useModalHandle();
  const [hidden, setHidden] = useState(true);
  const [checking, setChecking] = useState(false);
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextEditingController());
  // The controller stays the same across renders, so this cleanup belongs to the unmount. It
  // covers closings that bypass `confirm`, and the text is wiped before the controller is
  // disposed.
  useEffect(
    () => () => {
      controller.clear();
      controller.dispose();
    },
    [controller],
  );

  const confirm = async () => {
    // Drops a confirm from the button or the keyboard while the rendered state says a check is
    // running.
    if (checking) return;
    setChecking(true);
    // Read before the await, so typing during the check does not change what is checked.
    const typed = controller.text;
    const passed = await cubit.checkPassword(typed);
    setChecking(false);
    if (passed) {
      // The switch is started but not awaited, so the dialog closes without waiting for it to
      // finish.
      if (!isGateOnly) void cubit.changeProfile(profileIndex, holders);
      controller.clear();
      modal?.close(true);
      // Reported after the close call, because the callback may open another page or dialog.
      if (isGateOnly) onResult?.(true);
      return;
    }
    if (isGateOnly) onResult?.(false);
    // Comes after the check, with the dialog still open. The validator asks the cubit about the
    // current text, so an empty field and a wrong password get different messages. The text is
    // kept for another try.
    formKey.validate();
    Keyboard.dismiss();
  };

  return (
    <View style={AppSizes.paddingBottomSheet} testID="kids-password-dialog">
      <FormWidget formKey={formKey}>
        <TitleBottomSheetWidget textKey="confirm_password" />
        <View style={{ height: 10 }} />
        <DescriptionWidget textKey="when_changing_the_profile_from_kids_to_normal_the_password_must_be_confirmed" />
        <View style={{ height: h(25) }} />
        <TextFormFieldWidget
          labelKey="confirm_password"
          hintKey="enter_your_password"
          keyboardType="visible-password"
          textInputAction="done"
          obscureText={hidden}
          controller={controller}
          validator={(text) => {
            // The cubit returns a translation key or nothing; null tells the form that the field
            // is valid.
            const error = cubit.passwordError(text);
            return error ? t(error) : null;
          }}
          onFieldSubmitted={() => void confirm()}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              onPress={() => setHidden((value) => !value)}
              testID="kids-password-eye"
              style={{ padding: r(6) }}
            >
              <SvgAssetsWidget
                assetPath={
                  hidden ? 'assets/icons/view_off_icon.svg' : 'assets/icons/view_on_icon.svg'
                }
              />
            </Pressable>
          }
          testID="kids-password-field"
        />
        <View style={{ height: h(25) }} />
        <ButtonWidget
          title={t('confirm')}
          onTap={() => void confirm()}
          testID="kids-password-confirm"
        />
      </FormWidget>
    </View>
  );
}
