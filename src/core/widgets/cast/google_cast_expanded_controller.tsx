/*
 * Draws the full-screen cast remote from the state that the hooks read off
 * `ChromeCastInit.facility`, and sends button and slider actions back through the `cast_controls`
 * functions. Pressing play/pause doesn't change the icon here; the next status from the hook does.
 * Local state covers just what the receiver can't know, namely a seek drag in progress and whether
 * the volume slider is open. The seek row reads the position itself, so frequent position reports
 * redraw that row and not the page.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import type { CastPlayerState } from '@/core/cast/types';
import {
  useCastMediaStatus,
  useCastPosition,
  useCastSession,
  useCastVolume,
} from '@/core/cast/use_cast';
import { focusRing } from '@/core/widgets/button_styles';
import {
  CastConnectedIcon,
  ClosedCaptionIcon,
  PauseCircleIcon,
  PlayCircleIcon,
  SkipNextIcon,
  SkipPreviousIcon,
  VolumeIcon,
} from '@/core/widgets/images/cast_icons';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { ArrowDownIcon, ErrorOutlineIcon } from '@/core/widgets/images/simple_icons';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { SliderWidget } from '@/core/widgets/slider_widget';

import {
  castTimeText,
  queueNext,
  queuePrev,
  seekToShare,
  setCastVolume,
  togglePlayPause,
} from './cast_controls';

/** The shared-element tags of the cast picture and title. */
export const CAST_IMAGE_TAG = 'cast-media-image';
export const CAST_TITLE_TAG = 'cast-media-title';

const WHITE = '#FFFFFF';
/**
 * Colours the next icon when the queue has no following item; the button is disabled in the same
 * case.
 */
const GREY = 'rgba(255, 255, 255, 0.38)';
/** Top to bottom: black, black at 10 %, six clear stops, black at 50 % and 80 %, black. */
const SHADE = [1, 0.1, 0, 0, 0, 0, 0, 0, 0.5, 0.8, 1];

/**
 * The stops are spread evenly, at `index / 10` for the 11 entries of `SHADE`: index 1 puts 10 %
 * black at a tenth of the height, and index 8 puts 50 % black at offset 0.8. The clear middle
 * leaves the picture visible, while the white text and icons near the bottom keep a dark ground.
 */
