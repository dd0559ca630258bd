/*
 * Draws the password form inside the shared picture page and owns only the choice between hidden
 * and readable text. Everything else arrives as props: the form objects, the busy flag and the
 * handlers. The button and the keyboard's done action share one local `submit`, while the length
 * rule runs through the field's validator when the form key is validated.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppAssets } from '@/core/utils/app_assets';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { PictureFormPage } from '@/core/widgets/picture_form_page';
import { ButtonSpinner, ElevatedIconButton } from '@/features/add_user';

import { newPasswordValidator } from '../cubit/new_password_cubit';

/**
 * The part of the cubit that the view needs. `NewPasswordCubit` fits it by shape alone, so the
 * cubit can be passed directly as `fields`.
 */
export interface NewPasswordFields {
  /**
   * Must be the same key that the cubit validates; with another one, the field's rule would not
   * guard the submit.
   */
  readonly formKey: FormKey;
  /**
   * The cubit reads the password from this controller when submitting, so the typed text needs no
   * callback.
   */
  readonly passwordController: TextEditingController;
  readonly passwordFocusNode: FocusNode;
}

export interface NewPasswordViewProps {
  fields: NewPasswordFields;
  /**
   * Swaps the button's icon for a spinner and blocks submitting from this view.
   */
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
  appBarAction?: ReactNode;
}

/** The page where the new password is chosen; props only. */
export function NewPasswordScreenView({
  fields,
  busy,
  onSubmit,
  onBack,
  appBarAction,
}: NewPasswordViewProps) {
  const t = useTranslate();
  // The text starts hidden and the eye button flips it. The icon and the accessibility label
  // follow the same flag, the label naming the next action: "show_password" while hidden.
  const [hidden, setHidden] = useState(true);
  const submit = () => {
    // The button keeps its handler while busy, so the tap is stopped here; the keyboard's done
    // action passes the same check.
    if (!busy) onSubmit();
  };
  // The validator is built from the translated message, which it returns for 6 characters or
  // fewer; from 7 on it returns null and the form passes.
  return (
    <PictureFormPage
      testID="new-password-screen"
      onBack={onBack}
      appBarAction={appBarAction}
      formKey={fields.formKey}
      pictureAsset={AppAssets.repairIcon}
      titleKey="choose_a_new_password "
      descriptionKey="enter_a_new_password_in_the_field_below"
      field={
        <TextFormFieldWidget
          testID="new-password-password"
          labelKey="password"
          hintKey="enter_your_password"
          controller={fields.passwordController}
          focusNode={fields.passwordFocusNode}
          keyboardType="visible-password"
          textInputAction="done"
          obscureText={hidden}
          autofillHints={['new-password']}
          validator={newPasswordValidator(t('password_lenght_must_be_more_then_6'))}
          onFieldSubmitted={submit}
          suffixIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
              onPress={() => setHidden((value) => !value)}
              testID="new-password-eye"
              style={styles.eye}
            >
              <SvgAssetsWidget assetPath={AppAssets.showHidePasswordIcon(hidden)} />
            </Pressable>
          }
        />
      }
      button={
        <ElevatedIconButton
          title={t('reset_password')}
          icon={busy ? <ButtonSpinner /> : undefined}
          onPress={submit}
          testID="new-password-submit"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { padding: 8 } });
