/*
 * Shows a series' episodes in a sheet dragged over the details page. DraggableSheetComponent works
 * out the sheet's sizes from the window and raises it when the page's scrolling reaches its end;
 * the header shows the episode count and a button that opens the season picker, and the body is
 * the episode list. They share one MediaDetailsCubit, which holds the data as well as the page,
 * sheet and list controllers, so scrolling in one place can move another.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { useCubit, useCubitState } from '@/core/bloc';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '@/core/utils/app_colors';
import { AppShadows } from '@/core/utils/app_shadows';
import { Constants } from '@/core/utils/constants';
import { withOpacity } from '@/core/utils/hex_color';
import { h, r, w } from '@/core/utils/screen_util';
import { pressedOrFocused, type FocusablePressState } from '@/core/widgets/button_styles';
import { DragHandleWidget } from '@/core/widgets/drag_handle_widget';
import {
  clampSheetSize,
  DraggableScrollableSheet,
} from '@/core/widgets/draggable_sheet/draggable_scrollable_sheet';
import { ArrowDownIcon } from '@/core/widgets/images/simple_icons';

import { EpisodeCardComponent } from './episode_card_component';
import { SeasonSelectContent } from './season_select_content';
import type { Item } from '../../domain/entities/tv_show_season_episodes';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { episodeCount, seasonNumberOf } from '../logic/episode_views';

/** The sheet's largest size, and the size it rises to at the page's end. */
const SHEET_MAX = 0.8;
const SHEET_RISE = 0.7;
const SHEET_MOVE_MS = 300;
/**
 * Evaluated at each use, not once at load. The size calculation and the header's own height both
 * rely on it, so at its smallest the sheet shows the header plus `h(3)`.
 */
const HEADER = () => h(80);
const ICON_REFRESH_MS = 1000;

/** The episode sheet's sizes on a window of `height`, kept within its bounds. */
export function episodeSheetSizes(height: number, pageOffsetHalf: number) {
  // Sizes are fractions of the window. If `h(80)` is 80 and `h(3)` is 3, a window of 830 gives a
  // minimum of 0.1, and a `pageOffsetHalf` of 83 an initial size of 0.2. The cap matters for a
  // very low window, where the header alone could exceed 0.8 and the minimum would pass the
  // maximum.
  const min = Math.min(SHEET_MAX, (HEADER() + h(3)) / height);
  const initial = clampSheetSize((HEADER() + h(3) + pageOffsetHalf) / height, min, SHEET_MAX);
  return { min, initial, max: SHEET_MAX };
}

const sheetColour = (dark: boolean) => (dark ? '#232833' : '#FFFFFF');

/**
 * The phone's episode sheet: it rests on the page's bottom edge showing its
 * header (the episode count and the season button) and is dragged up to 0.8
 * of the page over it; reaching the page's end raises it.
 */
export function DraggableSheetComponent() {
  const cubit = useCubit(MediaDetailsCubit);
  const dark = useIsDarkMode();
  const window = useWindowDimensions();
  const [pageOffsetHalf, setPageOffsetHalf] = useState(0);

  useEffect(() => {
    const page = cubit.pageScrollController;
    return page.addListener(() => {
      // Ignores notices that come before the page's scroller is attached or before its end is
      // reached. The comparison also lets through offsets beyond the end, as when the page
      // bounces.
      if (!page.hasClients || page.offset < page.maxScrollExtent) return;
      setPageOffsetHalf(page.offset / 2);
      // The sheet isn't drawn on a phone in landscape, so the controller may have nothing to move.
      if (cubit.sheetController.isAttached) {
        void cubit.sheetController.animateTo(SHEET_RISE, SHEET_MOVE_MS);
      }
    });
  }, [cubit]);

  const sizes = episodeSheetSizes(window.height, pageOffsetHalf);
  // The body reads `sheetMinSize` from the cubit to lower the sheet, so the cubit is told the
  // sizes. `sizes` is a new object on each render; as a dependency it would run the effect every
  // time, so its two numbers are used instead.
  useEffect(() => cubit.setSheetSizes(sizes.min, sizes.initial), [cubit, sizes.min, sizes.initial]);
  // A phone wider than it is tall gets no sheet, while an iPad keeps it. The return must stay
  // below the hooks, or turning the device would change how many of them run.
  if (window.width > window.height && !isIPad()) return null;
  return (
    <DraggableScrollableSheet
      testID="episode-sheet"
      initialSize={sizes.initial}
      minSize={sizes.min}
      maxSize={sizes.max}
      controller={cubit.sheetController}
      style={{
        backgroundColor: sheetColour(dark),
        borderTopLeftRadius: r(10),
        borderTopRightRadius: r(10),
        boxShadow: AppShadows.getDraggableScrollableSheetBoxShadow,
        overflow: 'visible',
      }}
      header={
        <>
          <DraggableHeaderComponent />
          {cubit.isLoadMoreEpisodesLoading ? Constants.showLinearProgressIndicator() : null}
        </>
      }
      body={<DraggableBodyComponent />}
    />
  );
}

