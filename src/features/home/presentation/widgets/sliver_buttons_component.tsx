import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { appFontFamily } from '@/config/themes/app_fonts';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { openMovieOrSeriesScreen } from '@/core/functions/functions';
import { AlertType, Constants } from '@/core/utils/constants';
import { r, w } from '@/core/utils/screen_util';
import { AddToListButton } from '@/core/widgets/add_to_list_button';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { MyListCubit } from '@/features/my_list';

import { useMounted } from './row_list';
import type { Slider } from '../../domain/entities/tab_data';
import { openDetailsFromHome, useHomeHub } from '../logic/home_hub';
import { wishlistOutcome, type PendingWishlistTap } from '../logic/wishlist_answer';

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
 * "watch_now" and the wishlist button of the slider entry shown. A wishlist
 * answer marks the entry that was tapped, even when the slider has moved on.
 */
export function SliverButtonsComponent({
  index,
  entry,
  tablet,
}: {
  index: number;
  entry: Slider;
  tablet: boolean;
}) {
  const hub = useHomeHub();
  const tr = useTranslate();
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  const myList = useCubit(MyListCubit);
  useCubitState(myList);
  const mounted = useMounted();
  const pending = useRef<PendingWishlistTap | null>(null);

  useCubitListener(myList, (state) => {
    const outcome = wishlistOutcome(state, pending.current);
    if (outcome.kind === 'none') return;
    pending.current = null;
    if (outcome.kind === 'mark') hub.addToFavourite(outcome.index, outcome.favourite);
    else Constants.buildSnackBar(AlertType.error, outcome.message, 3000);
  });

  const data = entry.data;
  const favourite = data?.is_favourite === true;
  const busy = myList.isLoading;

  const watchNow = () => {
    void openDetailsFromHome(
      hub,
      () => openMovieOrSeriesScreen(data?.id ?? -1, data?.type ?? ''),
      mounted,
    );
  };

  const wishlist = async () => {
    if (busy) return;
    pending.current = { index };
    const type = data?.type ?? '';
    const id = data?.id ?? -1;
    await (favourite ? myList.deleteFromMyList(type, id) : myList.addToMyList(type, id));
    hub.refreshMyList();
  };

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
        onPress={() => void wishlist()}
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
