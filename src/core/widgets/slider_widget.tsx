import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { clampShare, ProgressBar } from './progress_indicators';

const THUMB = 14;

export interface SliderLook {
  barHeight: number;
  thumbSize: number;
  thumbRimColor?: string;
  /** 0..1 of the bar drawn in `bufferedColor` under the value. */
  buffered?: number;
  bufferedColor?: string;
  radius?: number;
}

const DEFAULT_LOOK: SliderLook = { barHeight: 3, thumbSize: THUMB };

/**
 * A horizontal slider from 0 to 1 over the app's progress bar: the value and
 * every value it reports are clamped to 0..1. It runs from the start edge, so
 * from the right in a right-to-left layout (`rtl` says which one it is in).
 */
export function SliderWidget({
  value,
  onSlideStart,
  onSlideChange,
  onSlideEnd,
  rtl = false,
  color = '#F44B4B',
  trackColor = 'rgba(255, 255, 255, 0.3)',
  testID,
  accessibilityLabel,
  look = DEFAULT_LOOK,
}: {
  value: number;
  onSlideStart?: (value: number) => void;
  onSlideChange?: (value: number) => void;
  onSlideEnd?: (value: number) => void;
  rtl?: boolean;
  color?: string;
  trackColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** The bar's height, the handle's size and rim, and a loaded-ahead part under the value. */
  look?: SliderLook;
}) {
  const track = useRef<View>(null);
  const frame = useRef({ left: 0, width: 0 });
  const last = useRef(0);
  /** Settles when the track's place, asked at the press, is known. */
  const measured = useRef<Promise<void>>(Promise.resolve());
  const share = clampShare(value);

  const valueAt = (event: GestureResponderEvent) => {
    const { left, width } = frame.current;
    if (width <= 0) return last.current;
    const along = clampShare((event.nativeEvent.pageX - left) / width);
    return rtl ? 1 - along : along;
  };

  const grant = (event: GestureResponderEvent) => {
    const pageX = event.nativeEvent.pageX;
    const begin = () => {
      last.current = valueAt({ nativeEvent: { pageX } } as GestureResponderEvent);
      onSlideStart?.(last.current);
    };
    const node = track.current;
    if (!node) return begin();
    measured.current = new Promise((resolve) => {
      node.measure((_x, _y, width, _height, left) => {
        frame.current = { left, width };
        begin();
        resolve();
      });
    });
  };

  // A tap can end before the track's place is known: its value waits for it.
  const release = (event: GestureResponderEvent) => {
    const pageX = event.nativeEvent.pageX;
    void measured.current.then(() => {
      if (frame.current.width > 0) {
        last.current = valueAt({ nativeEvent: { pageX } } as GestureResponderEvent);
      }
      onSlideEnd?.(last.current);
    });
  };

  return (
    <View
      ref={track}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={(event) => {
        last.current = valueAt(event);
        onSlideChange?.(last.current);
      }}
      onResponderRelease={release}
    >
      <View
        pointerEvents="none"
        style={[styles.bar, look.radius ? { borderRadius: look.radius, overflow: 'hidden' } : null]}
      >
        {look.buffered !== undefined ? (
          <View
            style={[
              styles.buffered,
              {
                height: look.barHeight,
                width: `${clampShare(look.buffered) * 100}%`,
                backgroundColor: look.bufferedColor,
              },
            ]}
          />
        ) : null}
        <ProgressBar value={share} height={look.barHeight} color={color} trackColor={trackColor} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            top: (32 - look.thumbSize) / 2,
            width: look.thumbSize,
            height: look.thumbSize,
            borderRadius: look.thumbSize / 2,
            backgroundColor: color,
          },
          look.thumbRimColor ? { borderWidth: 2, borderColor: look.thumbRimColor } : null,
          { start: `${share * 100}%`, marginStart: -look.thumbSize / 2 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag on the web slides the value, never selects the text around it.
  area: { height: 32, justifyContent: 'center', userSelect: 'none' },
  bar: { width: '100%' },
  buffered: { position: 'absolute', start: 0, top: 0 },
  thumb: { position: 'absolute' },
});
