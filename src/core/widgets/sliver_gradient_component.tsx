import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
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

/** The twelve evenly spaced stops of the top gradient: dark above, the page colour below. */
export function topStops(pageColor: ColorValue): { color: ColorValue; opacity: number }[] {
  const dark: ColorValue = '#232833';
  return [
    { color: dark, opacity: 0.9 },
    { color: dark, opacity: 0.8 },
    { color: dark, opacity: 0.3 },
    ...Array.from({ length: 6 }, () => ({ color: dark, opacity: 0 })),
    { color: pageColor, opacity: 0.2 },
    { color: pageColor, opacity: 0.3 },
    { color: pageColor, opacity: 1 },
  ];
}

/**
 * A gradient over a header picture: dark at the top (under the status bar and
 * the bar's buttons), clear in the middle, melting into the page at the bottom.
 */
export function SliverGradientComponentTopCenter() {
  const [id] = React.useState(() => `gradient-top-${(gradientIds += 1)}`);
  const stops = topStops(AppColors.linearGradientColor);
  return (
    <View pointerEvents="none" testID="gradient-top-center" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map((stop, index) => (
              <Stop
                key={index}
                offset={index / (stops.length - 1)}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
