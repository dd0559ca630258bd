/*
 * Builds the collapsing header of a details page and two pieces exported for use on their own, the
 * time-left line and the cast button. The header reads the film or the series from
 * MediaDetailsCubit, depending on isSeries, and prepares a phone and a tablet layout from the same
 * title, label and watch action. Scrolling feeds back into one flag that changes the back arrow's
 * colour. Cast state comes from the ChromeCastInit facility instead of the cubit, through a
 * subscription held by the button.
 */
import React, { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate, useAppLocalizations } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { r, w } from '@/core/utils/screen_util';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { SliverAppBarWidget } from '@/core/widgets/sliver_app_bar_widget';
import {
  SliverGradientComponentBottomCenter,
  SliverGradientComponentTopCenter,
} from '@/core/widgets/sliver_gradient_component';
import { runMediaPlayer } from '@/features/general/media_player';
import { ChromeCastInit } from '@/initiali/chrome_cast/chrome_cast_init';

import { AddWishlistComponent, SegmentedButtonsComponents } from './details_action_buttons';
import { GenresComponent } from './details_blocks';
import type { Watching } from '../../domain/entities/movie_details';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { timeLeft } from '../logic/details_blocks';
import { watchFromDetails } from '../logic/watch_from_details';

/** The toolbar's height under the status bar. */
const TOOLBAR = 56;

/** The time still to watch: a thin bar and "stay | 1h". */
export function TimeLeftLine({ watching }: { watching: Watching }) {
  const tr = useTranslate();
  const { textTheme } = useAppTheme();
  // Without localizations the line is laid out as English. The direction is set explicitly because
  // the text joins a translated word, a bar sign and a time, whose order on screen depends on it.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  // share is a fraction, multiplied by 100 for both uses below. For 1800 of 5400 seconds the fill
  // is about 33.33% wide, while the progress value announced to accessibility is rounded to 33.
  const { share, left } = timeLeft(watching);
  return (
    <View style={styles.timeLeft} testID="time-left">
      <View
        style={[
          styles.track,
          { backgroundColor: AppColors.linearProgressIndicatorBackgroundColor },
        ]}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        testID="time-left-bar"
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="time-left-fill" />
      </View>
      <Text
        testID="time-left-label"
        style={[textTheme.headlineSmall, { writingDirection: english ? 'ltr' : 'rtl' }]}
        numberOfLines={1}
      >
        {`${tr('stay')} | ${left}`}
      </Text>
    </View>
  );
}

