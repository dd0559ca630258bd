/*
 * Draws one episode as a row: poster with a play button, title, a watched bar with the time left
 * where that applies, and a download button. The components keep no state; the card takes the
 * episode as a prop and the MediaDetailsCubit from context, and a press hands both to
 * `playEpisode` or `downloadEpisode`. WatchedBar and EpisodeDownloadButton are exported on their
 * own, so a change to them may reach beyond this row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { useCubit } from '@/core/bloc';
import { AppColors } from '@/core/utils/app_colors';
import { h, r, w } from '@/core/utils/screen_util';
import { pressedOrFocused, type FocusablePressState } from '@/core/widgets/button_styles';
import { FlatTextIconButtonWidget } from '@/core/widgets/flat_text_icon_button_widget';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { DownloadStatusIcon } from './download_status_icon';
import type { Item } from '../../domain/entities/tv_show_season_episodes';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { downloadEpisode, playEpisode } from '../logic/episode_actions';
import { hasTimeLine, timeLeftText, watchedShare } from '../logic/episode_views';

const RED = '#F44B4B';

/** A thin bar of the share watched. */
export function WatchedBar({ share, trackColor }: { share: number; trackColor: string }) {
  // `share` is a fraction, not a percentage: 0.256 fills 25.6% of the width and is announced as
  // 26, since the accessibility value is rounded and the width is not. It should lie between 0 and
  // 1, as nothing here clamps it.
  return (
    <View
      style={[styles.bar, { backgroundColor: trackColor }]}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="watched-bar"
    >
      <View style={[styles.barFill, { width: `${share * 100}%` }]} testID="watched-bar-fill" />
    </View>
  );
}

/** An episode's download button, its icon telling the episode's download state. */
export function EpisodeDownloadButton({ episode }: { episode: Item }) {
  const tr = useTranslate();
  const cubit = useCubit(MediaDetailsCubit);
  // The icon is worked out while rendering, with `false` as the second argument, whereas a press
  // goes through `downloadEpisode`. A change in download state therefore shows at the next render,
  // which the phone's episode list brings about through `extraData`.
  return (
    <FlatTextIconButtonWidget
      testID={`episode-download-${episode.id ?? ''}`}
      label={tr('download')}
      height={25}
      icon={<DownloadStatusIcon icon={cubit.clickOnDownloadEpisodeButton(episode, false)} />}
      onPressed={() => void downloadEpisode(cubit, episode)}
    />
  );
}

/**
 * One row of the phone's episode list: the poster with its play button, the
 * title, the time still to watch, and the download button.
 */
export function EpisodeCardComponent({ episode }: { episode: Item | undefined }) {
  const tr = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // Without localizations the time text is laid out as for English, left to right.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  const cubit = useCubit(MediaDetailsCubit);
  // A missing episode still yields a full row, with a dash for its title, and the fields below can
  // be read without further checks.
  const item = episode ?? {};
  const line = hasTimeLine(episode);
  // The padding keeps the cells even with or without the time line. If `h` leaves numbers as they
  // are, the row is 100 high: three cells share 100 - 10 = 90 and two share 100 - 40 = 60, so a
  // cell is 30 high either way.
  return (
    <View style={styles.row} testID={`episode-card-${item.id ?? ''}`}>
      <View style={styles.picture}>
        <NetworkImageWidget
          imageUrl={item.posterPhoto ?? ''}
          radius={r(7)}
          fit="cover"
          width="100%"
          height="100%"
        />
        <View style={styles.playLayer} pointerEvents="box-none">
          <Pressable
            testID={`episode-play-${item.id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={tr('watch_now')}
            onPress={() => void playEpisode(cubit, item)}
            style={(state: FocusablePressState) => [
              styles.play,
              { borderRadius: 999 },
              pressedOrFocused(state),
            ]}
          >
            <SvgAssetsWidget
              assetPath="assets/icons/play_icon.svg"
              color={AppColors.playIconColor as string}
              width={r(55)}
              height={r(55)}
            />
          </Pressable>
        </View>
      </View>
      <View style={{ width: 14 }} />
      <View style={[styles.column, { paddingVertical: line ? h(5) : h(20) }]}>
        <View style={styles.cell}>
          <Text
            numberOfLines={1}
            style={[theme.textTheme.displaySmall, { fontFamily: appFontFamily(500) }]}
            testID="episode-title"
          >
            {item.title ?? '-'}
          </Text>
        </View>
        {line ? (
          <View style={[styles.cell, styles.timeLine]}>
            <View style={styles.barBox}>
              <WatchedBar
                share={watchedShare(item.watching)}
                trackColor={dark ? '#FFFFFF' : '#DFDFDF'}
              />
            </View>
            <View style={{ width: 14 }} />
            <Text
              numberOfLines={1}
              testID="episode-time-left"
              style={[theme.textTheme.headlineSmall, { writingDirection: english ? 'ltr' : 'rtl' }]}
            >
              {`${tr('stay')} | ${timeLeftText(item)}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.cell}>
          <EpisodeDownloadButton episode={item} />
        </View>
      </View>
    </View>
  );
}

/**
 * `cell` uses `flex: 1` to give the title, time line and button equal shares of the column's
 * height. `playLayer` covers the whole poster to centre the button; its `box-none` pointer events
 * let touches beside the button pass through. The poster's width follows from the row's height,
 * 110 for 100.
 */
const styles = StyleSheet.create({
  row: { height: h(100), flexDirection: 'row', paddingHorizontal: w(16) },
  picture: { height: '100%', aspectRatio: 1.1, borderRadius: r(7), overflow: 'hidden' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { padding: 16 },
  column: { flex: 1, alignItems: 'flex-start' },
  cell: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  barBox: { flex: 1 },
  bar: { height: 3, overflow: 'hidden', width: '100%' },
  barFill: { height: '100%', backgroundColor: RED },
});
