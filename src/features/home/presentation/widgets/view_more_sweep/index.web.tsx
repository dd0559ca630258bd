import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defineKeyframes } from '@/core/widgets/css_keyframes.web';

import { SWEEP_PAUSE, SWEEP_PERIOD_MS, type SweepingLightProps } from './types';

export type { SweepingLightProps } from './types';

const SWEEP = 'app-light-sweep';

/**
 * The sweep's keyframes, added to the page once. The band is a third of the
 * box, so three of its own widths take it from just before the box to just
 * past it.
 */
const defineSweep = () =>
  defineKeyframes(
    SWEEP,
    `0%,${(SWEEP_PAUSE * 100).toFixed(3)}%{transform:translateX(-300%)}` +
      '100%{transform:translateX(300%)}',
  );

const band = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: `${100 / 3}%`,
  pointerEvents: 'none',
  backgroundColor: 'rgba(255, 255, 255, 0.22)',
  animation: `${SWEEP} ${SWEEP_PERIOD_MS}ms linear infinite`,
} as const;

/**
 * A box across which a band of light a third of its width sweeps, again and
 * again after a pause. On the web the browser runs the sweep (a CSS
 * animation), so it costs no script per frame and no measuring.
 */
export function SweepingLight({ children, borderRadius }: SweepingLightProps) {
  defineSweep();
  return (
    <View style={[styles.box, { borderRadius }]}>
      {children}
      {createElement('div', { style: band })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
