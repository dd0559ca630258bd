/*
 * Lays the icons out in wrapped rows whose cells are sized from the measured width of the grid.
 * The window decides only the number of columns; the parent owns the chosen index and learns of
 * taps through onChoose.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTabletSize } from '@/core/responsive_helper/is_ipad';
import { h, r, w } from '@/core/utils/screen_util';
import { CircleAvatarWidget } from '@/core/widgets/images/circle_avatar_widget';

const COLUMN_SPACING = 10;
/**
 * Width divided by height, so a cell 80 wide is 100 high.
 */
const CELL_RATIO = 0.8;

/** Icons per row: 5 in landscape; upright, 4 on a tablet and 3 on a phone. */
export function iconGridColumns(width: number, height: number): number {
  // Comes before the tablet test, so a phone and a tablet in landscape both get 5; a square window
  // counts as upright.
  if (width > height) return 5;
  return isTabletSize(width, height) ? 4 : 3;
}

/**
 * The catalogue's icons in a grid that does not scroll by itself; a tap makes
 * an icon the chosen one, which carries the check badge.
 */
export function ProfileIconsGrid({
  icons,
  chosenIndex,
  onChoose,
}: {
  icons: readonly string[];
  chosenIndex: number;
  onChoose: (index: number) => void;
}) {
  const window = useWindowDimensions();
  const columns = iconGridColumns(window.width, window.height);
  // Zero until onLayout reports, so no icon is drawn in the first pass.
  const [width, setWidth] = useState(0);
  const inset = w(16);
  const inner = width - 2 * inset;
  // Only the gaps between columns are subtracted. If the inset is 16, a width of 390 with 3
  // columns leaves 358, less 20, giving about 112.7 per cell.
  const cellWidth = inner > 0 ? (inner - COLUMN_SPACING * (columns - 1)) / columns : 0;
  // The avatar must fit half the cell's width and half its height less 2. For an unmeasured cell
  // the last term is -2, which the outer maximum lifts to 0.
  const radius = Math.max(0, Math.min(r(51), cellWidth / 2, cellWidth / CELL_RATIO / 2 - 2));
  return (
    <View
      style={[styles.list, { paddingHorizontal: inset, paddingVertical: h(16) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="profile-icons-grid"
    >
      {cellWidth > 0
        ? icons.map((icon, index) => (
            <View
              key={`${index}-${icon}`}
              style={[
                styles.cell,
                {
                  width: cellWidth,
                  height: cellWidth / CELL_RATIO,
                  marginEnd: (index + 1) % columns === 0 ? 0 : COLUMN_SPACING,
                },
              ]}
            >
              <CircleAvatarWidget
                imageUrl={icon}
                radius={radius}
                isSelected={index === chosenIndex}
                onTap={() => onChoose(index)}
                testID={`profile-icon-${index}`}
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
