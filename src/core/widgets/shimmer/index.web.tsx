import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIMMER_PERIOD_MS, type ShimmerProps } from './types';
import { defineKeyframes } from '../css_keyframes.web';

export type { ShimmerProps } from './types';

const SWEEP = 'app-shimmer-sweep';

/** The sweep's keyframes, added to the page once. */
const defineSweep = () =>
  defineKeyframes(SWEEP, 'from{transform:translateX(-100%)}to{transform:translateX(100%)}');

/**
 * A shimmer placeholder: a box in `baseColor` across which a band of
 * `highlightColor` sweeps from the start edge to the end edge. On the web the
 * browser runs the sweep (a CSS animation of the band's own width), so a
 * page of many placeholders costs no script per frame and no measuring.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  width,
  height,
  borderRadius = 0,
  testID = 'shimmer',
}: ShimmerProps) {
  defineSweep();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        width === undefined && height === undefined ? styles.fill : null,
        { width, height, borderRadius, backgroundColor: baseColor },
      ]}
    >
      {createElement('div', {
        style: {
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(to right, ${baseColor}, ${highlightColor}, ${baseColor})`,
          animation: `${SWEEP} ${SHIMMER_PERIOD_MS}ms linear infinite`,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Without a size it takes all the space its parent gives.
  fill: { flexGrow: 1, alignSelf: 'stretch' },
});
