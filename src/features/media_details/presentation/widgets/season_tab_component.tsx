/*
 * Draws a row of season tabs above a horizontal strip of episode cards, reading seasons, episodes
 * and the loading flag from the shared MediaDetailsCubit. A tap is held locally as a pending
 * choice and sent to the cubit, which drives everything below the tabs. While the cubit reports
 * loading, placeholders of the same size as the cards stand in for the strip. Once mounted, the
 * strip owns a scroll controller, feeds it each scroll event and then hands it to the cubit, which
 * decides about loading more. The cards pass taps on to playEpisode together with the cubit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { AppColors } from '@/core/utils/app_colors';
import { AppShadows } from '@/core/utils/app_shadows';
import { Constants } from '@/core/utils/constants';
import { argb, withOpacity } from '@/core/utils/hex_color';
import { h, r, sp, w } from '@/core/utils/screen_util';
import {
  focusRing,
  pressedOpacity,
  pressedOrFocused,
  type FocusablePressState,
} from '@/core/widgets/button_styles';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import { EpisodeDownloadButton, WatchedBar } from './episode_card_component';
import type { Item } from '../../domain/entities/tv_show_season_episodes';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { playEpisode } from '../logic/episode_actions';
import { seasonNumberOf, timeToWatch, watchedShare } from '../logic/episode_views';

/**
 * Used solid for the chosen tab's underline and at 12% opacity behind a focused tab.
 */
const RED = '#F44B4B';
/**
 * The three sizes written as functions call h() at each use, during render, instead of fixing one
 * result when the module loads.
 */
const STRIP_HEIGHT = () => h(230);
const CARD_MARGIN = () => h(16);
/**
 * Shared by the real card, its placeholder and the play button, whose bottom offset equals this
 * height so that it rests just above the footer.
 */
const FOOTER_HEIGHT = () => h(70);
/**
 * Width divided by height: a card 100 high is 122 wide.
 */
const TILE_ASPECT = 1.22;
const SKELETONS = 5;

/** The card's size in the strip: a 1.22 tile as tall as the strip leaves it. */
function cardSize() {
  // The margin is taken off twice, for top and bottom, because the cards apply it as
  // marginVertical inside a strip of fixed height. If h() returned its argument unchanged, the
  // height would be 230 - 2 * 16 = 198 and the width 198 * 1.22 = 241.56.
  const height = STRIP_HEIGHT() - 2 * CARD_MARGIN();
  return { height, width: height * TILE_ASPECT };
}

/**
 * The tablet's seasons: a bar of season tabs over a strip of the shown
 * season's episode cards. A tap on a tab asks that season; the tab shows
 * as chosen at once, and the strip changes with that season's first page
 * (a failed request brings the tab back to the season on show). The strip
 * pages on as it nears its end.
 */
export function SeasonTabComponent() {
  // useCubit gives the holder and useCubitState subscribes to it. The values below are read off
  // the cubit itself during render, so without the subscription a finished request would not
  // redraw the tabs.
  const cubit = useCubit(MediaDetailsCubit);
  useCubitState(cubit);
  // Until the details are loaded this is an empty list: the bar then has no tabs and `selected`
  // falls to 0.
  const seasons = cubit.loadedTvShowDetails?.data?.seasons ?? [];
  // The choice still waiting for its request, with the serial number of the tap that made it. Null
  // means no request is pending and the tabs follow the cubit's season.
  const [tapped, setTapped] = useState<{ index: number; tap: number } | null>(null);
  // Counts taps in a ref, since the number is never drawn and raising it need not cause a render.
  const taps = useRef(0);
  const shown = cubit.selectedSeasonIndex;
  // A pending tap wins over the season on show. Without one, an index outside the list falls back
  // to the first tab: with three seasons, -1 and 3 both give 0, while 2 stays 2.
  const selected = tapped?.index ?? (shown >= 0 && shown < seasons.length ? shown : 0);

  const onTab = (index: number) => {
    // The number is copied into a local constant so that the callback below compares its own tap,
    // not whatever the counter has reached by then.
    const tap = (taps.current += 1);
    setTapped({ index, tap });
    // finally runs whether the request succeeds or fails, so the pending choice is dropped either
    // way and the tab falls back to the cubit's index.
    void cubit.selectSeason(index).finally(() => {
      // Only the latest tap may clear the choice. If tap 1 asks index 1 and tap 2 asks index 3,
      // the end of request 1 finds tap 2 stored and leaves it, so the highlight does not jump back
      // while request 2 is running.
      setTapped((now) => (now?.tap === tap ? null : now));
    });
  };

  // Switching to the placeholders unmounts EpisodeStrip, which disposes its scroll controller.
  // When loading ends, a new strip mounts with a new controller and list, so no scroll offset is
  // carried over from the previous season.
  return (
    <View style={styles.column} testID="season-tabs">
      <SeasonTabBar
        labels={seasons.map((season) => seasonNumberOf(season))}
        selected={selected}
        onTab={onTab}
      />
      <View style={{ height: STRIP_HEIGHT() }}>
        {cubit.isEpisodesLoading ? <SkeletonStrip /> : <EpisodeStrip />}
      </View>
    </View>
  );
}

