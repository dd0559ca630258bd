/*
 * Draws the row of half-watched titles and opens the action sheet of one of them. The row works
 * out one card size from its height and hands it to both the list and the cards, so layout and
 * drawing agree. A tap travels from the card through its onOpen callback to the row's actions, and
 * the card itself holds no state. The sheet opener is a plain function, so it can be called
 * outside a component.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '@/core/utils/app_colors';
import { AppShadows } from '@/core/utils/app_shadows';
import { h, r, sp } from '@/core/utils/screen_util';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { ProgressBar } from '@/core/widgets/progress_indicators';

import { ContinueWatchingContent } from './continue_watching_content';
import { FixedRow, RowHeader, rowHeights, type RowProps } from './row_list';
import type { Item } from '../../domain/entities/tab_data';
import {
  continueWatchingImage,
  continueWatchingSubtitle,
  remainingTime,
  watchProgress,
} from '../logic/home_selectors';

/** Opens the action sheet of a continue-watching title. */
export function openContinueWatchingSheet(item: Item, detailsClosed: () => void): void {
  // The promise is dropped, so the caller does not wait for the sheet. The callback belongs to the
  // details page opened from the sheet: cancelling the sheet does not run it.
  void showDialogOrBottomSheet(
    <ContinueWatchingContent item={item} onDetailsClosed={detailsClosed} />,
  );
}

/** A card of the continue-watching row: the cover, the progress, the time left and a menu. */
export function ContinueWatchingCard({
  item,
  width,
  height,
  onOpen,
}: {
  item: Item;
  /**
   * The outer size is set by the row. The cover fills all of it, and the footer lies over the
   * cover's bottom edge instead of adding height.
   */
  width: number;
  height: number;
  /**
   * Called with the item from the card, the play chip and the menu button alike. The innermost
   * pressable takes the touch, so one tap on a chip opens once, not twice.
   */
  onOpen: (item: Item) => void;
}) {
  const dark = useIsDarkMode();
  // Sets the writing direction of the time left, and counts as English while no localizations are
  // available.
  const isEnglish = useAppLocalizations()?.isEnLocale() ?? true;
  // The card does not clip its children, so the cover, its gradient and the footer each round
  // their own corners. They must share this radius, or a square corner would stick out.
  const radius = r(7);
  // Used twice: as the footer's height and as the base of the play chip's offset. With a footer of
  // 40 the chip sits 44 above the card's bottom edge, so a new height moves both together.
  const footer = h(40);
  const progress = watchProgress(item);
  const open = () => onOpen(item);
  return (
    <Pressable
      testID="continue-watching-card"
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={open}
      style={{ width, height, borderRadius: radius, boxShadow: AppShadows.getAppBarBoxShadow }}
    >
      <NetworkImageWidget
        imageUrl={continueWatchingImage(item)}
        fit="cover"
        radius={radius}
        width={width}
        height={height}
        gradientColor="#232833"
        gradientRadius={radius}
      />
      <View
        style={[
          styles.footer,
          {
            height: footer,
            backgroundColor: dark ? '#2C323E' : '#FFFFFF',
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          },
        ]}
      >
        <View style={styles.track}>
          <ProgressBar
            value={progress}
            height={3}
            trackColor={AppColors.linearProgressIndicatorBackgroundColor}
            fillTestID="continue-watching-progress"
          />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
          <Text
            style={{
              fontFamily: appFontFamily(500),
              fontSize: sp(13),
              color: dark ? '#FFFFFF' : '#323232',
            }}
          >
            {item.title ?? ''}
          </Text>
          <Text
            style={{
              fontFamily: appFontFamily(400),
              fontSize: sp(11),
              color: dark ? '#A1AEC9' : '#4E4E4E',
            }}
          >
            {continueWatchingSubtitle(item)}
          </Text>
        </Text>
      </View>
      <Pressable
        testID="continue-watching-play"
        accessibilityRole="button"
        onPress={open}
        style={[styles.play, { bottom: footer + 4 }]}
      >
        <SvgAssetsWidget
          assetPath="assets/icons/play_icon.svg"
          color={dark ? '#FFFFFF' : 'rgba(255, 255, 255, 0.7)'}
          width={r(25)}
          height={r(25)}
        />
        <Text
          style={[styles.time, { writingDirection: isEnglish ? 'ltr' : 'rtl', fontSize: sp(13) }]}
        >
          {remainingTime(item)}
        </Text>
      </Pressable>
      <Pressable
        testID="continue-watching-menu"
        accessibilityRole="button"
        onPress={open}
        style={styles.menu}
      >
        <SvgAssetsWidget
          assetPath="assets/icons/menu_circle_icon.svg"
          keepOriginalColors
          width={r(25)}
          height={r(25)}
        />
      </Pressable>
    </Pressable>
  );
}

/** The viewer's continue-watching row. */
export function ContinueWatchingComponent({ title, row, actions, deferred }: RowProps) {
  const height = rowHeights.continueWatching();
  // Passed to the list as well, and must be the same number in both places: card height plus two
  // paddings gives back the row height.
  const padding = 15;
  const cardHeight = height - 2 * padding;
  // The width follows from the height. A row height of 150 leaves a card 120 high and 120 * 1.55 =
  // 186 wide. The list gets the same width as its item width, so the two must not be computed
  // apart.
  const cardWidth = cardHeight * 1.55;
  // The list's cell style goes on a wrapping view because the card takes no style of its own.
  return (
    <>
      <RowHeader title={title} />
      <FixedRow
        testID="continue-watching-row"
        items={row.items}
        deferred={deferred}
        itemWidth={cardWidth}
        height={height}
        paddingVertical={padding}
        renderItem={(item, _index, cellStyle) => (
          <View style={cellStyle}>
            <ContinueWatchingCard
              item={item}
              width={cardWidth}
              height={cardHeight}
              onOpen={actions.openContinueWatching}
            />
          </View>
        )}
      />
    </>
  );
}

/**
 * Positions use start and end, not left and right, so the play chip and the menu swap sides in a
 * right-to-left layout. The track's height of 3 matches the height given to the progress bar
 * inside it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  track: { position: 'absolute', top: 0, start: 0, end: 0, height: 3 },
  caption: { paddingHorizontal: 10, textAlign: 'center', marginTop: 3 },
  // On a chip of its own, so the time reads over any artwork (and its drawn title).
  play: {
    position: 'absolute',
    start: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 3,
    paddingStart: 3,
    paddingEnd: 9,
    borderRadius: 999,
    backgroundColor: 'rgba(20, 23, 30, 0.72)',
  },
  time: { fontFamily: appFontFamily(500), color: '#FFFFFF' },
  menu: { position: 'absolute', top: 6, end: 6 },
});
