/*
 * Draws a row of posters under a header that can explore the row, and turns a tap on a poster into
 * a call to the page's actions. Sizes are derived from the row height and shared between the list
 * and the images.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { h, r } from '@/core/utils/screen_util';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';

import { FixedRow, RowHeader, rowHeights, type RowProps, useMounted } from './row_list';
import type { Item } from '../../domain/entities/tab_data';
import type { HomeActions } from '../logic/home_actions';

/** Opens an item's details; back on the home page, the home data is reloaded. */
export function openItem(actions: HomeActions, item: Item, stillShown: () => boolean): void {
  // A missing id becomes -1 and a missing type an empty string, so the action receives defined
  // values.
  actions.openTitle(item.id ?? -1, item.type ?? '', stillShown);
}

/** A row of posters. */
export function HorizontalListComponent({ title, row, actions, deferred }: RowProps) {
  // Passed on uncalled, so the action can ask later whether the row is still there.
  const mounted = useMounted();
  const height = rowHeights.poster();
  const padding = h(15);
  const posterHeight = height - 2 * padding;
  // With a row of 210 and a padding of 15, the poster is 180 high and 180 * 0.66 = 118.8 wide.
  const posterWidth = posterHeight * 0.66;
  return (
    <>
      <RowHeader title={title} row={row} onExplore={actions.exploreRow} />
      <FixedRow
        testID="poster-row"
        items={row.items}
        deferred={deferred}
        itemWidth={posterWidth}
        height={height}
        paddingVertical={padding}
        renderItem={(item, _index, cellStyle) => (
          <Pressable
            testID="poster-item"
            style={cellStyle}
            accessibilityRole="button"
            accessibilityLabel={item.title ?? ''}
            onPress={() => openItem(actions, item, mounted)}
          >
            <NetworkImageWidget
              imageUrl={item.small_poster_photo ?? ''}
              fit="cover"
              radius={r(7)}
              width={posterWidth}
              height={posterHeight}
            />
          </Pressable>
        )}
      />
    </>
  );
}