/**
 * Holds no selection of its own: the parent passes the chosen index down and gets taps back
 * through onTab, so the highlight can be reverted from outside.
 */
function SeasonTabBar({
  labels,
  selected,
  onTab,
}: {
  /**
   * One label per season, in the order of the seasons list; the position, not the label,
   * identifies a season.
   */
  labels: string[];
  selected: number;
  /**
   * Gets the tab's zero-based position, which the parent passes to selectSeason as it is.
   */
  onTab: (index: number) => void;
}) {
  const tr = useTranslate();
  const dark = useIsDarkMode();
  const theme = useAppTheme();
  const colour = dark ? '#FFFFFF' : '#323232';
  return (
    <View
      style={[
        styles.tabBar,
        {
          backgroundColor: dark ? '#2C323E' : '#FFFFFF',
          boxShadow: [
            { offsetX: 0, offsetY: 3, blurRadius: 36, spreadDistance: 0, color: argb(0x12000000) },
          ],
        },
      ]}
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {labels.map((number, index) => {
          // The comparison is by position, so two seasons with the same number still highlight
          // separately.
          const isSelected = index === selected;
          // The underline is drawn for unselected tabs too, in a transparent colour. It therefore
          // takes up its space in both states, and choosing a tab does not change the bar's
          // height.
          return (
            <Pressable
              key={index}
              testID={`season-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onTab(index)}
              style={({ pressed, focused }: FocusablePressState) => [
                styles.tab,
                pressedOpacity(pressed),
                focused && styles.tabFocused,
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  theme.textTheme.headlineSmall,
                  { color: colour },
                  isSelected && { fontFamily: appFontFamily(500) },
                ]}
              >
                {`${tr('season')} ${number}`}
              </Text>
              <View style={[styles.indicator, isSelected && { backgroundColor: RED }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The shown season's cards, paging on near the strip's end. */
function EpisodeStrip() {
  const cubit = useCubit(MediaDetailsCubit);
  // The value is kept so it can go to the list as extraData: FlatList is a pure component and
  // redraws its rows only when a prop changes.
  const state = useCubitState(cubit);
  const items = cubit.loadedSeasonEpisodes?.data?.items ?? [];
  // The initialiser function makes one controller per mount; passing `new ScrollController()`
  // directly would build another on each render.
  const [strip] = useState(() => new ScrollController());
  const list = useRef<FlatList<Item>>(null);
  // Refs are filled before effects run, so the list is there to attach to. Cleanup detaches first
  // and disposes afterwards, so the controller lets go of the list before it is ended.
  useEffect(() => {
    const detach = list.current ? strip.attach(list.current, { horizontal: true }) : undefined;
    return () => {
      detach?.();
      strip.dispose();
    };
  }, [strip]);
  // The items are copied so that data is a new array on each render, even if the cubit keeps the
  // same one. Keys join the id and the position, which keeps them unique when ids repeat or are
  // missing: no id at position 3 gives "x-3".
  return (
    <FlatList
      ref={list}
      testID="season-episode-strip"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={[...items]}
      extraData={state}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={StripGap}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // The controller must take in the event before the cubit is given the controller, or the
        // paging check could work from the previous offset.
        strip.onScroll(event);
        cubit.loadMoreTvSeasonEpisodesByScroll(strip);
      }}
      renderItem={({ item }) => <TabletEpisodeCard episode={item} />}
    />
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside render would be
 * remounted each time. Its width equals the gap between the placeholder cards.
 */
const StripGap = () => <View style={{ width: 10 }} />;

/** A large episode card: the poster with its play button, the bar, the title, the season line and the download button. */
function TabletEpisodeCard({ episode }: { episode: Item }) {
  const tr = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // The card makes no useCubitState call itself; it is redrawn through the strip, which subscribes
  // and renders the rows.
  const cubit = useCubit(MediaDetailsCubit);
  const { width, height } = cardSize();
  // Shared by the poster and the play button, so both start the same episode.
  const play = () => void playEpisode(cubit, episode);
  // Comes from the cubit's selected season, not from the episode, so all cards in the strip show
  // the same number.
  const seasonNumber = seasonNumberOf(cubit.selectedSeason);
  // The play button is a sibling of the tile, not its child. Placed after it, the button is drawn
  // on top, and the tile's overflow clipping does not cut it or its focus style.
  return (
    <View
      style={[styles.card, { width, height, marginVertical: CARD_MARGIN() }]}
      testID={`tablet-episode-card-${episode.id ?? ''}`}
    >
      <View style={[styles.tile, { borderRadius: r(7), boxShadow: AppShadows.getAppBarBoxShadow }]}>
        <Pressable
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel={episode.title ?? '-'}
          style={(state: FocusablePressState) => [
            styles.fill,
            { borderRadius: r(7) },
            focusRing(state),
          ]}
        >
          <NetworkImageWidget
            width="100%"
            height="100%"
            imageUrl={episode.posterPhoto ?? ''}
            radius={r(7)}
            fit="cover"
            gradientColor="#232833"
            gradientRadius={r(7)}
          />
        </Pressable>
        <View
          style={[
            styles.footer,
            {
              height: FOOTER_HEIGHT(),
              backgroundColor: dark ? '#2C323E' : '#FFFFFF',
              borderBottomLeftRadius: r(7),
              borderBottomRightRadius: r(7),
            },
          ]}
        >
          <WatchedBar share={watchedShare(episode.watching)} trackColor="#FFFFFF" />
          <View style={styles.footerBody}>
            <Text
              numberOfLines={1}
              style={[
                theme.textTheme.headlineMedium,
                {
                  fontFamily: appFontFamily(500),
                  fontSize: sp(15),
                  color: dark ? '#FFFFFF' : '#323232',
                },
              ]}
            >
              {episode.title ?? '-'}
            </Text>
            <View style={{ height: 3 }} />
            <View style={styles.footerRow}>
              <Text
                numberOfLines={2}
                style={[theme.textTheme.headlineSmall, styles.seasonFill, { fontSize: sp(11) }]}
              >
                {`${tr('season')} ${seasonNumber}, ${episode.title ?? '1'}`}
              </Text>
              <View style={{ width: 10 }} />
              <View style={styles.downloadFit}>
                <EpisodeDownloadButton episode={episode} />
              </View>
            </View>
          </View>
        </View>
      </View>
      <Pressable
        testID={`episode-play-${episode.id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={tr('watch_now')}
        onPress={play}
        style={(state: FocusablePressState) => [
          styles.playButton,
          { bottom: FOOTER_HEIGHT(), borderRadius: 6 },
          pressedOrFocused(state),
        ]}
      >
        <SvgAssetsWidget
          assetPath="assets/icons/play_icon.svg"
          color={AppColors.playIconColor as string}
          width={r(25)}
          height={r(25)}
        />
        <Text
          style={[
            theme.textTheme.headlineMedium,
            styles.playLabel,
            { fontFamily: appFontFamily(500) },
          ]}
        >
          {timeToWatch(episode.watching)}
        </Text>
      </Pressable>
    </View>
  );
}

/** Five still placeholder cards while a season loads. */
function SkeletonStrip() {
  const dark = useIsDarkMode();
  // Takes the same size function as the real cards, so the strip keeps its layout when the
  // episodes replace the placeholders. This row does not scroll: cards beyond the screen's edge
  // are clipped by the skeletons style.
  const { width, height } = cardSize();
  return (
    <View style={[styles.strip, styles.skeletons]} testID="season-skeletons">
      {Array.from({ length: SKELETONS }, (_, index) => (
        <View
          key={index}
          style={[styles.card, { width, height, marginVertical: CARD_MARGIN() }]}
          testID="season-skeleton-card"
        >
          <View style={[styles.tile, { borderRadius: r(7) }]}>
            {Constants.containerShimmer(height, width, r(7))}
            <View
              style={[
                styles.footer,
                {
                  height: FOOTER_HEIGHT(),
                  backgroundColor: dark ? '#2C323E' : '#FFFFFF',
                  borderBottomLeftRadius: r(7),
                  borderBottomRightRadius: r(7),
                },
              ]}
            >
              {Constants.containerShimmer(3, width, 0)}
              <View style={styles.footerBody}>
                {Constants.containerShimmer(13, width * 0.6, 4)}
                <View style={{ height: 3 }} />
                <View style={styles.footerRow}>
                  <View style={styles.seasonLine}>{Constants.containerShimmer(10, width, 4)}</View>
                  <View style={{ width: 10 }} />
                  <View style={styles.downloadShare}>
                    {Constants.containerShimmer(25, width, 4)}
                  </View>
                </View>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The w(16) paddings here are worked out once, when the module loads, while sizes that depend on
 * h() or r() are set inline at render. The placeholder footer splits its row 3 to 2 (seasonLine,
 * downloadShare), whereas the real footer lets the download button take its natural width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  tabBar: { alignSelf: 'stretch' },
  tab: { paddingHorizontal: w(16), paddingTop: 14, alignItems: 'center' },
  tabFocused: { backgroundColor: withOpacity(RED, 0.12) },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 12, backgroundColor: 'transparent' },
  strip: { paddingHorizontal: w(16) },
  skeletons: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  card: {},
  tile: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  footerBody: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  seasonLine: { flex: 3, overflow: 'hidden' },
  downloadShare: { flex: 2, overflow: 'hidden' },
  // The download button keeps its whole label; the season line takes what is left.
  downloadFit: { flexShrink: 0 },
  seasonFill: { flex: 1 },
  playButton: {
    position: 'absolute',
    start: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  playLabel: { color: '#FFFFFF', writingDirection: 'ltr' },
});
