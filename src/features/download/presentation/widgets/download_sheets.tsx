/*
 * Provides the contents of the download sheets and the message for an empty downloads list. The
 * pause and resume sheets share one options layout, which closes the sheet and then runs the
 * chosen action. The delete sheet works the other way round: it runs the delete first and closes
 * when that has settled. In all of them a guard lets one action through per opened sheet.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppSizes } from '@/core/utils/app_sizes';
import { h } from '@/core/utils/screen_util';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { EmptyContentWidget } from '@/core/widgets/texts/empty_content_widget';
import { DescriptionWidget, TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

function SheetHeading() {
  return (
    <>
      <TitleBottomSheetWidget textKey="downloads_options" />
      <View style={{ height: h(10) }} />
      <DescriptionWidget textKey="choose_your_options" />
      <View style={{ height: h(25) }} />
    </>
  );
}

/** Runs `action` once: the sheet closes at once and a second tap finds nothing to do. */
function useOnce() {
  // A ref changes at once, while a state change would show only after the next render, too late
  // for a quick second tap.
  const done = useRef(false);
  // Wrappers made by the same `useOnce` call share the flag, so after a tap on pause a tap on
  // cancel download does nothing either.
  return (action: () => void) => () => {
    if (done.current) return;
    // Set before the action runs, so a tap arriving while it is still working is already ignored.
    done.current = true;
    action();
  };
}

function OptionsContent({
  testID,
  mainKey,
  onMain,
  onCancelDownload,
}: {
  testID: string;
  /**
   * Serves as the translation key and, with its underscore turned into a hyphen, as the button's
   * test id: "pause_download" gives "pause-download".
   */
  mainKey: 'pause_download' | 'resume_download';
  onMain: () => void;
  onCancelDownload: () => void;
}) {
  const tr = useTranslate();
  const modal = useModalHandle();
  const once = useOnce();
  // The sheet closes before the action starts, so an action that opens something else does not do
  // so beneath it. Without a modal around it, just the action runs.
  const closeAnd = (action: () => void) =>
    once(() => {
      modal?.close();
      action();
    });
  return (
    <View style={AppSizes.paddingBottomSheet} testID={testID}>
      <SheetHeading />
      <ButtonWidget
        testID={mainKey.replace('_', '-')}
        title={tr(mainKey)}
        onTap={closeAnd(onMain)}
      />
      <View style={{ height: h(10) }} />
      <ButtonWidget
        testID="cancel-download"
        title={tr('cancel_download')}
        onTap={closeAnd(onCancelDownload)}
      />
      <View style={{ height: h(25) }} />
      <ElevatedButtonWidget testID="cancel" title={tr('cancel')} onPress={() => modal?.close()} />
    </View>
  );
}

/** The options of a running download: pause it or cancel it (no confirmation). */
export function PauseDownloadContent(props: { onPause: () => void; onCancelDownload: () => void }) {
  return (
    <OptionsContent
      testID="pause-download-content"
      mainKey="pause_download"
      onMain={props.onPause}
      onCancelDownload={props.onCancelDownload}
    />
  );
}

/** The options of a paused download: resume it or cancel it (no confirmation). */
export function ResumeDownloadContent(props: {
  onResume: () => void;
  onCancelDownload: () => void;
}) {
  return (
    <OptionsContent
      testID="resume-download-content"
      mainKey="resume_download"
      onMain={props.onResume}
      onCancelDownload={props.onCancelDownload}
    />
  );
}

/** The confirmation of a delete; it stays open until the delete has ended, then closes. */
export function DeleteDownloadContent({ onDelete }: { onDelete: () => Promise<unknown> }) {
  const tr = useTranslate();
  const modal = useModalHandle();
  // Guards the delete button alone. Cancel stays usable while a delete is running and closes the
  // sheet without stopping it.
  const once = useOnce();
  // `finally` closes the sheet whether the delete succeeds or fails.
  return (
    <View style={AppSizes.paddingBottomSheet} testID="delete-download-content">
      <SheetHeading />
      <ButtonWidget
        testID="delete-download"
        title={tr('delete')}
        onTap={once(() => void onDelete().finally(() => modal?.close()))}
      />
      <View style={{ height: h(25) }} />
      <ElevatedButtonWidget testID="cancel" title={tr('cancel')} onPress={() => modal?.close()} />
    </View>
  );
}

/** The downloads list when nothing has been downloaded. */
export function NoDownloadMediaComponent() {
  return (
    <EmptyContentWidget
      testID="no-download-media"
      iconPath="assets/icons/file-download_icon.svg"
      titleKey="there_are_no_downloaded_media"
      descriptionKey="download_your_movies_and_series_to_watch_offline"
    />
  );
}
