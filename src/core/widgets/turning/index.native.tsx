import React from 'react';
import { Animated } from 'react-native';

import { useLoop } from '@/core/animation/use_loop';

import type { TurningProps } from './types';

export type { TurningProps } from './types';

/** A view that turns its children round its centre, once every `durationMs`, while running. */
export function Turning({ durationMs, running, style, children, ...rest }: TurningProps) {
  const turn = useLoop(durationMs, running);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...rest} style={[style, running ? { transform: [{ rotate }] } : null]}>
      {children}
    </Animated.View>
  );
}
