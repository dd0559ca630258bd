import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/core/utils/app_colors';

let gradientIds = 0;

/** Opacities of the nine evenly spaced stops, for a final opacity. */
const bottomStops = (finalOpacity: number) => [
  0,
  0,
  0,
  0,
  0.3,
  0.5,
  0.5,
  finalOpacity,
  finalOpacity,
];

/**
 * A gradient that darkens the lower half of a picture towards `color`, so
 * text on it stays readable; the bottom corners follow `bottomRadius`.
 */
export function SliverGradientComponentBottomCenter({
  finalOpacity = 0.5,
  color,
  bottomRadius,
}: {
  finalOpacity?: number;
  color?: string;
  bottomRadius?: number;
}) {
  const [id] = React.useState(() => `gradient-bottom-${(gradientIds += 1)}`);
  const stopColor = color ?? AppColors.linearGradientColor;
  const stops = bottomStops(finalOpacity);
  return (
    <View
      pointerEvents="none"
      testID="gradient-bottom-center"
      style={[
        StyleSheet.absoluteFill,
        {
          overflow: 'hidden',
          borderBottomLeftRadius: bottomRadius,
          borderBottomRightRadius: bottomRadius,
        },
      ]}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((opacity, index) => (
              <Stop
                key={index}
                offset={index / (stops.length - 1)}
                stopColor={stopColor}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
