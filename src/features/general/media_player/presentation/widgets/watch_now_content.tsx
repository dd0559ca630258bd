/*
 * Offers a movie's available qualities and carries the choice onward as a single `use1080` flag. A
 * tap closes this sheet, then either opens `ResumeWatchContent` with that flag or starts the
 * player directly, depending on `canResume`. With neither stream present, only the title and the
 * cancel button remain.
 */
import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppSizes } from '@/core/utils/app_sizes';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';
import type { MovieMedia } from '@/vesko';

import { ResumeWatchContent } from './resume_watch_content';
import { hasStream } from '../../media_records';
import { runMediaPlayer } from '../../run_media_player';

/**
 * The quality choice of a movie: 1080 when the movie has a "media_url", 720
 * when it has an "hd_url". With a saved position the choice leads on to the
 * resume sheet; without one it plays from the start.
 */
export function WatchNowContent({
  movieMedia = null,
  canResume,
}: {
  movieMedia?: MovieMedia | null;
  canResume: boolean;
}) {
  const tr = useTranslate();
  const modal = useModalHandle();
  // `hasStream` tests only for null and undefined, so an empty string still counts as a stream and
  // shows its button.
  const has1080 = hasStream(movieMedia, 'media_url');
  const has720 = hasStream(movieMedia, 'hd_url');
  // Returns a handler for one quality. The flag is fixed when the button renders, and 720 is
  // expressed simply as false.
  const choose = (use1080: boolean) => () => {
    modal?.close();
    if (canResume) {
      // The resume sheet is a separate modal, so the flag must travel in its props; this sheet is
      // already closed when the user answers there.
      void showDialogOrBottomSheet(
        <ResumeWatchContent
          movieMedia={movieMedia}
          canResume
          showOptions={false}
          is1080={use1080}
        />,
      );
    } else {
      // The null fills the episode's place, as this sheet handles movies only, and the final false
      // means no resuming.
      void runMediaPlayer(true, null, use1080, movieMedia, false);
    }
  };
  return (
    <View style={AppSizes.paddingBottomSheet} testID="watch-now-content">
      <TitleBottomSheetWidget textKey="watch_now" />
      <View style={{ height: 25 }} />
      {has1080 ? (
        <ButtonWidget testID="watching-1080" title={tr('watching_1080')} onTap={choose(true)} />
      ) : null}
      {has1080 || has720 ? <View style={{ height: 10 }} testID="quality-gap" /> : null}
      {has720 ? (
        <ButtonWidget testID="watching-720" title={tr('watching_720')} onTap={choose(false)} />
      ) : null}
      <View style={{ height: 25 }} />
      <ElevatedButtonWidget testID="cancel" title={tr('cancel')} onPress={() => modal?.close()} />
    </View>
  );
}
