import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/core/animation/use_loop';

/** How long a theme change takes to show, on a linear curve. */
export const THEME_CHANGE_MS = 200;

interface Fade {
  readonly color: string;
  readonly opacity: Animated.Value;
}

/**
 * On a theme change, a cover in the old theme's background that fades out
 * over the app built in the new one, so the change eases in instead of
 * snapping. It takes no touches and is gone once the fade ends.
 */
export function ThemeChangeFade({ color }: { color: string }) {
  const [shown, setShown] = useState(color);
  const [fade, setFade] = useState<Fade | null>(null);
  if (shown !== color) {
    setShown(color);
    setFade({ color: shown, opacity: new Animated.Value(1) });
  }
  useEffect(() => {
    if (!fade) return;
    const run = Animated.timing(fade.opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) setFade((current) => (current === fade ? null : current));
    });
    return () => run.stop();
  }, [fade]);
  if (!fade) return null;
  return (
    <Animated.View
      testID="theme-change-fade"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fade.color, opacity: fade.opacity }]}
    />
  );
}
