import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './types';

export type { TurningProps } from './types';

/**
 * A view that turns its children round its centre, once every `durationMs`,
 * while running. The web has no native driver: the turn is a CSS animation,
 * which the browser runs by itself, without script work on every frame.
 */
export function Turning({ durationMs, running, style, children, ...rest }: TurningProps) {
  return (
    <View
      {...rest}
      style={[style, running ? [styles.turn, { animationDuration: `${durationMs}ms` }] : null]}
    >
      {children}
    </View>
  );
}

// React Native Web's animation style props, which React Native's types do not know.
const turn = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ turn });
