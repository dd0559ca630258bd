/*
 * Shows the item being cast as a bar and grows the same box into the expanded controller. A tap
 * flips `expanded`, which starts a height animation; the box then reports its measured height
 * through `onLayout`, and that height, not the flag, decides which of the two contents is drawn.
 * The session and media status come from hooks on `ChromeCastInit.facility`, and play/pause goes
 * out through `cast_controls`.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import type { CastPlayerState } from '@/core/cast/types';
import { useCastMediaStatus, useCastPosition, useCastSession } from '@/core/cast/use_cast';
import { AppColors } from '@/core/utils/app_colors';
import { focusRing } from '@/core/widgets/button_styles';
import { PauseRoundedIcon, PlayRoundedIcon } from '@/core/widgets/images/cast_icons';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { CircularProgressIndicator, ProgressBar } from '@/core/widgets/progress_indicators';

import { reportCastPosition, togglePlayPause } from './cast_controls';
import { CAST_IMAGE_TAG, GoogleCastExpandedController } from './google_cast_expanded_controller';

/** The height of the bar. */
export const MINI_CONTROLLER_HEIGHT = 84;
const EXPAND_MS = 300;

/**
 * States other than these three leave the button without a picture. `unknown` is one of them,
 * though the expanded controller shows an error icon for it.
 */
function stateIcon(state: CastPlayerState, color: string): ReactNode {
  switch (state) {
    case 'playing':
      return <PauseRoundedIcon size={32} color={color} />;
    case 'paused':
      return <PlayRoundedIcon size={32} color={color} />;
    case 'loading':
      return <CircularProgressIndicator color={color} size={24} testID="cast-mini-spinner" />;
    default:
      return null;
  }
}

/** The thin line under the bar: position over duration, running while either is unknown. */
function ProgressLine({ duration }: { duration: number }) {
  const position = Math.trunc(useCastPosition(ChromeCastInit.facility));
  // Null makes the line run without a fixed value, for a duration or position of 0 or less. The
  // cap at 1 covers a reported position past the duration: 130 of 120 would give about 1.08.
  const value = duration > 0 && position > 0 ? Math.min(1, position / duration) : null;
  return (
    <ProgressBar
      testID="cast-mini-progress"
      value={value}
      height={2}
      trackColor={AppColors.linearProgressIndicatorBackgroundColor}
    />
  );
}

/**
 * The play/pause button lies inside the bar's own pressable. React Native gives a touch to the
 * innermost one, so pressing the button doesn't expand the bar.
 */
function MiniBar({ onToggle }: { onToggle: () => void }) {
  const { textTheme } = useAppTheme();
  const dark = useIsDarkMode();
  const english = useAppLocalizations()?.isEnLocale() ?? true;
  const align = { textAlign: english ? ('left' as const) : ('right' as const) };
  const cast = ChromeCastInit.facility;
  const status = useCastMediaStatus(cast);
  const session = useCastSession(cast);
  // False while there is no status, so the effect below, which as a hook has to stand before the
  // early return, reports nothing then.
  const paused = status?.playerState === 'paused';
  // A paused receiver reports at every build; the report guard lets one through per window.
  useEffect(() => {
    if (paused) reportCastPosition();
  });
  if (!status) return null;
  const metadata = status.mediaInfo?.metadata ?? null;
  const image = metadata?.images?.[0]?.url;
  const iconColor = dark ? '#FFFFFF' : '#323232';
  return (
    <Pressable
      testID="cast-mini-bar"
      accessibilityRole="button"
      accessibilityLabel={metadata?.title ?? ''}
      onPress={onToggle}
      style={(state) => [
        styles.bar,
        { backgroundColor: AppColors.backgroundColor },
        // The bar touches the screen's edge: its ring is drawn inside.
        { ...focusRing(state), outlineOffset: -2 },
        state.pressed && { opacity: 0.9 },
      ]}
    >
      <View style={styles.row}>
        {image !== undefined ? (
          <View style={styles.image} nativeID={CAST_IMAGE_TAG}>
            <NetworkImageWidget imageUrl={image} fit="cover" radius={0} width={80} height={80} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[textTheme.titleLarge, align]} testID="cast-mini-title">
            {metadata?.title ?? ''}
          </Text>
          <View style={{ height: 8 }} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            style={[textTheme.bodySmall, align]}
            testID="cast-mini-device"
          >
            {`Casting to ${session.device?.friendlyName ?? ''}`}
          </Text>
        </View>
        <Pressable
          testID="cast-mini-play-pause"
          accessibilityRole="button"
          accessibilityLabel={status.playerState === 'playing' ? 'pause' : 'play'}
          onPress={togglePlayPause}
          style={(state) => [
            styles.button,
            focusRing(state),
            state.pressed && { backgroundColor: AppColors.dividerColor },
          ]}
        >
          {stateIcon(status.playerState, iconColor)}
        </Pressable>
      </View>
      <ProgressLine duration={Math.trunc(status.mediaInfo?.streamDuration ?? 0)} />
    </Pressable>
  );
}

/**
 * The bar of the item being cast, at the bottom of a details page: shown
 * while a session is connected and the receiver reports a status. A tap
 * grows it over 300 ms to the screen's height, where it becomes the expanded
 * controller; collapsing shrinks it back.
 */
export function GoogleCastMiniController() {
  const cast = ChromeCastInit.facility;
  const session = useCastSession(cast);
  const status = useCastMediaStatus(cast);
  const { height: screenHeight } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // The last measured height of the box. It is kept apart from `expanded`, which changes at the
  // tap, before the box has moved.
  const [room, setRoom] = useState(MINI_CONTROLLER_HEIGHT);
  // Made once by the lazy initializer and kept across renders; a new value at each render would
  // lose the running animation.
  const [height] = useState(() => new Animated.Value(MINI_CONTROLLER_HEIGHT));

  // Also runs when the window height changes, so an expanded box follows a rotation. The first run
  // goes from 84 to 84 and shows no movement.
  useEffect(() => {
    // The native driver stays off because height is a layout property, which it can't animate.
    const animation = Animated.timing(height, {
      toValue: expanded ? screenHeight : MINI_CONTROLLER_HEIGHT,
      duration: EXPAND_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the height where it is, so a tap halfway starts the next move from there
    // instead of jumping to an end.
    return () => animation.stop();
  }, [expanded, screenHeight, height]);

  // Returning null doesn't unmount this component: `expanded`, `room` and the height are kept, so
  // a session that comes back finds the box as it was left.
  if (session.state !== 'connected' || !status) return null;
  const toggle = () => setExpanded((value) => !value);
  // Drives the swap of contents: at 84 the bar is drawn, at 85 already the expanded controller. On
  // the way back the expanded controller stays until the box measures 84 again.
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="cast-mini-controller"
      onLayout={onLayout}
      style={[styles.box, { height }]}
    >
      {room > MINI_CONTROLLER_HEIGHT ? (
        <GoogleCastExpandedController onCollapse={toggle} />
      ) : (
        <MiniBar onToggle={toggle} />
      )}
    </Animated.View>
  );
}

/**
 * `box` aligns its content to the bottom, so the bar stays at the foot of a taller box. In `bar`
 * the progress line takes 2 of the 84, which leaves 82 for the row and its picture of 80.
 */
const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'flex-end', overflow: 'hidden' },
  bar: { height: MINI_CONTROLLER_HEIGHT, justifyContent: 'space-between' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 80, height: 80, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 18 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
});
