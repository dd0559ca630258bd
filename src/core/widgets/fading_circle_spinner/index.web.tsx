import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DotCircle } from './circle';
import { dotColour, startPhase, type FadingCircleSpinnerProps } from './types';

export type { FadingCircleSpinnerProps } from './types';

/**
 * Twelve small boxes on a circle that fade one after the other. The web has
 * no native driver: the fade is a CSS animation, which the browser runs by
 * itself, so the spinner takes no script time while the app starts behind it.
 */
export function FadingCircleSpinner({ size = 50, durationMs = 1200 }: FadingCircleSpinnerProps) {
  const dot = size * 0.15;
  return (
    <DotCircle
      size={size}
      dot={(index) => (
        <View
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              backgroundColor: dotColour(index),
              animationDuration: `${durationMs}ms`,
              // A negative delay starts the box part-way through its cycle.
              animationDelay: `${-startPhase(index) * durationMs}ms`,
            },
          ]}
        />
      )}
    />
  );
}

// React Native Web's animation style props, which React Native's types do not know.
const fade = {
  // Brightest at the start of its cycle, gone by the middle, dark to the end.
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 0 } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  dot: { alignSelf: 'center', ...fade },
});
