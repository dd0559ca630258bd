/*
 * Draws the confirmation sheet and turns the cubit's states into what the viewer sees next. A tap
 * on confirm starts the clearing; its result comes back not through the promise but through the
 * state listener, which maps the state to an outcome and then closes the sheet, opens the done
 * sheet or shows the message. Two guards, the cubit's busy flag and the sheet's own ref, keep a
 * second tap from sending another request.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType } from '@/core/utils/alert_type';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { SuccessfullyDoneContent } from '@/core/widgets/texts/successfully_done_content';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

import {
  DeleteAllWatchingError,
  DeleteAllWatchingSuccessful,
  WatchingCubit,
  type WatchingState,
} from '../cubit/watching_cubit';

/** What the clear sheet does with a state of the continue-watching service. */
export type ClearOutcome =
  | { readonly kind: 'cleared' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  | null;

/**
 * Null stands for states the sheet ignores, such as the loading states and those of adding or
 * removing one title. A success that is not exactly true counts as a refusal: { success: false,
 * message: 'Nope' } gives 'refused' with 'Nope', whereas 'failed' comes from the left side of the
 * Either.
 */
export function clearOutcomeOf(state: WatchingState): ClearOutcome {
  if (state instanceof DeleteAllWatchingSuccessful) {
    return state.answer.success === true
      ? { kind: 'cleared' }
      : { kind: 'refused', message: state.answer.message ?? '' };
  }
  if (state instanceof DeleteAllWatchingError) return { kind: 'failed', message: state.message };
  return null;
}

/** The confirmation sheet that clears the continue-watching list. */
export function ClearContinueWatchingContent() {
  const t = useTranslate();
  const theme = useAppTheme();
  const watching = useCubit(WatchingCubit);
  // Called for its subscription alone: isLoading is a plain field, so the sheet shows a change of
  // it when a new state causes a render.
  useCubitState(watching);
  const modal = useModalHandle();
  // Set from the tap until the answer, so a double tap sends one request.
  const sending = useRef(false);

  useCubitListener(watching, (state) => {
    const outcome = clearOutcomeOf(state);
    if (outcome === null) return;
    sending.current = false;
    if (outcome.kind === 'cleared') {
      modal?.close();
      void showDialogOrBottomSheet(<SuccessfullyDoneContent />);
    } else if (outcome.kind === 'refused') {
      modal?.close();
      Constants.buildSnackBar(AlertType.error, outcome.message);
    } else {
      // The sheet stays, so the viewer can try again or cancel.
      Constants.buildSnackBar(AlertType.error, outcome.message);
    }
  });

  // The cubit changes isLoading before it emits, so the render for the loading state shows the
  // progress indicator and the one for the answer removes it.
  const busy = watching.isLoading;
  const confirm = () => {
    // isLoading turns true once the profile id has been read, not at the tap, so the ref covers
    // the gap between the two. isLoading in turn blocks the tap while another request of the same
    // cubit runs.
    if (watching.isLoading || sending.current) return;
    sending.current = true;
    // The cubit catches a rejected request itself, so this promise still resolves and the handler
    // runs in that case too.
    void watching.deleteAllWatching().finally(() => {
      // An escaped error delivers no state; the sheet is usable again.
      if (!watching.isLoading) sending.current = false;
    });
  };
  return (
    <View style={AppSizes.paddingBottomSheet}>
      <TitleBottomSheetWidget textKey="are_you_sure_you_want_to_delete" />
      <View style={{ height: 25 }} />
      <ButtonWidget
        title={t('confirming')}
        textStyle={theme.textTheme.titleMedium}
        trailing={busy ? Constants.showLoadingCircularProgressIndicator() : undefined}
        onTap={confirm}
        testID="clear-watching-confirm"
      />
      <View style={{ height: 20 }} />
      <ButtonWidget
        title={t('cancel')}
        onTap={() => modal?.close()}
        testID="clear-watching-cancel"
      />
    </View>
  );
}
