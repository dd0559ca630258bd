/*
 * Draws a fixed-size bordered button around one SVG asset, coloured by the shared button-face
 * helpers for dark or light mode. The outer box paints the fill and lies outside the pressable, so
 * the pressed style reaches the border, the shadow and the icon but not that fill.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { h, r } from '@/core/utils/screen_util';

import { buttonFace, buttonFaceShadow, pressedOpacity } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';

/** A square button holding one icon: social links and card actions. */
export function IconButtonWidget({
  onTap,
  iconPath,
  withoutShadow,
  testID,
  accessibilityLabel,
}: {
  onTap?: () => void;
  iconPath: string;
  /**
   * Missing or false draws the shadow; true passes an empty shadow list.
   */
  withoutShadow?: boolean;
  testID?: string;
  /**
   * The button holds no text, so this is the name a screen reader can read out.
   */
  accessibilityLabel?: string;
}) {
  const dark = useIsDarkMode();
  // Shared by both boxes, so that the fill does not show past the border's corners.
  const radius = r(10);
  return (
    <View style={{ borderRadius: radius, backgroundColor: buttonFace.fill(dark) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={({ pressed }) => pressedOpacity(pressed)}
      >
        <View
          style={{
            height: h(50),
            width: AppSizes.buttonHeight,
            padding: 15,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radius,
            borderWidth: 1,
            borderColor: buttonFace.border(dark),
            backgroundColor: AppColors.iconButtonColor,
            boxShadow: withoutShadow ? [] : buttonFaceShadow,
          }}
        >
          <SvgAssetsWidget assetPath={iconPath} color={buttonFace.icon(dark)} />
        </View>
      </Pressable>
    </View>
  );
}
