/*
 * Shows the last sheet before playback and starts the player with the chosen resume flag.
 * `canResume` selects between a resume and start-over pair and a single watch button, which plays
 * with resume false. Movie and episode are both handed to `runMediaPlayer` as received, so the
 * caller decides which one is null, and the quality flag passes through unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppSizes } from '@/core/utils/app_sizes';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import type { EpisodeMedia, MovieMedia } from '@/vesko';

import { runMediaPlayer } from '../../run_media_player';

/**
 * Resume or start over (or simply watch), with an optional "options" entry.
 * Each button closes the sheet first.
 */
export function ResumeWatchContent({
  movieMedia = null,
  episodeMedia = null,
  canResume,
  showOptions = false,
  onOptions,
  is1080,
}: {
  movieMedia?: MovieMedia | null;
  episodeMedia?: EpisodeMedia | null;
  canResume: boolean;
  showOptions?: boolean;
  onOptions?: () => void;
  is1080: boolean;
}) {
  const tr = useTranslate();
  const modal = useModalHandle();
  // Takes the flag at render time and returns the tap handler, so `play(true)` in the markup
  // starts nothing by itself. Without a modal handle the close is skipped and playback still
  // starts. The player's promise is not awaited.
  const play = (resume: boolean) => () => {
    modal?.close();
    void runMediaPlayer(true, episodeMedia, is1080, movieMedia, resume);
  };
  return (
    <View style={AppSizes.paddingBottomSheet} testID="resume-watch-content">
      <TitleBottomSheetWidget textKey="watch_now" />
      <View style={{ height: 25 }} />
      {canResume ? (
        <>
          <ButtonWidget testID="resume-watching" title={tr('resume_watching')} onTap={play(true)} />
          <View style={{ height: 10 }} />
          <ButtonWidget testID="start-over" title={tr('start_over')} onTap={play(false)} />
        </>
      ) : (
        <>
          <View style={{ height: 10 }} />
          <ButtonWidget testID="watch-now" title={tr('watch_now')} onTap={play(false)} />
        </>
      )}
      {showOptions ? (
        <>
          <View style={{ height: 10 }} />
          <ButtonWidget
            testID="options"
            title={tr('options')}
            onTap={() => {
              // Closing comes first so that whatever the callback opens is not preceded by this
              // sheet still being up.
              modal?.close();
              onOptions?.();
            }}
          />
        </>
      ) : null}
      <View style={{ height: 25 }} />
      <ElevatedButtonWidget testID="cancel" title={tr('cancel')} onPress={() => modal?.close()} />
    </View>
  );
}
