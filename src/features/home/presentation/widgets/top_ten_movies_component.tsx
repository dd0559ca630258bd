/*
 * Draws a titled horizontal row of posters, each with its rank on a badge at the corner. Sizes are
 * worked out from the row's height inwards: padding and badge overlap come off first, the poster's
 * width follows from its height, and the item width given to FixedRow includes the overlap.
 * Pressing a card opens its item through the home actions.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/use_app_theme';
import { h, r } from '@/core/utils/screen_util';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { openItem } from './horizontal_list_component';
import { FixedRow, RowHeader, rowHeights, type RowProps, useMounted } from './row_list';
import type { Item } from '../../domain/entities/tab_data';

/** How far the rank badge reaches past the poster's top start corner. */
const BADGE_OVERLAP = 5;

/**
 * The box is larger than the poster by the overlap in both directions, and the poster is set in by
 * the same amount. The badge sits at the box's own corner, so it sticks out past the poster
 * without leaving the box.
 */
function TopTenMovieCard({
  item,
  rank,
  width,
  height,
}: {
  item: Item;
  /**
   * Counts from 1: it is the item's index in the row plus one, so the order of the items decides
   * it.
   */
  rank: number;
  width: number;
  height: number;
}) {
  const { textTheme } = useAppTheme();
  const badge = r(55);
  return (
    <View
      style={{ width: width + BADGE_OVERLAP, height: height + BADGE_OVERLAP }}
      testID="top-ten-card"
    >
      <View style={[styles.poster, { top: BADGE_OVERLAP, start: BADGE_OVERLAP }]}>
        <NetworkImageWidget
          imageUrl={item.small_poster_photo ?? ''}
          fit="cover"
          radius={r(7)}
          width={width}
          height={height}
        />
      </View>
      <View style={[styles.badge, { width: badge, height: badge }]} pointerEvents="none">
        <SvgAssetsWidget
          assetPath="assets/icons/top_icon.svg"
          keepOriginalColors
          width={badge}
          height={badge}
        />
        <Text style={[textTheme.titleMedium, styles.rank]}>{rank}</Text>
      </View>
    </View>
  );
}

/** The numbered top list. */
export function TopTenMoviesComponent({ title, row, actions, deferred }: RowProps) {
  const mounted = useMounted();
  const height = rowHeights.topTen();
  const padding = h(15);
  // What is left for the poster once both paddings and the overlap are taken. With a row of 220
  // and padding of 15 that is 220 - 30 - 5 = 185, and the card of 190 fills the padded room
  // exactly.
  const posterHeight = height - 2 * padding - BADGE_OVERLAP;
  // Must stay in step with `itemWidth` below: 185 gives 129.5, and 134.5 with the overlap, from
  // which FixedRow computes its stride.
  const posterWidth = posterHeight * 0.7;
  return (
    <>
      <RowHeader title={title} />
      <FixedRow
        testID="top-ten-row"
        items={row.items}
        deferred={deferred}
        itemWidth={posterWidth + BADGE_OVERLAP}
        height={height}
        paddingVertical={padding}
        renderItem={(item, index, cellStyle) => (
          <Pressable
            testID="poster-item"
            style={cellStyle}
            accessibilityRole="button"
            accessibilityLabel={item.title ?? ''}
            onPress={() => openItem(actions, item, mounted)}
          >
            <TopTenMovieCard
              item={item}
              rank={index + 1}
              width={posterWidth}
              height={posterHeight}
            />
          </Pressable>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  poster: { position: 'absolute' },
  badge: { position: 'absolute', top: 0, start: 0, alignItems: 'center' },
  rank: { position: 'absolute', top: 6, color: '#FFFFFF' },
});
