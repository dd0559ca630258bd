import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DOTS } from './types';

/**
 * The spinner's circle: box `index` stands at `index` twelfths of a turn,
 * drawn by `dot`; each platform animates its boxes its own way.
 */
export function DotCircle({ size, dot }: { size: number; dot: (index: number) => ReactNode }) {
  return (
    <View
      testID="fading-circle-spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: DOTS }, (_, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * 30}deg` }] }]}
        >
          {dot(index)}
        </View>
      ))}
    </View>
  );
}
