/*
 * Draws a show's downloaded seasons as a scrolling list, each row with an icon, the season's
 * number, an arrow and a divider beneath. It does no loading or navigation itself: the caller
 * supplies finished rows, and a press runs the row's own callback.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { h, r, w } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { LIST_MAX_WIDTH } from './download_screen_view';
import { rowFeedback, type RowState } from './row_feedback';

/** One downloaded season: its number ("-" when unknown) and what a tap opens. */
export interface SeasonRow {
  /**
   * Must be unique within the list, as React uses it to tell the rows apart.
   */
  readonly key: string;
  /**
   * Text rather than a number, so that "-" fits; "2" is shown as the translated word for season
   * followed by "( 2 )".
   */
  readonly number: string;
  readonly onTap: () => void;
}

/** A show's downloaded seasons, one row each; an empty list is an empty page. */
export function SeasonsDownloadedView({ rows }: { rows: readonly SeasonRow[] }) {
  const tr = useTranslate();
  const theme = useAppTheme();
  // Turns the arrow around for languages other than English; with no localizations available it
  // stays unturned.
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  return (
    <FlatList
      testID="seasons-list"
      data={rows}
      keyExtractor={(row) => row.key}
      style={styles.fill}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View>
          <Pressable
            testID={`season-row-${index}`}
            accessibilityRole="button"
            onPress={item.onTap}
            style={(state: RowState) => [styles.row, { minHeight: h(56) }, rowFeedback(state)]}
          >
            <SvgAssetsWidget assetPath="assets/icons/subscription_icon.svg" />
            <Text style={[theme.textTheme.titleSmall, styles.title]} numberOfLines={1}>
              {`${tr('season')} ( ${item.number} )`}
            </Text>
            <SvgAssetsWidget
              assetPath="assets/icons/arrow_right_circle_icon.svg"
              width={r(20)}
              height={r(20)}
              style={english ? undefined : { transform: [{ rotate: '180deg' }] }}
            />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: AppColors.dividerColor }]} />
        </View>
      )}
    />
  );
}

/**
 * The content fills the width up to LIST_MAX_WIDTH and is then centred: a list 800 wide gets a
 * column of 640 with 80 free on either side, while one 400 wide is filled completely.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: w(16),
    paddingTop: 4,
    width: '100%',
    maxWidth: LIST_MAX_WIDTH,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
