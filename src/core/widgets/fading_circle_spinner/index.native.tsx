import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoop } from '@/core/animation/use_loop';

import { DOTS, dotColour, startPhase, type FadingCircleSpinnerProps } from './types';

export type { FadingCircleSpinnerProps } from './types';

/** Twelve small boxes on a circle that fade one after the other. */
export function FadingCircleSpinner({ size = 50, durationMs = 1200 }: FadingCircleSpinnerProps) {
  const run = useLoop(durationMs);
  const dot = size * 0.15;
  return (
    <View
      testID="fading-circle-spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        // The box's own moment in the cycle: brightest then, fading over half a cycle.
        const phase = Animated.modulo(Animated.add(run, startPhase(index)), 1);
        const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
        return (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * 30}deg` }] }]}
          >
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                backgroundColor: dotColour(index),
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
