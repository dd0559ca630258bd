/*
 * Draws a floating button that opens the live chat and shows a spinner meanwhile. Being busy is
 * kept twice: as state, which drives the spinner and the disabled look, and as a ref, which
 * changes at once and so guards the time before the next render. Another ref records whether the
 * button is still mounted when the opening ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { r } from '@/core/utils/screen_util';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { CrispChatInit } from '@/initiali/crisp_chat_init';

import { SettingsCubit } from '../cubit/settings_cubit';

/** The floating live-chat button, when the contact option offers the chat. */
export function NeedHelpFloatingButton() {
  // The return value is not used; the hook is called because the background colour is read from
  // AppColors during rendering.
  useIsDarkMode();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const opening = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect again
    // in development. Without this line the ref would stay false and the spinner would not clear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Stands after all the hooks, so their number is the same whether or not the button is shown.
  if (!SettingsCubit.showCrisp()) return null;

  const press = async () => {
    // A second tap before the state shows is refused too.
    if (opening.current) return;
    opening.current = true;
    setBusy(true);
    try {
      await CrispChatInit.instance.openChat();
    } finally {
      // Runs after a failed opening too, so the button can be pressed again. The ref is reset in
      // either case, the state only while the button is mounted.
      opening.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  const size = r(20);
  return (
    <Pressable
      testID="need-help-button"
      accessibilityRole="button"
      accessibilityLabel="Chat"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void press()}
      style={[styles.button, { backgroundColor: AppColors.needHelpBackgroundColor }]}
    >
      {busy ? (
        <View testID="need-help-busy">
          <CircularProgressIndicator color="#FFFFFF" strokeWidth={2} size={size} />
        </View>
      ) : (
        <SvgAssetsWidget
          assetPath="assets/icons/need_help.svg"
          width={size}
          height={size}
          keepOriginalColors
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: 'rgba(0,0,0,0.3)' },
    ],
  },
});
