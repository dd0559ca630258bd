/*
 * Draws the cards of the downloads lists: one for a movie or an episode, one for a whole show.
 * Both put a picture and a text column into the same pressable frame, which also draws the divider
 * under the row. The details card adds an action line chosen by the state in its data, and a play
 * icon over the picture once the download is complete. The cards hold no state of their own: they
 * show the data they are given and report presses through callbacks.
 */
import React from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { DownloadActions } from '@/core/utils/download_actions';
import { h, r, w } from '@/core/utils/screen_util';
import { FlatTextIconButtonWidget } from '@/core/widgets/flat_text_icon_button_widget';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import type { DownloadDetailsCardData, DownloadSeriesCardData } from './download_card_data';
import { rowFeedback, type RowState } from './row_feedback';

/** Titles are mostly Latin: they still start where the page's reading starts. */
function useStartAlign() {
  // The app's own direction wins over the device's. Without a surrounding scope the platform flag
  // decides.
  const scope = useApplicationScope();
  const rtl = scope ? scope.direction === 'rtl' : I18nManager.isRTL;
  // `as const` keeps the literal types; a plain string would not fit the `textAlign` style.
  return { textAlign: rtl ? 'right' : 'left' } as const;
}

/**
 * The layout both cards share. The divider sits outside the Pressable, so the press and focus
 * feedback does not cover it.
 */
function CardFrame({
  testID,
  label,
  onTap,
  picture,
  children,
}: {
  testID?: string;
  /**
   * Read out by screen readers in place of the row's contents; the cards pass their title.
   */
  label: string;
  onTap: () => void;
  picture: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={(state: RowState) => [styles.row, { height: h(100) }, rowFeedback(state)]}
      >
        <View style={styles.picture}>{picture}</View>
        <View style={styles.body}>{children}</View>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: AppColors.dividerColor }]} />
    </View>
  );
}

/**
 * The play icon comes after the image so that it lies on top of it, and its layer ignores touches
 * so that a press there still reaches the row.
 */
function Picture({ imageUrl, playable }: { imageUrl: string; playable?: boolean }) {
  return (
    <>
      <NetworkImageWidget
        imageUrl={imageUrl}
        fit="cover"
        radius={r(7)}
        width="100%"
        height="100%"
      />
      {playable ? (
        <View style={styles.centred} pointerEvents="none">
          <SvgAssetsWidget
            testID="download-play-icon"
            assetPath="assets/icons/play_icon.svg"
            width={r(55)}
            height={r(55)}
            keepOriginalColors
          />
        </View>
      ) : null}
    </>
  );
}

/** The action line of a movie or episode card. */
function ActionLine({
  data,
  onOptions,
  onRetry,
  onDelete,
}: {
  data: DownloadDetailsCardData;
  /**
   * The details card passes its own `onTap` here, so pressing the progress or paused button does
   * the same as tapping the card.
   */
  onOptions: () => void;
  onRetry: () => void;
  onDelete: () => void;
}) {
  const tr = useTranslate();
  const theme = useAppTheme();
  const height = 25;
  // The retry state offers two buttons, while running and paused share one button that differs in
  // icon, colour and wording. Whatever is left, which includes a complete download, takes the
  // default branch.
  switch (data.action) {
    case DownloadActions.retry:
      return (
        <View style={styles.actions}>
          <FlatTextIconButtonWidget
            testID="download-retry"
            label={tr('retry')}
            iconPath="assets/icons/retry_icon.svg"
            height={height}
            onPressed={onRetry}
          />
          <View style={{ width: w(16) }} />
          <FlatTextIconButtonWidget
            testID="download-delete"
            label={tr('delete')}
            iconPath="assets/icons/delete_icon.svg"
            height={height}
            onPressed={onDelete}
          />
        </View>
      );
    case DownloadActions.download:
    case DownloadActions.paused: {
      // The percent sign is put before the number: progress "46" reads "%46 Download" while
      // running and "%46 Paused" when paused. The action is also handed to the button, which can
      // then draw the two states differently.
      const running = data.action === DownloadActions.download;
      return (
        <FlatTextIconButtonWidget
          testID={running ? 'download-progress' : 'download-paused'}
          label={`%${data.progress} ${tr(running ? 'download' : 'paused')}`}
          iconPath={running ? 'assets/icons/download_progress.svg' : 'assets/icons/paused_icon.svg'}
          iconColor={running ? '#F44B4B' : undefined}
          downloadAction={data.action}
          height={height}
          onPressed={onOptions}
        />
      );
    }
    // No press handler is given here: a finished download is acted on by tapping the card itself.
    default:
      return (
        <FlatTextIconButtonWidget
          testID="download-complete"
          label={tr('download_complete')}
          iconPath="assets/icons/check_circle_icon.svg"
          iconColor="#41D192"
          textStyle={{ ...theme.textTheme.headlineSmall, color: '#41D192' }}
          height={height}
        />
      );
  }
}

