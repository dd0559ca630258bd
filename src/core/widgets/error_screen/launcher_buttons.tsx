import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import {
  AppRouterToken,
  FullDownloadRoute,
  SplashRoute,
  type RouteValue,
} from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';

import { ElevatedButtonWidget } from '../elevated_button_widget';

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
