/*
 * Shows a translated sentence centred in a bar whose colour follows the theme, and hands taps on
 * the link inside it to the caller. It holds no state and sets no position of its own, so the
 * parent has to place it at the bottom.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { argb } from '@/core/utils/hex_color';
import { h, w } from '@/core/utils/screen_util';

import { RichTextWidget } from './texts/text_widgets';

/** A bar along the bottom edge with a sentence and its "click_here" link. */
export function BottomDownBarComponent({ textKey, onTap }: { textKey: string; onTap: () => void }) {
  const dark = useIsDarkMode();
  // The height and side padding are worked out here at each render, unlike the fixed styles below,
  // which are created once when the module loads.
  return (
    <View
      testID="bottom-down-bar"
      style={[
        styles.bar,
        {
          height: h(75),
          paddingHorizontal: w(16),
          backgroundColor: dark ? '#232833' : '#FFFFFF',
          boxShadow: [
            { offsetX: 0, offsetY: 10, blurRadius: 20, spreadDistance: 0, color: argb(0x33000000) },
          ],
        },
      ]}
    >
      <RichTextWidget textKey={textKey} linkKey="click_here" onLinkTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
});
