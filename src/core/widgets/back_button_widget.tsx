import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { r } from '@/core/utils/screen_util';

import { pressedOpacity } from './button_styles';
import { SvgAssetsWidget } from './images/svg_assets_widget';

/**
 * The back button: `text` when given, else the back arrow (turned round
 * when the language is not English). A tap runs `onPressed`, or pops the
 * current page.
 */
export function BackButtonWidget({
  onPressed,
  color,
  text,
  iconPath = 'assets/icons/arrow_back_icon.svg',
}: {
  onPressed?: () => void;
  color?: string;
  text?: string;
  /** The arrow's drawing: each edition has its own. */
  iconPath?: string;
}) {
  const scope = useApplicationScope();
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const english = scope?.localizations.isEnLocale() ?? true;
  const size = r(25);
  const press = onPressed ?? (() => void scope?.router.pop());
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={text ?? 'Back'}
      onPress={press}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressedOpacity(pressed)]}
    >
      {text !== undefined ? (
        <Text style={theme.textTheme.headlineSmall}>{text}</Text>
      ) : (
        <SvgAssetsWidget
          assetPath={iconPath}
          width={size}
          height={size}
          color={color ?? (dark ? '#FFFFFF' : '#323232')}
          testID="back-arrow"
          style={english ? undefined : styles.turned}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
