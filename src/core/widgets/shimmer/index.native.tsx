/*
 * Draws the placeholder as an SVG gradient moved by an animated transform. The box reports its
 * width on layout, and that width sets how far the looping value from useLoop carries the band.
 * Until the first layout only the base colour shows.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useLoop } from '@/core/animation/use_loop';

import { SHIMMER_PERIOD_MS, type ShimmerProps } from './types';

export type { ShimmerProps } from './types';

/**
 * Shared by all shimmers of this module, so each mounted one gets its own id for the url(#...)
 * fill.
 */
let gradientIds = 0;

/**
 * A shimmer placeholder: a box in `baseColor` across which a band of
 * `highlightColor` sweeps from the start edge to the end edge.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  width,
  height,
  borderRadius = 0,
  testID = 'shimmer',
}: ShimmerProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // The initialiser runs at mount only, which keeps the id stable across renders.
  const [gradientId] = useState(() => `shimmer-${(gradientIds += 1)}`);
  const sweep = useLoop(SHIMMER_PERIOD_MS);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // In a box 200 wide the band goes from -200 to 200: it is clipped out of sight at both ends, so
  // the loop's restart does not show.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.box,
        width === undefined && height === undefined ? styles.fill : null,
        { width, height, borderRadius, backgroundColor: baseColor },
      ]}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={baseColor} />
                <Stop offset="0.5" stopColor={highlightColor} />
                <Stop offset="1" stopColor={baseColor} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Without a size it takes all the space its parent gives.
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
