import React, {
  useEffect,
  useEffectEvent,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashRoute } from '@/config/routes/app_router';
import { useAppRouterOrNull } from '@/config/routes/use_app_router';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { logger } from '@/core/log';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import type { StackRouter } from '@/core/routing/stack_router';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { r } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { useTranslateOrRaw } from '@/core/widgets/texts/translate_or_raw';
import { FirebaseInit } from '@/initiali/firebase_init';

const PAGE = '#232833';
const COUNTDOWN_FROM = 9;
const COUNTDOWN_TICK_MS = 1000;
const ONLINE_POLL_MS = 300;
/** How often the page asks the network again while it waits. */
const RECHECK_MS = 1500;

let helpAction: (() => ReactNode) | null = null;

/**
 * Fills the app-bar action of every error page (the help button); the entry
 * point sets it, since the control lives outside the shared components.
 */
export function setErrorScreenHelpAction(build: (() => ReactNode) | null): void {
  helpAction = build;
}

export interface ErrorScreenWidgetProps {
  /** The SVG asset path of the picture. */
  readonly errorIcon: string;
  /** A translation key, or a text shown as it is. */
  readonly msgTitle: string;
  /** A translation key, or a text shown as it is. */
  readonly msgBody: string;
  /** An action shown above the bottom edge. */
  readonly widgetActionButton?: ReactNode;
  /** No-connection mode: waits for the network and then starts again from the splash page. */
  readonly checkInternetConnection: boolean;
}

/**
 * The error page and, with `checkInternetConnection`, the no-connection page:
 * it counts down 9 s on its try-again button, and goes back to the splash
 * page as soon as the network returns.
 */
export function ErrorScreenWidget({
  errorIcon,
  msgTitle,
  msgBody,
  widgetActionButton,
  checkInternetConnection,
}: ErrorScreenWidgetProps) {
  const router = useAppRouterOrNull();
  const theme = useAppTheme();
  const tr = useTranslateOrRaw();
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const [finished, setFinished] = useState(false);
  const showBackOnline = useEffectEvent(() =>
    Constants.buildSnackBar(AlertType.success, tr('back-online')),
  );
  const toSplash = useEffectEvent(() => replaceWithSplash(router));

  useEffect(() => {
    let mounted = true;
    let count = COUNTDOWN_FROM;
    const countdownTimer = setInterval(() => {
      if (count <= 1) {
        setFinished(true);
      } else {
        count -= 1;
        setCountdown(count);
      }
    }, COUNTDOWN_TICK_MS);

    let firstOnline = true;
    let rechecking = false;
    let lastRecheck = Date.now();
    const backOnline = async () => {
      showBackOnline();
      try {
        await FirebaseInit.checkIfFirebaseIsInit();
      } catch (error) {
        logger.error('Error in checkIfFirebaseIsInit', error);
      }
      // The page may have gone while Firebase was set up; the top page is then another's.
      if (mounted) toSplash();
    };
    const onlinePoll = checkInternetConnection
      ? setInterval(() => {
          if (NetworkConnectivity.isOnline) {
            if (firstOnline) {
              firstOnline = false;
              if (mounted) void backOnline();
            }
            return;
          }
          // Nothing reports the service coming back on its own (a page sees no
          // network change then): ask again now and then, one check at a time.
          if (rechecking || Date.now() - lastRecheck < RECHECK_MS) return;
          rechecking = true;
          lastRecheck = Date.now();
          void NetworkConnectivity.instance.recheck().finally(() => {
            rechecking = false;
          });
        }, ONLINE_POLL_MS)
      : null;

    return () => {
      mounted = false;
      clearInterval(countdownTimer);
      if (onlinePoll !== null) clearInterval(onlinePoll);
    };
  }, [checkInternetConnection]);

  const goBack = () => {
    if (!router) return;
    if (router.navigatorKey.isReady() && router.navigatorKey.canGoBack()) void router.pop();
    else replaceWithSplash(router);
  };
  const tryAgainLabel = `${tr('try_again')} ${finished ? '' : `( ${countdown} )`}`;

  return (
    <View style={styles.page} testID="error-screen-widget">
      <AppBarWidget
        action={helpAction?.() ?? null}
        leading={
          checkInternetConnection || !router ? undefined : (
            <BackButtonWidget color="#FFFFFF" onPressed={goBack} />
          )
        }
      />
      <View style={styles.body}>
        <View style={styles.centre}>
          <View style={styles.picture}>
            <SvgAssetsWidget assetPath={errorIcon} width="100%" height="100%" keepOriginalColors />
          </View>
          <Text
            style={[
              appTextStyle(theme.textTheme.headlineLarge.fontSize, 600, '#FFFFFF'),
              styles.gap,
              styles.centred,
            ]}
            testID="error-screen-title"
          >
            {tr(msgTitle)}
          </Text>
          <Text
            style={[
              appTextStyle(theme.textTheme.headlineMedium.fontSize, 400, '#D0D0D0'),
              styles.gap,
              styles.centred,
            ]}
            numberOfLines={10}
            testID="error-screen-body"
          >
            {tr(msgBody)}
          </Text>
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {widgetActionButton ?? null}
          <View style={{ height: r(10) }} />
          {checkInternetConnection ? (
            <ElevatedButtonWidget
              title={tryAgainLabel}
              backgroundColor={finished ? '#F44B4B' : '#9E9E9E'}
              onPress={finished ? () => replaceWithSplash(router) : undefined}
              testID="error-screen-try-again"
            />
          ) : null}
          <View style={{ height: r(10) }} />
        </View>
      </View>
    </View>
  );
}

/** A "try_again" button for an error page that can start over. */
function TryAgainButton({ onPress }: { onPress: () => void }) {
  const tr = useTranslateOrRaw();
  return (
    <ElevatedButtonWidget
      title={tr('try_again')}
      backgroundColor="#F44B4B"
      onPress={onPress}
      testID="error-screen-try-again"
    />
  );
}

/**
 * The error page of a failure: "error_occurred" over the failure's text, no
 * connection check; with `onTryAgain`, a button that starts over (for a page
 * with no router to go back through, such as a failed start-up).
 */
export function errorScreenOf(error: unknown, onTryAgain?: () => void): ReactElement {
  const message = error instanceof Error ? error.message || String(error) : String(error);
  return (
    <ErrorScreenWidget
      errorIcon="assets/icons/error_alarm_icon.svg"
      msgTitle="error_occurred"
      msgBody={message}
      widgetActionButton={onTryAgain ? <TryAgainButton onPress={onTryAgain} /> : undefined}
      checkInternetConnection={false}
    />
  );
}

function replaceWithSplash(router: StackRouter<string> | null): void {
  router
    ?.replace(SplashRoute)
    .catch((error: unknown) => logger.error('Could not open the splash page', error));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  body: { flex: 1, paddingHorizontal: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 5 },
  gap: { marginTop: 10 },
  centred: { textAlign: 'center' },
  bottom: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
