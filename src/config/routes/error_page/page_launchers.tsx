import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import {
  AppRouterToken,
  ErrorScreenWidgetRoute,
  FullDownloadRoute,
  MoviesDetailsRoute,
  SeriesDetailsRoute,
  SplashRoute,
  type RouteValue,
} from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { PageLaunchersToken, type PageLaunchers } from '@/core/utils/page_launchers';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';

/** Replaces the current page; a failure is logged, never thrown at the caller. */
export function replaceWith(route: RouteValue): void {
  sl.get(AppRouterToken)
    .replace(route)
    .catch((error: unknown) => logger.error(`Could not open ${route.name}: ${String(error)}`));
}

/** The error page's button: the launch road starts again from the splash page. */
export function TryAgainFromSplashButton() {
  const t = useTranslate();
  return (
    <ElevatedButtonWidget
      title={t('try_again')}
      onPress={() => replaceWith(SplashRoute)}
      testID="error-page-try-again"
    />
  );
}

/** The no-connection page's button: the downloads stay playable offline. */
export function OpenDownloadsButton() {
  const t = useTranslate();
  return (
    <View style={styles.bottom}>
      <ElevatedButtonWidget
        title={t('downloads')}
        onPress={() => replaceWith(FullDownloadRoute)}
        testID="no-connection-downloads"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', justifyContent: 'flex-end' },
});

// The launchers' buttons are made once: the router keeps an error page whose
// arguments are the same, and compares widgets by identity.
const tryAgainButton = <TryAgainFromSplashButton />;
const downloadsButton = <OpenDownloadsButton />;

/** The streaming edition's pages that core opens (see `PageLaunchers`). */
export const streamingPageLaunchers: PageLaunchers = {
  openTitle(id: number, type: string): Promise<void> {
    const router = sl.get(AppRouterToken);
    return type === 'series'
      ? router.push(SeriesDetailsRoute({ seriesId: id }))
      : router.push(MoviesDetailsRoute({ moviesId: id }));
  },

  showErrorScreen(message: string): void {
    replaceWith(
      ErrorScreenWidgetRoute({
        checkInternetConnection: false,
        errorIcon: 'assets/icons/error_alarm_icon.svg',
        msgTitle: 'error_occurred',
        msgBody: message,
        widgetActionButton: tryAgainButton,
      }),
    );
  },

  showNoInternetConnectionScreen(): void {
    replaceWith(
      ErrorScreenWidgetRoute({
        checkInternetConnection: true,
        errorIcon: 'assets/icons/no_internet_icon.svg',
        msgTitle: 'no_internet_connection',
        msgBody: 'no_internet_connection',
        widgetActionButton: downloadsButton,
      }),
    );
  },
};

/** Registers the pages above for core's launchers. */
export function registerPageLaunchers(): void {
  sl.registerLazySingleton(PageLaunchersToken, () => streamingPageLaunchers);
}
