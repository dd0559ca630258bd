import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { h, r, w } from '@/core/utils/screen_util';
import { sharedStyle } from '@/core/utils/shared_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import type { Content, Item } from '../../domain/entities/tab_data';
import { rowFills } from '../logic/frame_queue';
import type { HomeActions } from '../logic/home_actions';
import { homeListWindow } from '../pages/home_list_window';

/** What a row of the home page is drawn from. */
export interface RowProps {
  readonly title: string;
  readonly row: Content;
  readonly actions: HomeActions;
  /** The row's items come a frame after the row (see `FixedRow`). */
  readonly deferred?: boolean;
}

/** Room between the items of a row. */
export const ROW_ITEM_GAP = 10;

/**
 * A row's title, with the grid icon at the end when the row asks for it; the
 * icon opens the full explore screen with the row's search context.
 */
export function RowHeader({
  title,
  row,
  onExplore,
}: {
  title: string;
  row?: Content;
  onExplore?: (row: Content) => void;
}) {
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  return (
    <View style={[styles.header, { paddingHorizontal: w(16) }]}>
      <Text style={[textTheme.titleMedium, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      {row?.need_view_more ? (
        <Pressable
          testID="row-grid-icon"
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={10}
          onPress={() => onExplore?.(row)}
        >
          <SvgAssetsWidget
            assetPath="assets/icons/grid-view_icon.svg"
            color={dark ? 'rgba(255, 255, 255, 0.4)' : '#818181'}
            width={r(20)}
            height={r(20)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** True while the component is mounted, for work that ends after it may be gone. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * A horizontal row of items that all have the same width. The first build
 * fills the window's width; scrolling builds the items up to
 * a window ahead of the shown ones, and those built stay. Every item's place
 * is known without measuring: the room of the items not built yet is held
 * open, so the row scrolls as far as it will when all are built.
 *
 * A `deferred` row is built empty, and its first items come in a later frame,
 * one row per frame (`rowFills`): a batch of rows built while the list is
 * flung then costs a frame of row frames, and each row's items a frame of
 * their own, instead of one long task for all of them.
 */
export function FixedRow({
  items,
  itemWidth,
  height,
  renderItem,
  testID,
  paddingVertical,
  deferred = false,
}: {
  items: readonly Item[];
  itemWidth: number;
  height: number;
  /** The item's root takes `cellStyle` (its width and the room after it). */
  renderItem: (item: Item, index: number, cellStyle: ViewStyle) => ReactElement;
  testID?: string;
  paddingVertical: number;
  deferred?: boolean;
}) {
  const stride = itemWidth + ROW_ITEM_GAP;
  const padding = w(16);
  const { width: windowWidth } = useWindowDimensions();
  const first = Math.max(3, Math.ceil((windowWidth - padding) / stride));
  const [built, setBuilt] = useState(() => (deferred ? 0 : first));
  const [filled] = useState(() => first);
  useEffect(() => {
    if (!deferred) return;
    return rowFills.add(() => setBuilt((count) => Math.max(count, filled)));
  }, [deferred, filled]);
  const shown = Math.min(built, items.length);
  const cellStyle = sharedStyle(`row-cell-${itemWidth}`, () => ({
    width: itemWidth,
    marginEnd: ROW_ITEM_GAP,
  }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shown >= items.length) return;
    // Right to left, the offset runs below zero on the web.
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    const wanted = Math.ceil((offset + 2 * windowWidth) / stride) + 1;
    if (wanted > built) setBuilt(wanted);
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      style={[
        sharedStyle(`row-${height}`, () => ({ height, flexGrow: 0 })),
        homeListWindow.rowScroller,
      ]}
      contentContainerStyle={sharedStyle(`row-content-${padding}-${paddingVertical}`, () => ({
        paddingHorizontal: padding,
        paddingVertical,
      }))}
      showsHorizontalScrollIndicator={false}
      bounces
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {items.slice(0, shown).map((item, index) => (
        <React.Fragment key={`${item.id ?? 'x'}-${index}`}>
          {renderItem(item, index, cellStyle)}
        </React.Fragment>
      ))}
      {shown < items.length ? <View style={{ width: stride * (items.length - shown) }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  title: { flex: 1 },
});

/** The list heights of the rows. */
export const rowHeights = {
  poster: () => h(190),
  topTen: () => h(220),
  continueWatching: () => h(180),
};
