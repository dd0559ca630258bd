/*
 * Draws the player's controls over a video surface and keeps track of how far each item was
 * watched. One controller serves the whole screen: moving to another item or quality loads a new
 * address into it, and its events feed the state that is drawn. The event handlers are bound once,
 * on mount, so they take the shown item from a ref instead of from state. Positions gather in a
 * map by item id, and closing pauses, records the last position and hands the map's values to
 * `onClose`.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { isEnglishLocale } from '@/config/application_context';
import { translate, type TranslationKey } from '@/config/locale/app_localizations';
import { Constants } from '@/core/utils/constants';
import { CloseIcon } from '@/core/widgets/images/simple_icons';

import { sourceOf, type PlaySession, type Quality } from './playlist';
import type { Watched } from './watched';
import type { VideoController, VideoFacility, VideoStatus } from '../../core/video/types';

const SKIP_SECONDS = 10;
const ACCENT = '#FA4D56';

/** 75 → "1:15", 3725 → "1:02:05". */
export function clockOf(seconds: number): string {
  // NaN and infinity count as 0, which covers a length that is not known yet, and negative values
  // are raised to 0.
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  // For 3725 this gives 1 hour, (3725 % 3600) / 60 = 2 minutes and 5 seconds. Minutes get a
  // leading zero only when hours are shown.
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

function Icon({ d, size = 28 }: { d: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} fill="#FFFFFF" />
    </Svg>
  );
}

