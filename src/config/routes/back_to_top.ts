import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { sl } from '@/core/di/service_locator';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import { AppRouterToken, type RouteName } from './app_router';

/** The name of the page on top; undefined before the navigator can tell. */
export function topRouteName(): string | undefined {
  try {
    return sl.get(AppRouterToken).navigatorKey.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

export interface BackToTopOptions {
  /** The page on top whose back this is (by default the main screen). */
  readonly routeName?: RouteName;
  /** Back at the top of the list: whether it is used up here (by default it goes on). */
  readonly atTop?: () => boolean;
  /** After the scroll to the top has ended. */
  readonly afterScroll?: () => void;
}

/**
 * Back, while the page is on top: a list scrolled down goes back to its top
 * first, and that back is used up.
 */
export function useBackToTop(controller: ScrollController, options: BackToTopOptions = {}): void {
  const { routeName = 'MainScreen', atTop, afterScroll } = options;
  const onBack = useEffectEvent((): boolean => {
    if (topRouteName() !== routeName) return false;
    if (!controller.hasClients || controller.offset <= 0) return atTop?.() ?? false;
    void controller.animateTo(0, 300).then(() => afterScroll?.());
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, [controller]);
}
