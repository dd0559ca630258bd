/*
 * Draws the two buttons that belong to the slider entry on show: one opens the title, the other
 * toggles it in the wishlist. Both hand their work to the home actions, and neither keeps state of
 * its own: the wishlist mark is read from the entry and the busy flag comes from the parent. The
 * tablet flag decides whether the buttons share the full width or keep their natural size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { r, w } from '@/core/utils/screen_util';
import { AddToListButton } from '@/core/widgets/add_to_list_button';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { useMounted } from './row_list';
import type { Slider } from '../../domain/entities/tab_data';
import type { HomeActions } from '../logic/home_actions';

/**
 * A filled button with an icon before a one-line label, dimmed to 0.8 opacity while pressed. With
 * `grow` it takes an equal share of the free width, which needs a parent laid out as a row.
 */
function SliderButton({
  testID,
  icon,
  label,
  onPress,
  backgroundColor,
  grow,
}: {
  testID: string;
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  backgroundColor: string;
  grow: boolean;
}) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: r(10), backgroundColor, opacity: pressed ? 0.8 : 1 },
        grow ? styles.grow : null,
      ]}
    >
      {icon}
      <Text style={[textTheme.headlineSmall, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * "watch_now" and the wishlist button of the slider entry shown (at `index`
 * among the entries); the button waits while a wishlist change is `busy`.
 */
export function SliverButtonsComponent({
  index,
  entry,
  tablet,
  busy,
  actions,
}: {
  /**
   * Handed back to `toggleWishlist` together with the entry, so the two must belong to each other.
   */
  index: number;
  entry: Slider;
  tablet: boolean;
  busy: boolean;
  actions: HomeActions;
}) {
  const tr = useTranslate();
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  // Goes along with `openTitle`, which can then ask whether these buttons are still mounted.
  const mounted = useMounted();

  const data = entry.data;
  // Strict comparison: an entry without data, or with the flag unset, counts as not in the
  // wishlist.
  const favourite = data?.is_favourite === true;

  // The press is passed on even when the entry has no data; the id is then -1 and the type empty,
  // so `openTitle` has to cope with both.
  const watchNow = () => actions.openTitle(data?.id ?? -1, data?.type ?? '', mounted);

  // Off tablets the row stretches with side padding and both buttons grow, splitting what the gap
  // of 15 leaves; on tablets each is as wide as its content.
  return (
    <View style={[styles.row, tablet ? null : { paddingHorizontal: w(16), alignSelf: 'stretch' }]}>
      <SliderButton
        testID="slider-watch-now"
        grow={!tablet}
        backgroundColor="#F44B4B"
        onPress={watchNow}
        label={tr('watch_now')}
        icon={
          <SvgAssetsWidget
            assetPath="assets/icons/play_icon.svg"
            color={dark ? '#FFFFFF' : 'rgba(255, 255, 255, 0.7)'}
            width={r(18)}
            height={r(18)}
          />
        }
      />
      <View style={{ width: 15 }} />
      <AddToListButton
        testID="slider-wishlist"
        favourite={favourite}
        busy={busy}
        onPress={() => actions.toggleWishlist(index, entry)}
        iconSize={r(20)}
        iconColor="#FFFFFF"
        spinnerColor="#FFFFFF"
        style={[
          styles.button,
          { borderRadius: r(10), backgroundColor: '#2C323E' },
          tablet ? null : styles.grow,
        ]}
        labelStyle={[textTheme.headlineSmall, styles.label]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    height: 46,
    gap: 8,
  },
  grow: { flex: 1 },
  label: { color: '#FFFFFF', fontFamily: appFontFamily(500) },
});
