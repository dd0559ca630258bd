import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The platform's native driver takes transforms and opacity; the web has none. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * A value that runs from 0 to 1 over `durationMs` and starts again, for as
 * long as the component is mounted (or while `running`).
 */
export function useLoop(durationMs: number, running = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, running]);
  return progress;
}
