import React from 'react';
import { Animated } from 'react-native';

import { useLoop } from '@/core/animation/use_loop';

import { DotCircle } from './circle';
import { dotColour, startPhase, type FadingCircleSpinnerProps } from './types';

export type { FadingCircleSpinnerProps } from './types';

/** Twelve small boxes on a circle that fade one after the other. */
export function FadingCircleSpinner({ size = 50, durationMs = 1200 }: FadingCircleSpinnerProps) {
  const run = useLoop(durationMs);
  const dot = size * 0.15;
  return (
    <DotCircle
      size={size}
      dot={(index) => {
        // The box's own moment in the cycle: brightest then, fading over half a cycle.
        const phase = Animated.modulo(Animated.add(run, startPhase(index)), 1);
        const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
        return (
          <Animated.View
            style={{
              alignSelf: 'center',
              width: dot,
              height: dot,
              backgroundColor: dotColour(index),
              opacity,
            }}
          />
        );
      }}
    />
  );
}
