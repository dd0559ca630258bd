/*
 * Shows the contact form in a modal sheet and turns its cubit's states into closing the sheet and
 * showing messages. ContactUsContent provides a cubit, ContactUsBinding connects it to the sheet's
 * handle, and ContactUsView draws from props alone. A tap on the button travels down to the
 * cubit's submit; the resulting state comes back twice, once as a rebuild and once through the
 * listener that runs contactUsEffects.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { translate, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AppSizes } from '@/core/utils/app_sizes';
import { AlertType, Constants } from '@/core/utils/constants';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { ModalFooter } from '@/core/widgets/modal/modal_footer';
import { useModalHandle, type ModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import { AppSupportWidget } from '@/features/general/settings';

import { RequestContactCubit, RequestContactCubitToken } from '../cubit/request_contact_cubit';
import { requestContactOutcomeOf, type RequestContactState } from '../cubit/request_contact_state';

/**
 * The sheet's feedback. Sent: it closes with the service's message. Offline
 * or refused: it stays open with what was typed, and says why. A failure
 * closes it with the failure text.
 */
export function contactUsEffects(state: RequestContactState, sheet: ModalHandle | null): void {
  const outcome = requestContactOutcomeOf(state);
  // The initial and loading states have no outcome, so they neither close the sheet nor show
  // anything.
  if (!outcome) return;
  switch (outcome.kind) {
    case 'sent':
      // With no sheet handle the close is skipped, but the message still appears.
      sheet?.close();
      Constants.buildSnackBar(AlertType.success, outcome.message, 3000);
      return;
    case 'offline':
      Constants.showMessageToast(translate('no_internet_connection'));
      return;
    case 'refused':
      // The outcome carries an empty string when the answer had no message, and || replaces that
      // too, where ?? would let an empty toast through.
      Constants.showMessageToast(outcome.message || translate('no_internet_connection'));
      return;
    case 'failed':
      sheet?.close();
      Constants.buildSnackBar(AlertType.error, outcome.message);
  }
}

/**
 * Builds a validator around an already translated message: null means valid. Only the empty string
 * fails, so a single space passes, in keeping with the text being sent as typed.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);

/**
 * The part of the cubit that the view needs. The cubit has fields of the same names and types, so
 * ContactUsBinding passes the cubit itself, and a field renamed there has to be renamed here.
 */
export interface ContactUsFields {
  readonly formKey: FormKey;
  readonly subjectController: TextEditingController;
  readonly contentController: TextEditingController;
  readonly subjectFocus: FocusNode;
  readonly contentFocus: FocusNode;
}

/** The contact form; props only. */
export function ContactUsView({
  fields,
  busy,
  onSubmit,
}: {
  fields: ContactUsFields;
  busy: boolean;
  onSubmit: () => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  // Taps are ignored while busy, when the button shows its spinner but keeps its tap handler.
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <View testID="contact-us-content">
      <View style={AppSizes.paddingBottomSheet}>
        <FormWidget formKey={fields.formKey}>
          <TitleBottomSheetWidget textKey="contact_us" />
          <View style={{ height: h(16) }} />
          <TextFormFieldWidget
            testID="contact-us-subject"
            labelKey="title"
            hintKey="write_title_here"
            controller={fields.subjectController}
            focusNode={fields.subjectFocus}
            textInputAction="next"
            validator={required(t('please_enter_the_title_of_the_subject'))}
            onFieldSubmitted={() => fields.contentFocus.requestFocus()}
          />
          <View style={{ height: 14 }} />
          <TextFormFieldWidget
            testID="contact-us-message"
            labelKey="message"
            hintKey="write_message_here"
            controller={fields.contentController}
            focusNode={fields.contentFocus}
            maxLines={6}
            textInputAction="done"
            validator={required(t('please_enter_the_content_of_the_subject'))}
          />
        </FormWidget>
      </View>
      <AppSupportWidget showCancel={false} />
      {/* In view below the scrolling form, however short the screen. */}
      <ModalFooter>
        <View style={[AppSizes.paddingBottomSheet, { paddingTop: 12 }]}>
          <ButtonWidget
            title={t('send_message')}
            textStyle={theme.textTheme.titleMedium}
            trailing={busy ? Constants.showLoadingCircularProgressIndicator() : undefined}
            onTap={submit}
            testID="contact-us-submit"
          />
        </View>
      </ModalFooter>
    </View>
  );
}

/**
 * Must be rendered below the CubitProvider of ContactUsContent, which is why the two are separate
 * components: a component can't read a provider that it renders itself.
 */
function ContactUsBinding() {
  const cubit = useCubit(RequestContactCubit);
  const sheet = useModalHandle();
  // The returned state is not used. The subscription is needed because isLoading is a plain field,
  // and changing it doesn't rebuild this component without an emitted state.
  useCubitState(cubit);
  // Effects run from the listener and not during render, so a rebuild for another reason doesn't
  // repeat a toast or a close.
  useCubitListener(cubit, (state) => contactUsEffects(state, sheet));
  return (
    <ContactUsView fields={cubit} busy={cubit.isLoading} onSubmit={() => void cubit.submit()} />
  );
}

/** The contact sheet of the account hub: a new form each time it opens. */
export function ContactUsContent() {
  // The useState initializer runs once per mount, which keeps the same provider list across
  // rebuilds. The locator is asked only when create is called, and its factory registration then
  // builds a fresh cubit with empty controllers.
  const [providers] = useState(() => [
    { type: RequestContactCubit, create: () => sl.get(RequestContactCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <ContactUsBinding />
    </CubitProvider>
  );
}
