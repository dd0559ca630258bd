import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { addLifecycleObserver } from '../../app_lifecycle';

/**
 * Tells the page how much of it shows: 0 when another page covers it or the
 * app goes to the background (on the web: the tab is hidden), 1 when it is
 * the top page of the running app again. Only changes are told.
 */
export function usePageVisibility(onChange: (fraction: 0 | 1) => void): void {
  const navigation = useContext(NavigationContext);
  const listener = useRef(onChange);
  useLayoutEffect(() => {
    listener.current = onChange;
  });
  useEffect(() => {
    let focused = navigation?.isFocused() ?? true;
    let active = true;
    let told: 0 | 1 = focused ? 1 : 0;
    const tell = () => {
      const fraction = focused && active ? 1 : 0;
      if (fraction === told) return;
      told = fraction;
      listener.current(fraction);
    };
    const stops = [
      addLifecycleObserver({
        didChangeAppLifecycleState: (state) => {
          if (state === 'inactive') return;
          active = state === 'resumed';
          tell();
        },
      }),
    ];
    if (navigation) {
      stops.push(
        navigation.addListener('focus', () => {
          focused = true;
          tell();
        }),
        navigation.addListener('blur', () => {
          focused = false;
          tell();
        }),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
}
