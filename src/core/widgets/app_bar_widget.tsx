/*
 * Draws a bar as one flex row with a title layer that is laid out apart from it. The leading
 * widget and the action divide the row between them, while the title is centred on the full width
 * of the bar, whatever the other two measure. The top safe-area inset is added while rendering, so
 * APP_BAR_HEIGHT and preferredSize leave it out.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type BoxShadowValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { w } from '@/core/utils/screen_util';

/** Padding around the one action, by edge of the reading direction. */
export interface DirectionalInsets {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

/** The toolkit's default width of the leading slot. */
const DEFAULT_LEADING_WIDTH = 56;
export const APP_BAR_HEIGHT = 58;

/**
 * The app bar of most pages: a centred title, one leading widget and one
 * action, 58 high below the status bar.
 */
export function AppBarWidget({
  title,
  action,
  leading,
  wideLeading,
  backgroundColor,
  boxShadow,
  actionPadding,
  leadingWidth,
}: {
  title?: string;
  action?: ReactNode;
  leading?: ReactNode;
  wideLeading?: boolean;
  backgroundColor?: string;
  boxShadow?: BoxShadowValue[];
  actionPadding?: DirectionalInsets;
  leadingWidth?: number;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // A given actionPadding replaces all four edges at once; nothing is merged with these defaults.
  const padding = actionPadding ?? { start: 0, top: 3, end: w(5), bottom: 3 };
  // A null slot lets the leading box flex over all the room the action leaves. Otherwise the box
  // has a fixed width, leadingWidth or 56, and an empty flexing view after it pushes the action to
  // the end edge.
  const slot = wideLeading !== undefined ? null : (leadingWidth ?? DEFAULT_LEADING_WIDTH);
  const titleStyle = appTextStyle(
    theme.textTheme.displaySmall.fontSize,
    500,
    theme.textTheme.displaySmall.color,
  );
  // The inset is both padding and extra height: with an inset of 24 the bar is 82 high and its
  // content keeps 58. The title layer starts below the inset and takes no touches, so it can't
  // block the widgets it overlaps.
  return (
    <View style={{ boxShadow: boxShadow ?? [] }} testID="app-bar">
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top, backgroundColor },
        ]}
      >
        <View
          style={[StyleSheet.absoluteFill, styles.titleLayer, { top: insets.top }]}
          pointerEvents="none"
        >
          <Text style={[titleStyle, styles.title]} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </View>
        <View
          style={[styles.leading, slot === null ? styles.wide : { width: slot }]}
          testID="app-bar-leading"
        >
          {leading}
        </View>
        {slot === null ? null : <View style={styles.fill} />}
        <View
          testID="app-bar-action"
          style={[
            styles.action,
            {
              paddingStart: padding.start,
              paddingTop: padding.top,
              paddingEnd: padding.end,
              paddingBottom: padding.bottom,
            },
          ]}
        >
          {action ?? <View />}
        </View>
      </View>
    </View>
  );
}

/** Infinite width, 58 high (below the status bar). */
AppBarWidget.preferredSize = { width: Number.POSITIVE_INFINITY, height: APP_BAR_HEIGHT };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  titleLayer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  title: { textAlign: 'center' },
  leading: { justifyContent: 'center', alignItems: 'flex-start' },
  wide: { flex: 1 },
  fill: { flex: 1 },
  action: { justifyContent: 'center' },
});
