/*
 * Draws the reset-code form, an e-mail field and a send button, on the shared picture page. The
 * caller owns the field objects and the request; the view adds the translated texts, the e-mail
 * check and a guard that holds back submission while a request runs.
 */
import React, { type ReactNode } from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppAssets } from '@/core/utils/app_assets';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { PictureFormPage } from '@/core/widgets/picture_form_page';
import { ButtonSpinner, ElevatedIconButton } from '@/features/add_user';
import { emailValidator } from '@/features/sign_in';

/** The form's plumbing, kept by the state holder. */
export interface ForgottenPasswordFields {
  /**
   * Must be the same key the state holder validates, as that call is what runs the field's check
   * before sending.
   */
  readonly formKey: FormKey;
  /**
   * The state holder reads the typed address from here and disposes of the controller, so the view
   * must not.
   */
  readonly emailController: TextEditingController;
  readonly emailFocusNode: FocusNode;
}

export interface ForgottenPasswordViewProps {
  fields: ForgottenPasswordFields;
  /** A request runs: the button shows its spinner and a tap does nothing. */
  busy: boolean;
  /**
   * Reached from the send button and from the keyboard's done action, but not while busy.
   */
  onSubmit: () => void;
  onBack: () => void;
  /** The app bar's action (the help button). */
  appBarAction?: ReactNode;
}

/** The page that asks for the account's e-mail to send a reset code to; props only. */
export function ForgottenPasswordScreenView({
  fields,
  busy,
  onSubmit,
  onBack,
  appBarAction,
}: ForgottenPasswordViewProps) {
  const t = useTranslate();
  // Shared by the button and the keyboard action. The button is not disabled while busy, so this
  // check is what stops a second submission from either.
  const submit = () => {
    if (!busy) onSubmit();
  };
  // The validator is built anew on each render, so its message follows the current translation.
  // While busy the spinner takes the icon's place and the title stays.
  return (
    <PictureFormPage
      testID="forgotten-password-screen"
      onBack={onBack}
      appBarAction={appBarAction}
      formKey={fields.formKey}
      pictureAsset={AppAssets.resetIcon}
      pictureTestID="reset-picture"
      titleKey="reset_password"
      descriptionKey="enter_your_mobile_number_to_send_you_the_verification_code"
      field={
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
      }
      button={
        <ElevatedIconButton
          title={t('send_code')}
          icon={busy ? <ButtonSpinner /> : undefined}
          onPress={submit}
          testID="forgotten-password-submit"
        />
      }
    />
  );
}
