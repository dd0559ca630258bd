/*
 * Lays a vertical SVG gradient over the whole parent, dark at the top, clear in the middle and
 * fading into the app's gradient colour at the bottom. It lets touches through.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/core/utils/app_colors';

/**
 * Shared by all instances, so each gradient gets an id of its own for `url(#...)` to find.
 */
let ids = 0;

/** Darkens the top of a poster under the header, so the logo and tabs stay readable. */
export function SliverGradientTop() {
  // Made in the state initializer, so the id stays the same across renders.
  const [id] = useState(() => `home-gradient-top-${(ids += 1)}`);
  const end = AppColors.linearGradientColor as string;
  // Twelve evenly spaced stops, at index / 11: clear from 3/11 to 8/11, then 0.2 at 9/11 up to
  // opaque at 1.
  const stops: [string, number][] = [
    ['#232833', 0.9],
    ['#232833', 0.8],
    ['#232833', 0.3],
    ...Array.from({ length: 6 }, () => ['#232833', 0] as [string, number]),
    [end, 0.2],
    [end, 0.3],
    [end, 1],
  ];
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gradient-top-center">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {stops.map(([color, opacity], index) => (
              <Stop
                key={index}
                offset={index / (stops.length - 1)}
                stopColor={color}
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