function Shade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="cast-shade" x1="0" y1="0" x2="0" y2="1">
          {SHADE.map((opacity, index) => (
            <Stop
              key={index}
              offset={index / (SHADE.length - 1)}
              stopColor="#000000"
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#cast-shade)" />
    </Svg>
  );
}

/** The big button's picture for a player state. */
function bigStateIcon(state: CastPlayerState): ReactNode {
  switch (state) {
    case 'playing':
      return <PauseCircleIcon size={68} color={WHITE} />;
    case 'paused':
      return <PlayCircleIcon size={68} color={WHITE} />;
    case 'unknown':
      return <ErrorOutlineIcon size={68} color={WHITE} />;
    // The remaining states, such as `loading`, show the spinner. It stands inside the play/pause
    // button, which still takes presses.
    default:
      return <CircularProgressIndicator color={WHITE} size={48} testID="cast-big-spinner" />;
  }
}

function RoundButton({
  onPress,
  label,
  testID,
  disabled,
  mirrored,
  children,
}: {
  onPress?: () => void;
  /**
   * The children are a bare picture, so this is what assistive technology reads out.
   */
  label: string;
  testID: string;
  disabled?: boolean;
  /**
   * Flips the whole button left to right, so that the previous and next arrows point the other way
   * in a right-to-left layout.
   */
  mirrored?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        styles.round,
        mirrored && styles.mirrored,
        focusRing(state),
        state.pressed && styles.roundActive,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The seek row: position, slider and duration; it follows every position the receiver reports. */
function SeekRow({ duration, rtl }: { duration: number; rtl: boolean }) {
  const { textTheme } = useAppTheme();
  const position = Math.trunc(useCastPosition(ChromeCastInit.facility));
  // While true, the row shows `value` and ignores reported positions, which would otherwise pull
  // the thumb from under the finger.
  const [sliding, setSliding] = useState(false);
  const [value, setValue] = useState(0);
  // A share of the duration: position 30 of 120 gives 0.25. A duration or position of 0 gives 0,
  // which also avoids dividing by zero. During a drag the finger's share wins, and the time text
  // turns it back into a position: 0.5 of 120 gives 60.
  const shown = sliding ? value : duration > 0 && position > 0 ? position / duration : 0;
  // The fixed width keeps the slider, which fills the rest of the row, from changing size as the
  // digits change.
  const time = { ...textTheme.bodySmall, color: WHITE, width: 48, textAlign: 'center' as const };
  return (
    <View style={styles.seekRow}>
      <Text testID="cast-position" style={time}>
        {castTimeText(sliding ? Math.round(duration * value) : position)}
      </Text>
      <View style={styles.slider}>
        <SliderWidget
          testID="cast-seek-slider"
          accessibilityLabel="seek"
          rtl={rtl}
          value={shown}
          color={WHITE}
          onSlideStart={(next) => {
            setSliding(true);
            // Set together with `sliding`; otherwise the thumb would jump to where the last drag
            // ended, or to 0 at the first one.
            setValue(next);
          }}
          onSlideChange={setValue}
          onSlideEnd={(released) => {
            // From here the row shows the reported position again, so the thumb reaches the new
            // place once the receiver reports it.
            setSliding(false);
            // Seeks with the share handed over at release, not with the `value` of the last
            // render, which can be older. One seek goes out per drag, because the moves in between
            // change just the local state.
            void seekToShare(released);
          }}
        />
      </View>
      <Text testID="cast-duration" style={time}>
        {duration > 0 ? castTimeText(duration) : '00:00'}
      </Text>
    </View>
  );
}

/**
 * The button shows or hides a slider that floats above it, positioned absolutely so that opening
 * it doesn't shift the button row. The shown level comes from the volume hook; a new level is sent
 * once, when the slide ends, not at each move.
 */
function VolumeControl() {
  const level = useCastVolume(ChromeCastInit.facility);
  const [open, setOpen] = useState(false);
  return (
    <View>
      {open ? (
        <View style={styles.volume} testID="cast-volume">
          <SliderWidget
            testID="cast-volume-slider"
            value={level}
            color={WHITE}
            onSlideEnd={(next) => void setCastVolume(next)}
          />
        </View>
      ) : null}
      <RoundButton label="volume" testID="cast-volume-button" onPress={() => setOpen(!open)}>
        <VolumeIcon size={32} color={WHITE} />
      </RoundButton>
    </View>
  );
}

/**
 * The full-screen remote control of the item being cast: the picture under a
 * shade, the device, the seek row and the buttons (captions, previous,
 * play/pause, next, volume). The chevron collapses it; the cast button ends
 * casting.
 */
export function GoogleCastExpandedController({ onCollapse }: { onCollapse: () => void }) {
  const { textTheme } = useAppTheme();
  // A locale that isn't English counts as right-to-left here; with no localizations at all the
  // layout is left-to-right.
  const rtl = !(useAppLocalizations()?.isEnLocale() ?? true);
  const cast = ChromeCastInit.facility;
  const status = useCastMediaStatus(cast);
  const session = useCastSession(cast);
  // Comes after the hooks, since React needs the same hooks to run at each render. Without a
  // status there is nothing to control, so nothing is drawn.
  if (!status) return null;
  const metadata = status.mediaInfo?.metadata ?? null;
  // Undefined when the media has no metadata or no images; the page then keeps its plain black
  // background.
  const image = metadata?.images?.[0]?.url;
  // A missing duration becomes 0, which the seek row takes as unknown: it shows `00:00` and keeps
  // the slider at 0 outside a drag.
  const duration = Math.trunc(status.mediaInfo?.streamDuration ?? 0);
  const device = session.device?.friendlyName ?? '';
  return (
    <View style={styles.page} testID="cast-expanded-controller">
      {image !== undefined ? (
        <View style={StyleSheet.absoluteFill} nativeID={CAST_IMAGE_TAG}>
          <NetworkImageWidget imageUrl={image} fit="cover" radius={0} width="100%" height="100%" />
        </View>
      ) : null}
      <Shade />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <View style={styles.appBar}>
          <RoundButton label="collapse" testID="cast-collapse" onPress={onCollapse}>
            <ArrowDownIcon size={32} color={WHITE} />
          </RoundButton>
          <Text
            nativeID={CAST_TITLE_TAG}
            numberOfLines={1}
            style={[textTheme.titleLarge, styles.title]}
            testID="cast-expanded-title"
          >
            {metadata?.title ?? ''}
          </Text>
          <RoundButton
            label="stop casting"
            testID="cast-stop"
            onPress={() => ChromeCastInit.stopDiscoveryAndEndSessionAndStopCastingForGoogleCast()}
          >
            <CastConnectedIcon size={28} />
          </RoundButton>
        </View>
        <View style={styles.fill} />
        <View style={styles.bottom}>
          <Text style={[textTheme.titleSmall, styles.device]} testID="cast-expanded-device">
            {`Casting to ${device}`}
          </Text>
          <View style={styles.gap} />
          <SeekRow duration={duration} rtl={rtl} />
          <View style={styles.buttons}>
            <RoundButton label="captions" testID="cast-captions">
              <ClosedCaptionIcon size={48} color={WHITE} />
            </RoundButton>
            <RoundButton label="previous" testID="cast-previous" mirrored={rtl} onPress={queuePrev}>
              <SkipPreviousIcon size={48} color={WHITE} />
            </RoundButton>
            <RoundButton
              label={status.playerState === 'playing' ? 'pause' : 'play'}
              testID="cast-play-pause"
              onPress={togglePlayPause}
            >
              {bigStateIcon(status.playerState)}
            </RoundButton>
            <RoundButton
              label="next"
              testID="cast-next"
              mirrored={rtl}
              disabled={!status.hasNextItem}
              onPress={queueNext}
            >
              <SkipNextIcon size={48} color={status.hasNextItem ? WHITE : GREY} />
            </RoundButton>
            <VolumeControl />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The page clips what doesn't fit while the mini controller's box is still growing around it.
 * `volume` uses `end`, so it follows the layout direction, and its `bottom` of 56 lifts it clear
 * of the button, which is 40 high: an icon of 32 plus a padding of 4 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 56 },
  title: { flex: 1, color: WHITE, textAlign: 'center', marginHorizontal: 8 },
  bottom: { paddingBottom: 16 },
  device: { color: WHITE, textAlign: 'center' },
  gap: { height: 16 },
  seekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  slider: { flex: 1, marginHorizontal: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  round: { borderRadius: 40, padding: 4, alignItems: 'center', justifyContent: 'center' },
  roundActive: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  mirrored: { transform: [{ scaleX: -1 }] },
  volume: {
    position: 'absolute',
    bottom: 56,
    end: -8,
    width: 160,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
