/*
 * Draws a round button with a label under it and leads to the add-profile page. The sizes follow
 * from one radius, and the colours from the theme and dark mode. The caller learns through a
 * callback that the page was left, not whether a profile was added.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AddUserRoute } from '@/config/routes/app_router';
import { useAppRouterOrNull } from '@/config/routes/use_app_router';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { argb } from '@/core/utils/hex_color';
import { r } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

/**
 * The round add-profile button beside the avatars. A tap opens the
 * add-profile page; when that page is closed, `onProfilesChanged` runs (the
 * profile list loads its profiles again).
 */
export function AddProfileButtonComponent({
  radius,
  onProfilesChanged,
}: {
  /**
   * Radius of the inner disc; the ring around it comes on top.
   */
  radius?: number;
  onProfilesChanged?: () => void;
}) {
  const router = useAppRouterOrNull();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const t = useTranslate();
  // An explicit radius is used as given, while the default of 51 is scaled by `r`. The icon's size
  // does not follow the radius.
  const radiusOf = radius ?? r(51);
  const icon = r(40);
  const open = () => {
    // Without a router the whole chain is skipped, so the callback does not run either.
    void router?.push(AddUserRoute).then(() => onProfilesChanged?.());
  };
  // The ring's border is 2 wide, so its corner radius is the disc's plus 2. With a radius of 30
  // the disc is 60 across and the ring's corners are 32, which keeps both curves parallel.
  return (
    <View style={[styles.column, { width: radiusOf * 2 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('add')}
        onPress={open}
        testID="add-profile-button"
        style={[
          styles.ring,
          { borderRadius: radiusOf + 2, borderColor: dark ? argb(0x33f1f2f1) : '#EFEFEF' },
        ]}
      >
        <View
          style={[
            styles.disc,
            {
              width: radiusOf * 2,
              height: radiusOf * 2,
              borderRadius: radiusOf,
              backgroundColor: dark ? argb(0x54272d3b) : '#F8F8F8',
            },
          ]}
        >
          <SvgAssetsWidget
            assetPath="assets/icons/add_circle_icon.svg"
            width={icon}
            height={icon}
          />
        </View>
      </Pressable>
      <Text
        style={[
          theme.textTheme.headlineSmall,
          { color: theme.textTheme.displayLarge.color, marginTop: 10, textAlign: 'center' },
        ]}
        numberOfLines={1}
      >
        {t('add')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: { borderWidth: 2 },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