/** The sheet's header: its drag handle, the episode count and the season button. */
export function DraggableHeaderComponent() {
  const dark = useIsDarkMode();
  // Called for the subscription alone: the count and the season button read plain cubit fields
  // without subscribing, and are drawn again because this parent is.
  useCubitState(useCubit(MediaDetailsCubit));
  return (
    <View
      style={[
        styles.header,
        {
          height: HEADER(),
          backgroundColor: sheetColour(dark),
          borderTopLeftRadius: r(10),
          borderTopRightRadius: r(10),
        },
      ]}
      testID="episode-sheet-drag-area"
    >
      <DragHandleWidget />
      <View style={styles.headerRow}>
        <EpisodeNumberComponent />
        <SeasonButtonComponent />
      </View>
    </View>
  );
}

function EpisodeNumberComponent() {
  const tr = useTranslate();
  const theme = useAppTheme();
  const cubit = useCubit(MediaDetailsCubit);
  if (cubit.isEpisodesLoading) {
    return <View testID="episode-count-shimmer">{Constants.containerShimmer(h(30), h(110))}</View>;
  }
  // Number and translation key come together because the noun can depend on the number, as Arabic
  // uses different forms for 9 and 10.
  const { total, key } = episodeCount(cubit.loadedSeasonEpisodes);
  return (
    <Text
      testID="episode-count"
      numberOfLines={1}
      style={[
        theme.textTheme.headlineMedium,
        { fontFamily: appFontFamily(500), color: theme.textTheme.displaySmall.color },
      ]}
    >
      {`${total} ${tr(key)}`}
    </Text>
  );
}

function SeasonButtonComponent() {
  const tr = useTranslate();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const cubit = useCubit(MediaDetailsCubit);
  // The picker receives the season index and list as they stand at the press; before the series'
  // details have loaded the list is empty.
  const open = () => {
    void showDialogOrBottomSheet(
      <SeasonSelectContent
        cubit={cubit}
        selectedSeasonIndex={cubit.selectedSeasonIndex}
        seasons={cubit.loadedTvShowDetails?.data?.seasons ?? []}
      />,
    );
  };
  return (
    <Pressable
      testID="season-button"
      accessibilityRole="button"
      onPress={open}
      style={(state: FocusablePressState) => [
        styles.seasonButton,
        {
          borderRadius: r(10),
          backgroundColor: dark ? '#2C323E' : withOpacity('#DFDFDF', 0.38),
          borderColor: dark ? '#FFFFFF' : '#DFDFDF',
        },
        pressedOrFocused(state),
      ]}
    >
      <Text numberOfLines={1} style={[theme.textTheme.headlineSmall, styles.seasonLabel]}>
        {`${tr('season')} ${seasonNumberOf(cubit.selectedSeason)}`}
      </Text>
      <View style={{ width: 3 }} />
      <ArrowDownIcon size={r(20)} color={AppColors.svgIconColor as string} />
    </Pressable>
  );
}

/** The sheet's list of the shown season's episodes, paging on near its end. */
export function DraggableBodyComponent() {
  const cubit = useCubit(MediaDetailsCubit);
  // Handed to the list as `extraData`, by which FlatList knows to draw its rows again when
  // something other than `data` has changed, such as an episode's download state.
  const state = useCubitState(cubit);
  const dark = useIsDarkMode();
  const list = useRef<FlatList<Item>>(null);
  // Shared by both effects: one sets the timer, the other clears it when the list goes away.
  const iconRefreshTimer = useRef<ReturnType<typeof setTimeout>>(null);
  const items = cubit.loadedSeasonEpisodes?.data?.items;
  const count = items?.length ?? 0;

  useEffect(() => {
    const episodes = cubit.episodesScrollController;
    const detach = list.current ? episodes.attach(list.current) : undefined;
    const stop = episodes.addListener(() => {
      if (episodes.offset === 0.1) {
        void cubit.sheetController.animateTo(cubit.sheetMinSize, SHEET_MOVE_MS);
      }
      cubit.loadMoreTvSeasonEpisodesByScroll();
    });
    return () => {
      if (iconRefreshTimer.current !== null) clearTimeout(iconRefreshTimer.current);
      stop();
      detach?.();
    };
  }, [cubit]);

  // Once the list has settled, every card draws its download icon again.
  useEffect(() => {
    if (count === 0) return;
    if (iconRefreshTimer.current !== null) clearTimeout(iconRefreshTimer.current);
    // New items restart the wait, so pages arriving at 0 and 600 ms lead to a single refresh at
    // 1600 ms.
    iconRefreshTimer.current = setTimeout(() => {
      iconRefreshTimer.current = null;
      // The cubit may have been closed during the wait.
      if (!cubit.isClosed) cubit.updateIconEpisodeListAfterLoading();
    }, ICON_REFRESH_MS);
  }, [cubit, count, items]);

  // The index is part of the key because ids may be missing or repeated: two episodes without an
  // id at places 3 and 4 get `x-3` and `x-4`.
  return (
    <FlatList
      ref={list}
      testID="episode-list"
      data={items ? [...items] : []}
      extraData={state}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <EpisodeCardComponent episode={item} />}
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: dark ? '#373F4D' : '#EAEAEA' }]} />
      )}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={cubit.episodesScrollController.onScroll}
    />
  );
}

/**
 * The button may take at most 60% of the row and its label shrinks, which leaves room for the
 * episode count. Values using `w` and `h` here are fixed when the module loads, unlike the
 * header's height.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  headerRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
  },
  seasonButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    maxWidth: '60%',
  },
  seasonLabel: { flexShrink: 1 },
  listContent: { paddingVertical: h(16) },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: w(16), marginVertical: 8 },
});
