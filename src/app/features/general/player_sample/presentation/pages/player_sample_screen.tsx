import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { focusRing } from '@/core/widgets/button_styles';
import { CloseIcon, ErrorOutlineIcon } from '@/core/widgets/images/simple_icons';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { usePageVisibility } from '@/core/widgets/visibility/use_page_visibility';

import {
  setPreferredOrientations,
  type DeviceOrientation,
} from '../../../../../../core/orientation';
import { setSystemBarsHidden } from '../../../../../../core/system_bars';
import { video } from '../../../../../../core/video';
import { AppRouterToken } from '../../../../../config/routes/app_router';
import type { PageProps, TypePathVideo } from '../../../../../config/routes/route_table';
import { PlayerManager } from '../player_manager';
import { LandscapePlayerControls } from '../widgets/landscape_player_controls';

const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const ALL: DeviceOrientation[] = [...PORTRAIT, ...LANDSCAPE];

/** The address the player opens: a device path as a file address, a network address as given. */
export function sourceOf(path: string, typePathVideo: TypePathVideo | string): string {
  if (typePathVideo !== 'file') return path;
  // Already an address of a local file: the device's file or content address,
  // or the web export's address of a file the user granted.
  return /^(file|content|blob):/i.test(path)
    ? path
    : `file://${path.startsWith('/') ? '' : '/'}${path}`;
}

const orient = (orientations: DeviceOrientation[]) =>
  setPreferredOrientations(orientations).catch((error: unknown) =>
    logger.debug('The orientation was not set', error),
  );

/** The rotation button: upright from landscape, landscape from upright. */
export function rotate(width: number, height: number): Promise<unknown> {
  return orient(width > height ? PORTRAIT : LANDSCAPE);
}

/**
 * Route "/player-sample-screen": one video, full screen, with the player's own
 * controls. It pauses while covered and resumes a video it paused itself;
 * the system bars are hidden while it is open and the device may turn; on
 * leaving, the video is released, the bars come back and the app stands
 * upright again.
 */
export function PlayerSampleScreen({ args }: PageProps<'PlayerSampleScreen'>) {
  const [manager] = useState(
    () =>
      new PlayerManager(
        // A device file comes from the photo library as an address its player opens
        // (the device's file address, the page's own on the web), as a network one does.
        video.createVideoController({ url: sourceOf(args.path, args.typePathVideo) }),
      ),
  );
  useEffect(() => {
    manager.start();
    setSystemBarsHidden(true);
    void orient(ALL);
    return () => {
      manager.release();
      setSystemBarsHidden(false);
      void orient(PORTRAIT);
    };
  }, [manager]);
  usePageVisibility((fraction) => manager.visibilityChanged(fraction));
  const player = useSyncExternalStore(manager.subscribe, manager.getSnapshot);
  const { width, height } = useWindowDimensions();
  const Surface = video.VideoSurface;
  return (
    <View style={styles.page} testID="player-sample-screen">
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill}>
          {player.status === 'error' ? (
            <View style={styles.centre} testID="player-error">
              <ErrorOutlineIcon size={40} color="#FFFFFF" />
            </View>
          ) : (
            <>
              <Surface
                controller={manager.controller}
                fit="contain"
                style={styles.fill}
                testID="player-video"
              />
              {!player.initialised ? (
                <View style={styles.centre} pointerEvents="none">
                  <View style={styles.loadingArea} testID="player-loading">
                    <CircularProgressIndicator color="#FFFFFF" size={40} />
                  </View>
                </View>
              ) : null}
            </>
          )}
          {player.status !== 'error' ? (
            <LandscapePlayerControls
              player={player}
              actions={{
                onTap: (side) => manager.tap(side),
                onTogglePlay: () => manager.togglePlay(),
                onToggleMute: () => manager.toggleMute(),
                onSeeking: () => manager.showControls(),
                onSeek: (seconds) => manager.seekTo(seconds),
                onRotate: () => void rotate(width, height),
              }}
            />
          ) : null}
          <Pressable
            testID="player-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => sl.get(AppRouterToken).pop()}
            hitSlop={8}
            style={(state) => [styles.close, focusRing(state)]}
          >
            <CloseIcon size={28} color="#FFFFFF" />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingArea: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, left: 10, padding: 6, borderRadius: 20 },
});
