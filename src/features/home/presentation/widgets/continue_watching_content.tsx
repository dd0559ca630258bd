/*
 * Shows the choices for a half-watched title and carries out the one tapped. Resuming closes the
 * sheet, converts the item to the player's media and starts playback. A removal goes through the
 * shared WatchingCubit, and its result comes back as a cubit state that the listener turns into a
 * message and a close. The handlers for resuming, visiting and removing run inside a wrapper that
 * logs errors, so a failure in them does not escape the tap.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { openMovieOrSeriesScreen } from '@/core/functions/functions';
import { logger } from '@/core/log';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppSizes } from '@/core/utils/app_sizes';
import { AlertType, Constants } from '@/core/utils/constants';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { SuccessfullyDoneContent } from '@/core/widgets/texts/successfully_done_content';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import {
  convertDataFromTabDataToMovieCWMediaPlayer,
  convertDataFromTabDataToNextEpisodeCWMediaPlayer,
  convertDataFromTabDataToResumeEpisodeCWMediaPlayer,
  runMediaPlayer,
} from '@/features/general/media_player';
import {
  DeleteWatchingError,
  DeleteWatchingSuccessful,
  WatchingCubit,
} from '@/features/general/watching';

import { useMounted } from './row_list';
import type { Item } from '../../domain/entities/tab_data';
import { openDetailsFromHome } from '../logic/home_hub';

/** What a removal's answer does to the sheet: close it and say so, or show why it failed. */
export function removalOutcome(
  state: unknown,
): { kind: 'done' } | { kind: 'failed'; message: string } | null {
  if (state instanceof DeleteWatchingSuccessful) {
    // Only an explicit true counts as done. An answer of false with 'Not found' becomes a failure
    // with that text, and one without a message becomes a failure with an empty text.
    return state.answer.success === true
      ? { kind: 'done' }
      : { kind: 'failed', message: state.answer.message ?? '' };
  }
  if (state instanceof DeleteWatchingError) return { kind: 'failed', message: state.message };
  // Other states, such as loading, are no outcome, and the listener ignores them.
  return null;
}

/** Runs one task at a time; a call while one runs does nothing. */
class OneAtATime {
  private running = false;

  async run(task: () => Promise<void>): Promise<void> {
    // No await stands between this check and setting the flag, so two taps in a row cannot both
    // pass.
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      // Runs after a failure too. Otherwise one failed task would block every later one. The error
      // still reaches the caller.
      this.running = false;
    }
  }
}

/**
 * The action sheet of a continue-watching title: resume (in 1080 or 720 for a
 * movie, the next episode for a series that has one), open the details page,
 * remove the title from the list, or cancel.
 */
export function ContinueWatchingContent({
  item,
  onDetailsClosed,
}: {
  item: Item;
  /** The details page opened from the sheet has closed, with the home page still shown. */
  onDetailsClosed: () => void;
}) {
  const tr = useTranslate();
  const modal = useModalHandle();
  const watching = useCubit(WatchingCubit);
  // The returned state is not needed. The subscription makes the sheet render again, so that
  // isLoading is read afresh for the spinner.
  useCubitState(watching);
  const mounted = useMounted();
  const isMovie = item.type === 'movie';

  useCubitListener(watching, (state) => {
    const outcome = removalOutcome(state);
    if (!outcome) return;
    if (outcome.kind === 'done') {
      modal?.close();
      void showDialogOrBottomSheet(<SuccessfullyDoneContent />);
    } else {
      Constants.buildSnackBar(AlertType.error, outcome.message, 3000);
      modal?.close();
    }
  });

  // Turns an action into a plain tap handler. Awaiting inside the try catches both a direct throw
  // and a rejected promise, which would otherwise go unhandled.
  const guarded = (action: () => Promise<void> | void) => () => {
    void (async () => {
      try {
        await action();
      } catch (error) {
        logger.debug(`class ContinueWatchingContent: ${String(error)}`);
      }
    })();
  };

  const resumeMovie = (use1080: boolean) =>
    guarded(async () => {
      // The sheet closes before the conversion is awaited, so a conversion that fails leaves it
      // closed with just a log entry.
      modal?.close();
      const movie = await convertDataFromTabDataToMovieCWMediaPlayer(item);
      await runMediaPlayer(false, null, use1080, movie, true);
    });

  const resumeEpisode = (next: boolean) =>
    guarded(async () => {
      modal?.close();
      const episode = next
        ? await convertDataFromTabDataToNextEpisodeCWMediaPlayer(item)
        : await convertDataFromTabDataToResumeEpisodeCWMediaPlayer(item);
      // An episode goes in the second argument and leaves the movie null, the reverse of
      // resumeMovie. The 1080 flag is fixed to true because a series offers no choice of quality.
      await runMediaPlayer(false, episode, true, null, true);
    });

  const visitPage = guarded(async () => {
    await openDetailsFromHome(
      onDetailsClosed,
      () => openMovieOrSeriesScreen(item.id ?? -1, item.type ?? ''),
      mounted,
    );
    // The sheet may have gone while the details were open, so it is closed only if still mounted.
    // If opening throws, this line is skipped and the sheet stays.
    if (mounted()) modal?.close();
  });

  // The holder turns busy only once it has read the profile: a second tap
  // before that must not send a second request either.
  const [removal] = useState(() => new OneAtATime());
  const remove = guarded(() =>
    removal.run(async () => {
      // Covers a load on the cubit that this sheet's own gate did not start.
      if (watching.isLoading) return;
      // The result is not returned here but arrives through the listener above. An item without an
      // id is sent as -1.
      await watching.deleteWatching(item.type ?? (isMovie ? 'movie' : 'series'), item.id ?? -1);
    }),
  );

  // Each entry holds the translation key, the handler and the test id. The translation key is also
  // the React key, so it must not occur twice in the list.
  const buttons: [TranslationKey, () => void, string][] = isMovie
    ? [
        ['resume_watching_1080', resumeMovie(true), 'cw-resume-1080'],
        ['resume_watching_720', resumeMovie(false), 'cw-resume-720'],
      ]
    : [
        ['resume_watching', resumeEpisode(false), 'cw-resume'],
        ...(item.series_watching?.next_episode
          ? ([['next_episode', resumeEpisode(true), 'cw-next-episode']] as [
              TranslationKey,
              () => void,
              string,
            ][])
          : []),
      ];
  // These two come last for movies and series alike. A series with a next episode thus shows four
  // buttons above cancel.
  buttons.push(
    ['visit_page', visitPage, 'cw-visit-page'],
    ['remove_from_watching_list', remove, 'cw-remove'],
  );

  return (
    <View style={AppSizes.paddingBottomSheet} testID="continue-watching-content">
      <TitleBottomSheetWidget textKey="continue_watching" />
      <View style={{ height: 10 }} />
      <DescriptionWidget textKey="do_you_want_resume_watching" />
      <View style={{ height: 25 }} />
      {buttons.map(([key, onTap, testID], index) => (
        <View key={key} style={{ marginTop: index === 0 ? 0 : 10 }}>
          <ButtonWidget testID={testID} title={tr(key)} onTap={onTap} />
        </View>
      ))}
      <View style={{ height: 25 }} />
      <View>
        <ElevatedButtonWidget
          testID="cw-cancel"
          title={tr('cancel')}
          onPress={() => modal?.close()}
        />
        {watching.isLoading ? (
          <View style={styles.cancelSpinner} pointerEvents="none">
            {Constants.showLoadingCircularProgressIndicator({ color: '#FFFFFF' })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cancelSpinner: { position: 'absolute', end: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
