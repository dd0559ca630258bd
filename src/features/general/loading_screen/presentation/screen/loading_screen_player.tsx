/*
 * Shows a spinner while a timed sequence turns the device to landscape and back, then adds a
 * notice. The sequence starts when the screen mounts and has no cancel; a `mounted` flag keeps its
 * last step from updating a screen that has gone. The hardware back button and the close button
 * both ask for the device's own orientations and pop the route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppRouter } from '@/config/routes/use_app_router';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { logger } from '@/core/log';
import { Constants } from '@/core/utils/constants';
import { CloseIcon } from '@/core/widgets/images/simple_icons';
import { DescriptionWidget } from '@/core/widgets/texts/text_widgets';
import {
  setDeviceOrientationByType,
  setLandscapeOrientation,
} from '@/features/general/media_player';

/**
 * The loading player's steps: after 1 s landscape only, 2 s later the
 * device's own orientations and the notice. They run to their end even when
 * the screen has gone; the notice is shown only while it is there.
 */
export async function playMedia(showNotice: () => void): Promise<void> {
  // The second wait starts only when the landscape call has settled, so the notice comes 3000 ms
  // after the start at the earliest. A step that rejects ends the sequence, and the notice stays
  // away.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await setLandscapeOrientation();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await setDeviceOrientationByType();
  showNotice();
}

/** What stands behind the plug-in's player while it plays: a spinner, the notice, a close button. */
export function LoadingPlayerScreen() {
  const router = useAppRouter();
  const tr = useTranslate();
  const { scaffoldBackgroundColor } = useAppTheme();
  const [notice, setNotice] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same ref, which would leave it false.
    mounted.current = true;
    playMedia(() => {
      if (mounted.current) setNotice(true);
    }).catch((error: unknown) => logger.debug('Error in loading screen player: ', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Here the pop waits for the orientation call; returning `true` marks the press as handled,
      // so the default back action does not run.
      void setDeviceOrientationByType().then(() => router.pop());
      return true;
    });
    return () => subscription.remove();
  }, [router]);

  // Unlike the back button, starts both calls at once, so the pop does not wait for the
  // orientation.
  const close = () => {
    void setDeviceOrientationByType();
    void router.pop();
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
      testID="loading-player-screen"
    >
      <View style={styles.centre}>
        {Constants.showAlertDialogLoading()}
        {notice ? (
          <View style={styles.notice} testID="loading-player-notice">
            <DescriptionWidget textKey="pip_mode_is_running" />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="loading-player-close"
        onPress={close}
        style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
          styles.close,
          pressed && styles.pressed,
          focused && styles.focused,
        ]}
      >
        <CloseIcon color="#FFFFFF" />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `close` is absolute, so it takes no room from the centred column; 48 by 48 with radius 24, half
 * the side, makes a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 10, paddingHorizontal: 24 },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pressed: { opacity: 0.6 },
  focused: { outlineColor: '#FA4D56', outlineStyle: 'solid', outlineWidth: 2 },
});
