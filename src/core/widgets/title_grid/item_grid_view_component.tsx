import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { openMovieOrSeriesScreen } from '@/core/functions/functions';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { useMediaQueryValues } from '@/core/utils/media_query_values';
import { r } from '@/core/utils/screen_util';

import { NetworkImageWidget } from '../images/network_image_widget';
import type { ScrollController } from '../scroll/scroll_controller';

/** A title of a paged title list, as the grid shows it. */
export interface GridItem {
  readonly id?: number;
  readonly title?: string;
  readonly small_poster_photo?: string;
  readonly created_at?: string;
  readonly release_date?: string;
  readonly type?: string;
}

export const GRID_SPACING = 10;
export const GRID_ASPECT_RATIO = 0.66;

/** Posters a row: 11 in landscape, else 5 on a tablet and 3 on a phone. */
export function gridColumns(landscape: boolean, tablet: boolean): number {
  if (landscape) return 11;
  return tablet ? 5 : 3;
}

/** The fixed size of a poster cell and of a row (the cell and the gap below it). */
export function gridCellSize(width: number, columns: number) {
  const cellWidth = Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
  const cellHeight = cellWidth / GRID_ASPECT_RATIO;
  return { cellWidth, cellHeight, rowHeight: cellHeight + GRID_SPACING };
}

/** The items in rows of `columns`; the last row may be short. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/**
 * The poster grid of explore and of the favourites list, and the page's one
 * scroll: the page's bar and header scroll with it. Only the rows near the
 * screen are drawn; every row has the same fixed height. A tap opens the
 * title's details; `onDetailsClosed` runs when they close while the grid is
 * still there.
 */
export function ItemGridViewComponent({
  items,
  header,
  footer,
  scrollController,
  onRefresh,
  refreshing = false,
  onDetailsClosed,
  testID = 'item-grid',
}: {
  items: readonly GridItem[];
  header?: ReactElement;
  /** Shown after the rows (for instance in place of an empty grid). */
  footer?: ReactElement;
  scrollController?: ScrollController;
  onRefresh?: () => void;
  refreshing?: boolean;
  onDetailsClosed?: () => void;
  testID?: string;
}) {
  const media = useMediaQueryValues();
  const [width, setWidth] = useState(media.width);
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<FlatList<GridItem[]> | null>(null);
  const mounted = useRef(true);
  const columns = gridColumns(media.isLandscape, isIPad());
  const { cellWidth, cellHeight, rowHeight } = gridCellSize(width, columns);
  const rows = gridRows(items, columns);

  useEffect(() => {
    mounted.current = true;
    const detach = scrollController?.attach({
      scrollToOffset: (params: { offset: number; animated?: boolean }) =>
        list.current?.scrollToOffset(params),
    });
    return () => {
      mounted.current = false;
      detach?.();
    };
  }, [scrollController]);

  const open = useCallback(
    async (item: GridItem) => {
      await openMovieOrSeriesScreen(item.id ?? -1, item.type ?? '');
      if (mounted.current) onDetailsClosed?.();
    },
    [onDetailsClosed],
  );

  // The list's last metrics: each report hands the controller all three.
  const metrics = useRef({ offset: 0, contentLength: 0, viewportLength: 0 });
  const report = (next: Partial<typeof metrics.current>) => {
    metrics.current = { ...metrics.current, ...next };
    scrollController?.update(metrics.current);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    report({
      offset: contentOffset.y,
      contentLength: contentSize.height,
      viewportLength: layoutMeasurement.height,
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: next, height } = event.nativeEvent.layout;
    if (next > 0 && next !== width) setWidth(next);
    report({ viewportLength: height });
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      extraData={`${items.length}:${columns}:${width}`}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        header ? (
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            {header}
          </View>
        ) : null
      }
      ListFooterComponent={footer ?? null}
      getItemLayout={(_, index) => ({
        length: rowHeight,
        offset: headerHeight + rowHeight * index,
        index,
      })}
      renderItem={({ item: row, index: rowIndex }) => (
        <View style={[styles.row, { height: rowHeight }]}>
          {row.map((item, column) => {
            const index = rowIndex * columns + column;
            return (
              <Pressable
                key={column}
                accessibilityRole="button"
                accessibilityLabel={item.title ?? ''}
                testID={`grid-item-${index}`}
                onPress={() => void open(item)}
                style={{ width: cellWidth, height: cellHeight }}
              >
                <NetworkImageWidget
                  imageUrl={item.small_poster_photo ?? ''}
                  radius={r(7)}
                  width={cellWidth}
                  height={cellHeight}
                />
              </Pressable>
            );
          })}
        </View>
      )}
      onLayout={onLayout}
      onScroll={onScroll}
      onContentSizeChange={(_, height) => report({ contentLength: height })}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      onRefresh={onRefresh}
      refreshing={refreshing}
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: GRID_SPACING, alignItems: 'flex-start' },
});
