/*
 * Builds a button from stacked layers: two rounded backgrounds, then a pressable holding the face
 * with its title, then the edge icons laid over that face. The icons are positioned absolutely and
 * let touches through, so they neither move the title nor take a tap from the pressable. The
 * colours come from the shared button face helpers and follow the dark mode.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { h, r } from '@/core/utils/screen_util';

import { buttonFace, buttonFaceShadow, pressedOpacity } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';

/**
 * The full-width rounded button of every sheet and form: the title centred,
 * an optional icon at each edge and an optional widget (a spinner, say) after
 * the title.
 */
export function ButtonWidget({
  title,
  iconPath,
  textStyle,
  trailingIconPath,
  trailing,
  onTap,
  onLongPress,
  backgroundColor,
  testID,
}: {
  title: string;
  iconPath?: string;
  /**
   * Replaces the theme's title style as a whole, so a caller's style must bring its own size and
   * colour; only the centring is still applied after it.
   */
  textStyle?: TextStyle;
  trailingIconPath?: string;
  /**
   * Sits in the same centred row as the title, 5 after it, so showing it shifts the title towards
   * the start, which the edge icons don't do.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /**
   * Painted beneath the face, which has a fill of its own, so it comes through when a press lowers
   * the face's opacity to 0.8.
   */
  backgroundColor?: string;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // One radius serves both backgrounds and the face, so that no layer's corner sticks out from
  // behind another.
  const radius = r(10);
  return (
    <View style={{ borderRadius: radius, backgroundColor: buttonFace.fill(dark) }}>
      <View style={{ borderRadius: radius, backgroundColor: backgroundColor ?? 'transparent' }}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onTap}
          onLongPress={onLongPress}
          style={({ pressed }) => [styles.stack, pressedOpacity(pressed)]}
        >
          <View
            style={[
              styles.face,
              {
                height: h(50),
                borderRadius: radius,
                backgroundColor: buttonFace.fill(dark),
                borderColor: buttonFace.border(dark),
                boxShadow: buttonFaceShadow,
              },
            ]}
          >
            <Text
              style={[
                textStyle ?? {
                  ...theme.textTheme.headlineSmall,
                  color: theme.textTheme.displayMedium.color,
                },
                styles.centred,
              ]}
            >
              {title}
            </Text>
            {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
          </View>
          {iconPath ? (
            <View style={[styles.edge, { start: 16 }]} pointerEvents="none">
              <SvgAssetsWidget assetPath={iconPath} color={buttonFace.icon(dark)} />
            </View>
          ) : null}
          {trailingIconPath ? (
            <View style={[styles.edge, { end: 16 }]} pointerEvents="none">
              <SvgAssetsWidget assetPath={trailingIconPath} color="#F44B4B" />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'center' },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderWidth: 1,
  },
  centred: { textAlign: 'center' },
  trailing: { marginStart: 5 },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
