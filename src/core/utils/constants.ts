import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentLanguage } from '@/config/locale/current_language';

import type { AlertType } from './alert_type';
import { AppColors } from './app_colors';
import { pageLaunchers } from './page_launchers';
import { h, r } from './screen_util';
import {
  CircularProgressIndicator,
  FadingCircleSpinner,
  LinearProgressIndicator,
} from '../widgets/progress_indicators';
import { Shimmer } from '../widgets/shimmer';
import { showAlertToast, showStyledToast } from '../widgets/toast/app_toast';

export { AlertType } from './alert_type';
export { DownloadActions } from './download_actions';

/**
 * The whole seconds of a toast's duration (in milliseconds), 1 without one.
 * A toast always shows for at least a second, so no message is lost.
 */
export function toastSeconds(durationMs?: number): number {
  if (durationMs === undefined || !Number.isFinite(durationMs)) return 1;
  return Math.max(1, Math.floor(durationMs / 1000));
}

/** The feedback that every screen shows the same way. */
export const Constants = {
  /** A short toast at the bottom in the colour of the kind; returns at once. No text, no toast. */
  buildSnackBar(type: AlertType, message: string, durationMs?: number): void {
    if (message.trim() === '') return;
    showAlertToast(message, AppColors.alarmColor(type), toastSeconds(durationMs));
  },

  /** The red styled toast, laid out right to left unless the language is English. */
  showMessageToast(message: string, durationMs = 2000): void {
    showStyledToast(message, durationMs, currentLanguage.code === 'en' ? 'ltr' : 'rtl');
  },

  /** A centred circular progress indicator; it turns while it has no value. */
  showAlertDialogLoading({
    backgroundColor,
    color,
    strokeWidth = 2,
    value,
  }: {
    backgroundColor?: string;
    color?: string;
    strokeWidth?: number;
    value?: number;
  } = {}): ReactElement {
    return createElement(
      View,
      { style: styles.centre },
      createElement(CircularProgressIndicator, { backgroundColor, color, strokeWidth, value }),
    );
  },

  /** A small turning indicator for buttons while a request runs. */
  showLoadingCircularProgressIndicator({
    color = AppColors.whitePrimaryColor,
    height = 25,
    width = 25,
  }: { color?: string; height?: number; width?: number } = {}): ReactElement {
    const padding = r(5);
    return createElement(
      View,
      { style: { width, height, padding }, testID: 'loading-indicator-box' },
      createElement(CircularProgressIndicator, {
        color,
        strokeWidth: 3,
        size: Math.max(0, Math.min(width, height) - 2 * padding),
      }),
    );
  },

  /** A thin red bar running across the page's background. */
  showLinearProgressIndicator(): ReactElement {
    return createElement(LinearProgressIndicator, {
      minHeight: h(3),
      trackColor: AppColors.backgroundColor,
      color: '#F44B4B',
    });
  },

  /** The fading-circle spinner, centred. */
  spinKitFadingCircle(): ReactElement {
    return createElement(
      View,
      { style: styles.centre },
      createElement(FadingCircleSpinner, { size: 50, durationMs: 1200 }),
    );
  },

  /** A shimmer placeholder of the given size; the radius is not scaled. */
  containerShimmer(height: number, width: number, borderRadius = 10): ReactElement {
    return createElement(Shimmer, {
      height,
      width,
      borderRadius,
      baseColor: AppColors.baseShimmerColor,
      highlightColor: AppColors.highlightShimmerColor,
    });
  },

  /** A shimmer placeholder filling the space it is given. */
  shimmerContainer(): ReactElement {
    return createElement(Shimmer, {
      baseColor: AppColors.baseShimmerColor,
      highlightColor: AppColors.highlightShimmerColor,
    });
  },

  /** Replaces the current page with the error page; its button starts again from the splash page. */
  showErrorScreen(message: string): void {
    pageLaunchers()?.showErrorScreen(message);
  },

  /** Replaces the current page with the no-connection page, which offers the downloads. */
  showNoInternetConnectionScreen(): void {
    pageLaunchers()?.showNoInternetConnectionScreen();
  },
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