/** One movie or episode download: its picture, duration, title and what can be done with it. */
export function DownloadDetailsCardComponent({
  data,
  onTap,
  onRetry,
  onDelete,
  testID,
}: {
  data: DownloadDetailsCardData;
  /** A tap anywhere: play, the pause or resume options, or the "not complete" notice. */
  onTap: () => void;
  /**
   * Reachable only in the retry state, as is `onDelete`; in the other states neither button is
   * drawn.
   */
  onRetry: () => void;
  onDelete: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  // Applied to the title alone; the duration keeps its place beside the clock icon.
  const align = useStartAlign();
  return (
    <CardFrame
      testID={testID}
      label={data.title}
      onTap={onTap}
      picture={
        <Picture imageUrl={data.imageUrl} playable={data.action === DownloadActions.complete} />
      }
    >
      <View style={styles.line}>
        <SvgAssetsWidget assetPath="assets/icons/clock_icon.svg" width={r(13)} height={r(13)} />
        <Text style={[theme.textTheme.headlineSmall, styles.lineText]}>{data.duration}</Text>
      </View>
      <Text style={[theme.textTheme.titleSmall, align]} numberOfLines={1} ellipsizeMode="tail">
        {data.title}
      </Text>
      <ActionLine data={data} onOptions={onTap} onRetry={onRetry} onDelete={onDelete} />
    </CardFrame>
  );
}

/** One show with downloaded episodes; a tap opens its seasons. */
export function DownloadSeriesCardComponent({
  data,
  onTap,
  testID,
}: {
  data: DownloadSeriesCardData;
  onTap: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  // Decides which way the arrow points: it is turned by 180 degrees for a language other than
  // English. Without localizations the card counts as English and the arrow stays as drawn.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  const align = useStartAlign();
  return (
    <CardFrame
      testID={testID}
      label={data.title}
      onTap={onTap}
      picture={<Picture imageUrl={data.imageUrl} />}
    >
      <SvgAssetsWidget assetPath="assets/icons/list_icon.svg" width={r(13)} height={r(13)} />
      <View style={styles.line}>
        <Text
          style={[theme.textTheme.titleSmall, styles.title, align]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {data.title}
        </Text>
        <SvgAssetsWidget
          assetPath="assets/icons/arrow_right_circle_icon.svg"
          style={english ? undefined : { transform: [{ rotate: '180deg' }] }}
        />
      </View>
    </CardFrame>
  );
}

/**
 * The picture is sized from the row's height, so the row needs a fixed one. If `h(100)` gives 100,
 * the vertical padding of 10 on both sides leaves 80, and the aspect ratio of 1.1 makes the
 * picture 88 wide. The body takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { height: '100%', aspectRatio: 1.1, overflow: 'hidden', borderRadius: 7 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'space-evenly', height: '100%', paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginHorizontal: 6 },
  title: { flex: 1, marginEnd: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