function PauseIcon() {
  return (
    <Svg width={34} height={34} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The shapes are drawn for the 24 by 24 view box of `Icon`, so `size` scales them without touching
 * the path.
 */
const PLAY = 'M8 5.5 L19 12 L8 18.5 Z';
const BACK = 'M11 6 L4 12 L11 18 Z M20 6 L13 12 L20 18 Z';
const FORWARD = 'M13 6 L20 12 L13 18 Z M4 6 L11 12 L4 18 Z';
const NEXT = 'M5 6 L14 12 L5 18 Z M16 6 H19 V18 H16 Z';

/** A control of the player: a round or pill face, a ring when focused. */
function Control({
  label,
  testID,
  onPress,
  children,
  selected,
  round = true,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
  /**
   * Left out for plain buttons, which then report no selected state at all; false still tells a
   * screen reader that this is an unselected choice.
   */
  selected?: boolean;
  round?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        round ? styles.round : styles.pill,
        selected && styles.selected,
        pressed && styles.pressed,
        focused && styles.focused,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The web export's player: the session's first item from its position, with
 * play and pause, ten-second skips, a seek bar, the qualities the record
 * names, the next episode where there is one, and close. `onClose` gets how
 * far each item was watched.
 */
export function WebPlayerScreen({
  session,
  video,
  onClose,
}: {
  session: PlaySession;
  video: VideoFacility;
  onClose: (watched: Watched[]) => void;
}) {
  const tr = (key: TranslationKey) => translate(key);
  // State is for drawing; the event handlers read `current` instead, since they keep the values of
  // the first render.
  const [index, setIndex] = useState(0);
  const item = session.items[index];
  const [quality, setQuality] = useState<Quality>(item.quality);
  // The function form makes the controller on the first render only. Calling
  // `createVideoController` directly in the body would make another on each render.
  const [controller] = useState<VideoController>(() =>
    video.createVideoController({ url: sourceOf(item) ?? '', startAt: item.startAt }),
  );
  const [position, setPosition] = useState(item.startAt);
  // Zero means the length is not known yet.
  const [duration, setDuration] = useState(0);
  const [status, setStatus] = useState<VideoStatus>('loading');
  const [playing, setPlaying] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);
  // A ref, so that frequent position updates are stored without a render of their own and the
  // once-bound handlers see the same map.
  const watched = useRef(new Map<number, Watched>());
  /** The shown item and whether the player closed, for the event handlers. */
  const current = useRef({ index: 0, closed: false });
  // Undefined on the last item, which hides the next button.
  const next = session.items[index + 1];

  // Moves to another item on the same controller; a target outside the list does nothing.
  const goTo = (target: number) => {
    const nextItem = session.items[target];
    if (!nextItem) return;
    // Changed before the load, so that positions the new video reports are not filed under the
    // item just left.
    current.current.index = target;
    setIndex(target);
    setQuality(nextItem.quality);
    setPosition(nextItem.startAt);
    // The old length must not limit seeks or scale the bar for the new item while its own length
    // is on the way.
    setDuration(0);
    controller.load(sourceOf(nextItem) ?? '', nextItem.startAt);
    controller.play();
  };

  /** How far the shown item was watched: the latest position, kept per item. */
  const record = (seconds: number) => {
    const shown = session.items[current.current.index];
    // An item that never got past zero is left out of the answer. Once it has an entry, zero is
    // accepted, so going back to the start replaces the older position.
    if (seconds <= 0 && !watched.current.has(shown.id)) return;
    // Setting an existing id keeps its place in the map, so the entries stay in the order the
    // items were first watched. The duration comes from the controller because the state seen from
    // this once-bound handler would be that of the first render.
    watched.current.set(shown.id, {
      item: shown,
      duration: controller.duration,
      currentTime: seconds,
    });
  };

  useEffect(() => {
    const unsubscribe = [
      controller.on('position', (seconds) => {
        setPosition(seconds);
        record(seconds);
      }),
      controller.on('duration', setDuration),
      controller.on('status', setStatus),
      controller.on('playing', setPlaying),
      controller.on('end', () => {
        // The last position event can fall short of the end, so a finished item is recorded at its
        // full length.
        record(controller.duration);
        // On the last item nothing follows and the player stays open until it is closed.
        if (session.items[current.current.index + 1]) goTo(current.current.index + 1);
      }),
    ];
    // Called after the listeners are in place, so that the first 'playing' event reaches the
    // button.
    controller.play();
    return () => {
      // Listeners go before the release, so that nothing the controller fires while shutting down
      // sets state on an unmounted screen.
      unsubscribe.forEach((stop) => stop());
      controller.release();
    };
    // The controller and session live as long as this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // A second press before the screen goes away must not call `onClose` again.
    if (current.current.closed) return;
    current.current.closed = true;
    controller.pause();
    // A seek just made has not been reported yet.
    record(controller.currentTime);
    // Copies the values into a new array, which later changes to the map cannot alter.
    onClose([...watched.current.values()]);
  };

  // Keeps the target between 0 and the length: with a length of 6, -5.5 becomes 0 and 10 becomes
  // 6. While the length is unknown only the lower bound applies.
  const seek = (seconds: number) => {
    const end = duration || controller.duration;
    const target = Math.max(0, end > 0 ? Math.min(seconds, end) : seconds);
    // Shown at once, without waiting for the controller to report the new position.
    setPosition(target);
    controller.seekTo(target);
  };

  const chooseQuality = (choice: Quality) => {
    // A downloaded copy is a single file, so there is no other stream to change to.
    if (choice === quality || item.localUrl) return;
    const url = item.streams[choice];
    if (!url) return;
    setQuality(choice);
    // Read before the load, which moves the controller to a new start. Passing it on lets the
    // picture continue at the same second.
    const at = controller.currentTime;
    controller.load(url, at);
    controller.play();
  };

  // Turns a press on the bar into a time by its share of the width: 75 on a track 300 wide, in a
  // video of 120 seconds, seeks to 30.
  const seekOnTrack = (event: GestureResponderEvent) => {
    const end = duration || controller.duration;
    // The device's press events carry `locationX`; a browser's carry the mouse's `offsetX`.
    const native = event.nativeEvent as { locationX?: number; offsetX?: number };
    // Tests for a finite number instead of a truthy one, because 0 is a real press at the left
    // edge.
    const x = [native.locationX, native.offsetX].find((value) => Number.isFinite(value));
    // Without a measured width or a known length the division has no meaning, so the press is
    // ignored.
    if (x === undefined || trackWidth <= 0 || end <= 0) return;
    seek((x / trackWidth) * end);
  };

  const end = duration || controller.duration;
  // Capped at 1 so that a position past the reported length does not draw the fill beyond the
  // rail.
  const progress = end > 0 ? Math.min(1, position / end) : 0;
  // Keeps this fixed order, highest first, and drops qualities the item has no stream for.
  const qualities = (['1080', '720'] as const).filter((q) => item.streams[q]);
  // Empty parts are dropped, so an item without a group title shows its own title with no
  // separator.
  const title = [session.groupTitle, item.title].filter(Boolean).join(' · ');
  // Applies to the top bar and the next button's content only. The page itself is fixed to
  // left-to-right, so that the seek bar fills from the same edge that presses are measured from.
  const direction = isEnglishLocale() ? 'ltr' : 'rtl';

  // The centre layer covers the page and comes after the top bar, so it uses "box-none": touches
  // beside its own buttons pass through, and the close button stays reachable. The rail ignores
  // pointers so that a press lands on the track itself, since a browser's `offsetX` is relative to
  // the element that was hit.
  return (
    <View style={styles.page} testID="web-player">
      <video.VideoSurface
        controller={controller}
        style={StyleSheet.absoluteFill}
        testID="web-player-video"
      />
      <View style={[styles.top, { direction }]}>
        <Control label={tr('close')} testID="web-player-close" onPress={close}>
          <CloseIcon size={28} />
        </Control>
        <Text style={styles.title} numberOfLines={1} testID="web-player-title">
          {title}
        </Text>
        {item.localUrl ? null : (
          <View style={styles.row}>
            {qualities.map((q) => (
              <Control
                key={q}
                label={`${q}p`}
                testID={`web-player-quality-${q}`}
                onPress={() => chooseQuality(q)}
                selected={q === quality}
                round={false}
              >
                <Text style={styles.label}>{`${q}p`}</Text>
              </Control>
            ))}
          </View>
        )}
      </View>

      <View style={styles.centre} pointerEvents="box-none">
        {status === 'error' ? (
          <Text style={styles.message} testID="web-player-error">
            {tr('player_playback_failed')}
          </Text>
        ) : (
          <View style={styles.row}>
            <Control
              label={tr('player_seek_back')}
              testID="web-player-back"
              onPress={() => seek(controller.currentTime - SKIP_SECONDS)}
            >
              <Icon d={BACK} />
            </Control>
            <View style={styles.toggle}>
              {status === 'loading' ? (
                <View style={styles.spinner} pointerEvents="none">
                  {Constants.showAlertDialogLoading({ color: '#FFFFFF' })}
                </View>
              ) : null}
              <Control
                label={tr(playing ? 'player_pause' : 'player_play')}
                testID="web-player-toggle"
                onPress={() => (playing ? controller.pause() : controller.play())}
              >
                {playing ? <PauseIcon /> : <Icon d={PLAY} size={34} />}
              </Control>
            </View>
            <Control
              label={tr('player_seek_forward')}
              testID="web-player-forward"
              onPress={() => seek(controller.currentTime + SKIP_SECONDS)}
            >
              <Icon d={FORWARD} />
            </Control>
          </View>
        )}
      </View>

      <View style={styles.bottom}>
        <View style={styles.row}>
          <Text style={styles.time} testID="web-player-time">
            {`${clockOf(position)} / ${clockOf(end)}`}
          </Text>
          {next ? (
            <Control
              label={tr('next_episode')}
              testID="web-player-next"
              onPress={() => goTo(index + 1)}
              round={false}
            >
              <View style={[styles.row, { direction }]}>
                <Icon d={NEXT} size={20} />
                <Text style={styles.label}>{tr('next_episode')}</Text>
              </View>
            </Control>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="adjustable"
          accessibilityLabel={tr('player_position')}
          accessibilityValue={{ min: 0, max: Math.round(end), now: Math.round(position) }}
          testID="web-player-seek"
          onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
          onPress={seekOnTrack}
          style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
            styles.track,
            pressed && styles.pressed,
            focused && styles.focused,
          ]}
        >
          <View style={styles.rail} pointerEvents="none">
            <View style={[styles.fill, { width: `${progress * 100}%` }]} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The track is 28 high around a rail of 4, which gives the thin line a larger area to press.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', direction: 'ltr' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toggle: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: 72, height: 72 },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  time: { flex: 1, color: '#FFFFFF', fontSize: 14, fontVariant: ['tabular-nums'] },
  track: { height: 28, justifyContent: 'center', borderRadius: 6 },
  rail: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: ACCENT },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  pill: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  selected: { backgroundColor: ACCENT, borderColor: ACCENT },
  pressed: { opacity: 0.6 },
  focused: { outlineColor: ACCENT, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
