/*
 * Sweeps a translucent band over its children, driven by a looping value and scaled to the box's
 * measured width.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLoop } from '@/core/animation/use_loop';

import { SWEEP_PAUSE, SWEEP_PERIOD_MS, type SweepingLightProps } from './types';

export type { SweepingLightProps } from './types';

/**
 * A box across which a band of light a third of its width sweeps, again and
 * again after a pause.
 */
export function SweepingLight({ children, borderRadius }: SweepingLightProps) {
  // Zero until the first layout, which leaves the band without width until then.
  const [width, setWidth] = useState(0);
  const loop = useLoop(SWEEP_PERIOD_MS);
  // The band rests at -width until SWEEP_PAUSE, hidden by the box's clipping, then crosses. In a
  // box of 300 a band of 100 travels from -300 to 300, out of sight at both ends.
  const translateX = loop.interpolate({
    inputRange: [0, SWEEP_PAUSE, 1],
    outputRange: [-width, -width, width],
  });
  return (
    <View
      style={[styles.box, { borderRadius }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { width: width / 3, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
});
