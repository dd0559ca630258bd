import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { Constants } from '@/core/utils/constants';

import { pressedOrFocused } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';

/**
 * The add-to-list button: a spinner while a change runs, else the red check
 * ("added_to_wishlist") or the plus ("add_wishlist"). Each screen brings the
 * state it reads, the look of its own buttons and what a tap does; a tap is
 * taken in every state, also while a change runs.
 */
export function AddToListButton({
  favourite,
  busy,
  onPress,
  iconSize,
  iconColor,
  spinnerColor,
  style,
  labelStyle,
  testID = 'add-to-list',
}: {
  favourite: boolean;
  busy: boolean;
  onPress: () => void;
  iconSize: number;
  /** The plus icon's tint. */
  iconColor: string;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  const tr = useTranslate();
  const icon = busy ? (
    Constants.showLoadingCircularProgressIndicator({
      color: spinnerColor,
      width: iconSize + 4,
      height: iconSize + 4,
    })
  ) : (
    <SvgAssetsWidget
      assetPath={
        favourite ? 'assets/icons/check_circle_icon.svg' : 'assets/icons/add_circle_icon.svg'
      }
      color={favourite ? '#F44B4B' : iconColor}
      width={iconSize}
      height={iconSize}
      testID={favourite ? 'add-to-list-added' : 'add-to-list-add'}
    />
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: favourite, busy }}
      onPress={onPress}
      style={(state) => [styles.button, style, pressedOrFocused(state)]}
    >
      {icon}
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {tr(favourite ? 'added_to_wishlist' : 'add_wishlist')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { flexShrink: 1 },
});
