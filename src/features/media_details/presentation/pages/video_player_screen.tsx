/*
 * Plays one trailer in a player fitted to the window, with a close button over it, and steers the
 * screen's orientation around the visit. State holds what changes the drawing: whether the player
 * runs and whether it could be reached. Refs hold what the callbacks must know at once without a
 * render: ready seen, full screen on, page closing. The player's reports set or read these, and
 * the unmount cleanup makes the last orientation request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApplicationScope } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import type { PageProps } from '@/config/routes/page_props';
import { appTextStyle } from '@/config/themes/app_theme';
import { logger } from '@/core/log';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { setPreferredOrientations } from '../../../../core/orientation';
import { YoutubePlayerView } from '../../../../core/youtube_player';

/** The player's shape: 16 by 7. */
export const TRAILER_ASPECT_RATIO = 16 / 7;

/**
 * Starts the change without waiting for it; a rejection ends in the debug log, so the effect
 * cleanup and the callbacks can call this without handling a promise.
 */
const turn = (orientations: Parameters<typeof setPreferredOrientations>[0]) => {
  setPreferredOrientations(orientations).catch((error: unknown) =>
    logger.debug('The orientation was not set', error),
  );
};

/**
 * Route "video-player-screen": a title's trailer on a black page. The screen
 * turns to landscape when the player first reports ready (unless the player
 * is in its own full screen, or the page is closing) and back to portrait
 * when the page goes.
 */
export function VideoPlayerScreen({ args }: PageProps<'VideoPlayerScreen'>) {
  const scope = useApplicationScope();
  const tr = useTranslate();
  const window = useWindowDimensions();
  // The player starts at once, with sound; the close button pauses it.
  const [playing, setPlaying] = useState(true);
  const [unreachable, setUnreachable] = useState(false);
  const wasReady = useRef(false);
  const fullScreen = useRef(false);
  const closing = useRef(false);

  useEffect(
    () => () => {
      // Marked before the turn to portrait, so a ready report that comes late cannot send the
      // screen back to landscape. The empty dependency list keeps this cleanup from running
      // between renders.
      closing.current = true;
      turn(['portraitUp']);
    },
    [],
  );

  const onReady = () => {
    if (wasReady.current || closing.current) return;
    // Set before the full-screen check, so a first report made in full screen uses up the single
    // turn: a second report after leaving full screen does nothing.
    wasReady.current = true;
    if (!fullScreen.current) turn(['landscapeLeft', 'landscapeRight']);
  };

  const close = () => {
    // Closing is marked and playback paused before the pop, as the page may stay mounted while it
    // goes. The turn to portrait is left to the unmount cleanup.
    closing.current = true;
    setPlaying(false);
    void scope?.router.pop();
  };

  // Takes the full width first and falls back to the full height when the result is too tall. A
  // 390 by 844 window gives 390 by about 171; a 1000 by 400 window would need a height of 437.5,
  // so it gives about 914 by 400.
  let width = window.width;
  let height = width / TRAILER_ASPECT_RATIO;
  if (height > window.height) {
    height = window.height;
    width = height * TRAILER_ASPECT_RATIO;
  }

  return (
    <SafeAreaView style={styles.page} testID="video-player-screen">
      <View style={styles.stack}>
        <View style={styles.centre}>
          {unreachable ? (
            <Text
              style={[appTextStyle(16, 500, '#FFFFFF'), styles.note]}
              testID="trailer-unreachable"
            >
              {tr('trailer_unreachable')}
            </Text>
          ) : (
            <YoutubePlayerView
              videoId={args.videoId ?? ''}
              playing={playing}
              width={width}
              height={height}
              onReady={onReady}
              onFullScreenChange={(value) => {
                fullScreen.current = value;
              }}
              onUnreachable={() => setUnreachable(true)}
              testID="trailer-player"
            />
          )}
        </View>
        <Pressable
          testID="trailer-close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={close}
          hitSlop={8}
          style={(state) => [styles.close, pressedOrFocused(state)]}
        >
          <SvgAssetsWidget assetPath="assets/icons/remove-circle_icon.svg" width={35} height={35} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  // The close button keeps to the top left in both reading directions.
  stack: { flex: 1, direction: 'ltr' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', paddingHorizontal: 32, lineHeight: 24 },
  close: { position: 'absolute', top: 8, left: 8, padding: 4 },
});
