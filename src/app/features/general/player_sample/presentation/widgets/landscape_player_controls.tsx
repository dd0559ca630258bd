/*
 * Draws the whole control layer over the video from one PlayerSnapshot and turns presses and
 * slides into calls on PlayerControlActions. It holds no playback state: an action changes the
 * manager behind the page, and the next snapshot decides what is drawn. The only thing remembered
 * here is where the tap area lies on the page, which is needed to tell its left half from its
 * right. The slider works in shares of the length while snapshots and actions work in seconds, so
 * values are converted on the way in and on the way out.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { layoutDirection } from '@/config/locale/layout_direction';
import { focusRing } from '@/core/widgets/button_styles';
import { castTimeText } from '@/core/widgets/cast/cast_controls';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { SliderWidget } from '@/core/widgets/slider_widget';

import {
  FastForwardIcon,
  FastRewindIcon,
  PauseIcon,
  PlayIcon,
  ReplayIcon,
  ScreenRotationIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './player_icons';
import type { PlayerSnapshot, TapSide } from '../player_manager';

const RED = '#F44B4B';

/** What the controls do; the page hands in its manager's operations. */
export interface PlayerControlActions {
  /**
   * Reports the half that was pressed and nothing about timing. Telling a double tap from a single
   * one is left to the receiver, as PlayerManager.tap does by comparing press times.
   */
  readonly onTap: (side: TapSide) => void;
  readonly onTogglePlay: () => void;
  readonly onToggleMute: () => void;
  /** While the handle moves (the controls stay), and where it is let go. */
  readonly onSeeking: () => void;
  /**
   * Takes seconds, not the slider's share: a handle let go at 0.25 of a 120 second video arrives
   * as 30. It is called once the slide ends, while onSeeking runs during the slide, so dragging
   * does not seek at each step.
   */
  readonly onSeek: (seconds: number) => void;
  readonly onRotate: () => void;
}

/**
 * The end is tested before playing, the same order PlayerManager.togglePlay uses, so the picture
 * matches what a press will do.
 */
function playIcon(player: PlayerSnapshot, size: number) {
  if (player.ended) return <ReplayIcon size={size} testID="player-icon-replay" />;
  if (player.playing) return <PauseIcon size={size} testID="player-icon-pause" />;
  return <PlayIcon size={size} testID="player-icon-play" />;
}

/**
 * Keeps the order of playIcon, so the spoken label and the picture agree.
 */
function playLabel(player: PlayerSnapshot) {
  if (player.ended) return 'Replay';
  return player.playing ? 'Pause' : 'Play';
}

/** The big toggle in the middle: replay at the end, pause while playing, play otherwise. */
export function LandscapePlayToggle({
  player,
  onPress,
}: {
  player: PlayerSnapshot;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="player-centre-toggle"
      accessibilityRole="button"
      accessibilityLabel={playLabel(player)}
      onPress={onPress}
      style={(state) => [styles.centreToggle, focusRing(state)]}
    >
      {playIcon(player, 50)}
    </Pressable>
  );
}

/**
 * The button has no size of its own and takes that of its icon. The hitSlop adds 10 on each side,
 * so a 20 wide icon can be touched over up to 40.
 */
function SmallButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={(state) => [styles.small, focusRing(state)]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The player's own controls over the video: taps and double taps in the
 * middle with the centre toggle or the buffering spinner, the auto-hiding
 * bottom bar (play, position, progress, length, sound) and the rotation
 * button at the top right. A timeline runs left to right in every language.
 */
export function LandscapePlayerControls({
  player,
  actions,
}: {
  player: PlayerSnapshot;
  actions: PlayerControlActions;
}) {
  const area = useRef<View>(null);
  // A ref rather than state, because the frame is read only when a tap comes and storing it need
  // not draw anything again. Until the first measurement the width is 0, and a tap then counts as
  // right.
  const frame = useRef({ left: 0, width: 0 });
  // Where the tap lies along the area, from the page: a press's own offsets
  // are not measured from the area on every platform.
  const side = (event: GestureResponderEvent): TapSide =>
    event.nativeEvent.pageX - frame.current.left < frame.current.width / 2 ? 'left' : 'right';
  // Runs on each layout of the tap area, so a changed size moves the middle too. The fifth value
  // measure passes is the area's left edge on the page, the same scale as the press's pageX. With
  // left 100 and width 800, a tap at 450 lies 350 in, under 400, so it is left; one at 500 lies
  // exactly in the middle and is right.
  const measure = () =>
    area.current?.measure((_x, _y, width, _height, left) => {
      frame.current = { left, width };
    });
  // The slider's share of the length: 30 of 120 seconds gives 0.25. A length of 0, as before it is
  // known, gives 0 here and for the buffered share instead of dividing by zero.
  const share = player.duration > 0 ? player.position / player.duration : 0;
  const buffered = player.duration > 0 ? player.buffered / player.duration : 0;
  // Loading counts as buffering only after the video could play once, so the first load shows no
  // spinner here. While it holds, the spinner takes the place of the centre toggle even if the
  // controls are shown.
  const buffering = player.initialised && player.status === 'loading';
  const ltr = layoutDirection.rootViewProps('ltr', 'en');
  // The tap area comes first so that everything after it lies on top. The centre layer lets
  // touches through except on its toggle, and the seek sign lets all of them through, so tapping
  // can go on while it shows. The style is given after the spread and replaces the spread one,
  // which is why ltr.style is listed again. The rotation button does not depend on controlsShown
  // and stays when the bar hides.
  return (
    <View {...ltr} style={[styles.fill, ltr.style]} testID="player-controls">
      <Pressable
        ref={area}
        testID="player-tap-area"
        accessible={false}
        style={styles.fill}
        onLayout={measure}
        onPress={(event) => actions.onTap(side(event))}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        {buffering ? (
          <CircularProgressIndicator color="#FFFFFF" size={40} testID="player-buffering" />
        ) : player.initialised && player.controlsShown ? (
          <LandscapePlayToggle player={player} onPress={actions.onTogglePlay} />
        ) : null}
      </View>
      {player.seekFlash ? (
        <View
          pointerEvents="none"
          testID={`player-seek-${player.seekFlash}`}
          style={[
            styles.flash,
            player.seekFlash === 'rewind' ? styles.flashLeft : styles.flashRight,
          ]}
        >
          {player.seekFlash === 'rewind' ? (
            <FastRewindIcon size={40} />
          ) : (
            <FastForwardIcon size={40} />
          )}
        </View>
      ) : null}
      {player.controlsShown ? (
        <View style={styles.bottomBar} testID="player-bottom-bar">
          <SmallButton
            testID="player-play-toggle"
            label={playLabel(player)}
            onPress={actions.onTogglePlay}
          >
            {playIcon(player, 20)}
          </SmallButton>
          <View style={{ width: 10 }} />
          <Text style={styles.time} testID="player-position">
            {castTimeText(player.position)}
          </Text>
          <View style={{ width: 10 }} />
          <View style={styles.progress}>
            <SliderWidget
              testID="player-progress"
              accessibilityLabel="Position"
              value={share}
              color={RED}
              trackColor="rgba(255,255,255,0.24)"
              look={{
                barHeight: 10,
                thumbSize: 20,
                thumbRimColor: '#FFFFFF',
                buffered,
                bufferedColor: 'rgba(255,255,255,0.38)',
                radius: 4,
              }}
              onSlideStart={actions.onSeeking}
              onSlideChange={actions.onSeeking}
              onSlideEnd={(value) => actions.onSeek(value * player.duration)}
            />
          </View>
          <Text style={styles.time} testID="player-duration">
            {castTimeText(player.duration)}
          </Text>
          <View style={{ width: 10 }} />
          <SmallButton
            testID="player-sound-toggle"
            label={player.muted ? 'Sound on' : 'Sound off'}
            onPress={actions.onToggleMute}
          >
            {player.muted ? <VolumeOffIcon size={20} /> : <VolumeUpIcon size={20} />}
          </SmallButton>
        </View>
      ) : null}
      <View style={styles.rotate}>
        <SmallButton testID="player-rotate" label="Rotate" onPress={actions.onRotate}>
          <ScreenRotationIcon size={25} />
        </SmallButton>
      </View>
    </View>
  );
}

/**
 * The centre toggle is round because its 50 wide icon plus 10 padding on both sides makes 70, and
 * the radius of 40 is more than half of that. Digits of equal width keep the time texts from
 * nudging the progress bar as they count, since that bar takes whatever width the row leaves.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A light shade keeps the white icon readable over a bright picture.
  centreToggle: { padding: 10, borderRadius: 40, backgroundColor: 'rgba(0,0,0,0.3)' },
  flash: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashLeft: { left: 0 },
  flashRight: { right: 0 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#66000000',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  small: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  time: { color: '#FFFFFF', fontSize: 12, fontVariant: ['tabular-nums'] },
  progress: { flex: 1, paddingHorizontal: 8 },
  rotate: { position: 'absolute', top: 10, right: 20 },
});