/** The watch button: the play icon and "watch_now" (or the last-watched episode's title). */
function WatchButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      testID="details-watch"
      accessibilityRole="button"
      onPress={onPress}
      style={(state) => [styles.watch, { borderRadius: r(10) }, pressedOrFocused(state)]}
    >
      <SvgAssetsWidget
        assetPath="assets/icons/play_icon.svg"
        color={AppColors.playIconColor as string}
        width={r(18)}
        height={r(18)}
      />
      <Text
        style={[textTheme.headlineSmall, styles.watchLabel, { fontFamily: appFontFamily(500) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The Cast session as the button shows it, rebuilt on every connection event. */
function useCastConnected(): boolean {
  const facility = ChromeCastInit.facility;
  // Memoised because useSyncExternalStore subscribes again whenever it gets a different function;
  // an inline one would drop and renew the session watch on each render. The session passed to the
  // listener is ignored, as the snapshot below reads the current one.
  const subscribe = useCallback(
    (changed: () => void) => facility.watchSession(() => changed()),
    [facility],
  );
  // The snapshot is a boolean, compared by value, so a session event that leaves the connected
  // state as it was causes no render. Returning a newly built object here would look like a change
  // at every read.
  return useSyncExternalStore(subscribe, () => facility.session.state === 'connected');
}

/**
 * The cast button: green while connected, where a tap ends casting; white
 * otherwise, where a tap reports any cast position and opens the device choice.
 */
export function CastButton({ openDevices }: { openDevices?: () => void }) {
  const connected = useCastConnected();
  const press = () => {
    // Called in both states, not only while connected. The check below uses the value from the
    // last render, taken before this call, so a tap that ends casting does not go on to open the
    // device choice.
    ChromeCastInit.stopDiscoveryAndEndSessionAndStopCastingForGoogleCast();
    // openDevices is optional; without it, a tap while not connected makes only the call above.
    if (!connected) openDevices?.();
  };
  // The touch area is larger than the icon: if r(18) gave 18, the padding of 12 would make the
  // button 42 wide, and hitSlop adds 8 on each side for 58.
  return (
    <Pressable
      testID="details-cast"
      accessibilityRole="button"
      accessibilityState={{ selected: connected }}
      onPress={press}
      hitSlop={8}
      style={(state) => [styles.cast, pressedOrFocused(state)]}
    >
      <SvgAssetsWidget
        assetPath="assets/icons/cast_icon.svg"
        color={connected ? '#41D192' : '#FFFFFF'}
        width={r(18)}
        height={r(18)}
      />
    </Pressable>
  );
}

/**
 * The collapsing header of a details page over its body: the cover with the
 * back arrow and the cast button, and at its bottom the title, the watch
 * button and the time left; on tablets also the genre chips and the actions.
 */
export function SliverAppBarComponent({
  isSeries,
  children,
  openCastDevices,
  scrollController,
}: {
  /**
   * Selects which of the cubit's two loaded results is read, and on tablets also which action
   * buttons appear.
   */
  isSeries: boolean;
  children: ReactNode;
  openCastDevices?: () => void;
  /** The page's own scroll position, for those that follow it (the episode sheet). */
  scrollController?: ScrollController;
}) {
  const tr = useTranslate();
  const { textTheme } = useAppTheme();
  const cubit = useCubit(MediaDetailsCubit);
  // The data below is read from the cubit during render, so this subscription is what redraws the
  // header once the details arrive.
  useCubitState(cubit);
  const [collapsed, setCollapsed] = useState(false);
  // The scroll offset at which only the toolbar's height would remain of AppSizes.expandedHeight.
  // From this offset on, the header counts as collapsed.
  const threshold = AppSizes.expandedHeight - TOOLBAR;

  const movie = cubit.loadedMovieDetails?.data;
  const series = cubit.loadedTvShowDetails?.data;
  // Undefined until the details are loaded; the title and the cover address then fall back to
  // empty strings, so the header can be drawn straight away.
  const data = isSeries ? series : movie;
  // A series takes its progress from the last-watched episode, a film from its own record. When
  // undefined, the time-left line is left out.
  const watching: Watching | undefined = isSeries ? series?.lastWatching : movie?.watching;
  // Only a missing title falls through to the translated "watch_now". A film always gets that
  // text, since its branch yields undefined.
  const label = (isSeries ? series?.lastWatching?.title : undefined) ?? tr('watch_now');
  // The ways to show a sheet and to start the player are handed over as callbacks, so
  // watchFromDetails decides which one is needed without depending on this component.
  const watch = () =>
    void watchFromDetails(cubit, isSeries, {
      show: (content) => void showDialogOrBottomSheet(content),
      play: runMediaPlayer,
    });

  // A plain function returning an element, not a component: a component defined here would have a
  // new identity on each render and be remounted. The two layouts differ only in text alignment.
  const title = (tablet: boolean) => (
    <Text
      style={[textTheme.titleSmall, styles.title, { textAlign: tablet ? 'auto' : 'center' }]}
      numberOfLines={2}
      testID="details-title"
    >
      {data?.title ?? ''}
    </Text>
  );
  // Shows the time left for films and series alike, whereas the tablet row below shows it only for
  // a series.
  const phone = (
    <View style={styles.phoneBlock}>
      {title(false)}
      <WatchButton label={label} onPress={watch} />
      {watching ? (
        <View style={{ marginTop: 12, alignSelf: 'stretch' }}>
          <TimeLeftLine watching={watching} />
        </View>
      ) : null}
    </View>
  );
  // The button and the actions each take 2 parts of the row's free width and the time-left box 3.
  // That box is 46 high like the watch button, so the thin line is centred beside it.
  const tablet = (
    <View style={styles.tabletBlock}>
      {title(true)}
      <GenresComponent isSeries={isSeries} />
      <View style={styles.tabletRow}>
        <View style={{ flex: 2 }}>
          <WatchButton label={label} onPress={watch} />
        </View>
        {isSeries && watching ? (
          <View style={{ flex: 3, marginStart: 25, justifyContent: 'center', height: 46 }}>
            <TimeLeftLine watching={watching} />
          </View>
        ) : null}
        <View style={{ width: 25 }} />
        <View style={{ flex: 2 }}>
          {isSeries ? <AddWishlistComponent /> : <SegmentedButtonsComponents />}
        </View>
      </View>
    </View>
  );

  // onScrollOffset sets the flag on each report, but React skips the render while the boolean is
  // unchanged, so only crossing the threshold redraws. Once collapsed, the back button gets no
  // colour and uses its own default in place of white. The gradients come after the cover and
  // before the text block, because later siblings are drawn on top.
  return (
    <SliverAppBarWidget
      expandedHeight={AppSizes.expandedHeight - 30}
      leadingWidth={56}
      leading={<BackButtonWidget color={collapsed ? undefined : '#FFFFFF'} />}
      actions={[<CastButton key="cast" openDevices={openCastDevices} />]}
      onScrollOffset={(offset) => setCollapsed(offset >= threshold)}
      scrollViewProps={{ bounces: true, testID: 'details-scroll' }}
      scrollController={scrollController}
      background={
        <View style={StyleSheet.absoluteFill} testID="details-header">
          <NetworkImageWidget
            imageUrl={data?.coverPhoto ?? ''}
            fit="cover"
            radius={0}
            width="100%"
            height="100%"
          />
          <SliverGradientComponentTopCenter />
          <SliverGradientComponentBottomCenter />
          <View style={[styles.bottom, { start: w(16), end: w(16) }]}>
            <ResponsiveWidget mobile={phone} tablet={tablet} />
          </View>
        </View>
      }
    >
      {children}
    </SliverAppBarWidget>
  );
}

/**
 * The track clips its content so that the fill follows the rounded ends. The `bottom` style pins
 * the text block 10 above the header's lower edge; its side insets are added inline, where w(16)
 * is worked out at render.
 */
const styles = StyleSheet.create({
  timeLeft: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#F44B4B' },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    alignSelf: 'stretch',
    backgroundColor: '#F44B4B',
  },
  watchLabel: { color: '#FFFFFF', fontWeight: '500' },
  cast: { padding: 12 },
  title: { marginBottom: 14 },
  bottom: { position: 'absolute', bottom: 10 },
  phoneBlock: { alignItems: 'center' },
  tabletBlock: { alignItems: 'flex-start' },
  tabletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
