import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLoop } from '@/core/animation/use_loop';

import { Turning } from './turning';

const PRIMARY = '#F44B4B';

/**
 * A circular progress indicator `size` wide: an arc of `value` (0 to 1) of the
 * circle, or a turning arc when no value is given.
 */
export function CircularProgressIndicator({
  value,
  color = PRIMARY,
  backgroundColor,
  strokeWidth = 4,
  size = 36,
  testID = 'circular-progress-indicator',
}: {
  value?: number;
  color?: string;
  backgroundColor?: string;
  strokeWidth?: number;
  size?: number;
  testID?: string;
}) {
  const determinate = value !== undefined && Number.isFinite(value);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const share = determinate ? Math.min(1, Math.max(0, value)) : 0.7;
  const centre = size / 2;
  const circle = (stroke: string, extra: object = {}) => (
    <Circle
      cx={centre}
      cy={centre}
      r={radius}
      stroke={stroke}
      strokeWidth={strokeWidth}
      fill="none"
      {...extra}
    />
  );
  const ring = (
    <Svg width={size} height={size}>
      {backgroundColor ? circle(backgroundColor) : null}
      {circle(color, {
        strokeDasharray: `${circumference * share} ${circumference}`,
        transform: `rotate(-90 ${centre} ${centre})`,
      })}
    </Svg>
  );
  return (
    <Turning
      durationMs={1333}
      running={!determinate}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={determinate ? { min: 0, max: 100, now: Math.round(share * 100) } : {}}
      style={{ width: size, height: size }}
    >
      {ring}
    </Turning>
  );
}

/** An indeterminate bar running across a track as wide as its parent. */
export function LinearProgressIndicator({
  minHeight,
  trackColor,
  color = PRIMARY,
}: {
  minHeight: number;
  trackColor: string;
  color?: string;
}) {
  const [width, setWidth] = useState(0);
  const run = useLoop(1800);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View
      testID="linear-progress-indicator"
      accessibilityRole="progressbar"
      onLayout={onLayout}
      style={[styles.track, { minHeight, backgroundColor: trackColor }]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { width: 0.4 * width, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/**
 * A value as the filled share of a bar or slider: kept to 0..1; a value that
 * is not a number fills nothing. What a zero or unknown length means is the
 * caller's rule, decided before the value gets here.
 */
export function clampShare(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * The app's one progress bar, as wide as its parent: `value` (clamped to
 * 0..1) of the track filled, or a running bar when the value is null.
 */
export function ProgressBar({
  value,
  height,
  trackColor,
  color = PRIMARY,
  testID,
  fillTestID,
}: {
  value: number | null;
  height: number;
  trackColor: string;
  color?: string;
  testID?: string;
  fillTestID?: string;
}) {
  if (value === null) {
    return (
      <View testID={testID}>
        <LinearProgressIndicator minHeight={height} trackColor={trackColor} color={color} />
      </View>
    );
  }
  const share = clampShare(value);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <View
        testID={fillTestID}
        style={{ height, width: `${share * 100}%`, backgroundColor: color }}
      />
    </View>
  );
}

export { FadingCircleSpinner } from './fading_circle_spinner';

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
