/*
 * Greets the chosen profile for a moment, then reloads the home data and moves on to the main
 * screen. The screen component starts the timed step in an effect and renders the view from the
 * route's arguments. The step gets the hub, the router and the mounted check as parameters, so it
 * runs without React. Hub and mounted state are passed as functions because both are read when the
 * timer fires, not when it is set.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { MainRoute, type AppRouter } from '@/config/routes/app_router';
import type { PageProps } from '@/config/routes/page_props';
import { useAppRouter } from '@/config/routes/use_app_router';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { useCubitContext } from '@/core/bloc';
import { logger } from '@/core/log';
import { AppColors } from '@/core/utils/app_colors';
import { Constants } from '@/core/utils/constants';
import { BasePage } from '@/core/widgets/base_page';
import { CircleAvatarWidget } from '@/core/widgets/images/circle_avatar_widget';
import { MainScreenCubit } from '@/features/main_screen';

/** How long the greeting shows before the home data reloads. */
export const GREETING_MS = 1000;

export interface LoadingUserViewProps {
  readonly userName: string;
  readonly userIconSvg: string;
}

/** The greeting of the chosen profile, drawn from its props alone. */
export function LoadingUserView({ userName, userIconSvg }: LoadingUserViewProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const style = theme.textTheme.headlineMedium;
  return (
    <BasePage
      testID="loading-user-screen"
      body={
        <View style={styles.column}>
          <CircleAvatarWidget imageUrl={userIconSvg} />
          <View style={{ height: 10 }} />
          <Text style={[style, styles.centred]} testID="loading-user-greeting">
            {t('welcome')}{' '}
            <Text style={[style, { fontWeight: '600', color: AppColors.fontPrimaryColor }]}>
              {userName}
            </Text>
          </Text>
          <View style={{ height: 25 }} />
          {Constants.showAlertDialogLoading()}
        </View>
      }
    />
  );
}

/**
 * After the greeting: reloads the home data (not forced) and opens the main
 * screen. A page that has gone by then does nothing; an error leaves the page.
 */
export function runLoadingUserStep(
  hub: () => Pick<MainScreenCubit, 'refreshHomeScreen'> | null,
  router: Pick<AppRouter, 'replace'>,
  isMounted: () => boolean,
): ReturnType<typeof setTimeout> {
  // The handle goes back to the caller, whose `clearTimeout` can cancel the step only until the
  // timer fires.
  return setTimeout(() => {
    if (!isMounted()) return;
    void (async () => {
      try {
        // Without a hub the optional call yields undefined, so the await passes and the main
        // screen still opens.
        await hub()?.refreshHomeScreen(false);
        // The page can go while the refresh is awaited, so the check is repeated; without it, a
        // late answer would navigate away from wherever the user is by then.
        if (isMounted()) await router.replace(MainRoute);
      } catch (error) {
        logger.debug(`Error in LoadingUserScreen: ${String(error)}`);
      }
    })();
  }, GREETING_MS);
}

/** Route "/loading-user-screen". */
export function LoadingUserScreen({ args }: PageProps<'LoadingUserScreen'>) {
  const router = useAppRouter();
  const context = useCubitContext();
  useEffect(() => {
    let mounted = true;
    const timer = runLoadingUserStep(
      () => context.maybeRead(MainScreenCubit),
      router,
      () => mounted,
    );
    // Both lines are needed: clearing the timer stops a step that has not begun, and the flag
    // stops one already waiting for the refresh. A changed `context` or `router` also runs this
    // cleanup and starts the delay again.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [context, router]);
  return <LoadingUserView userName={args.userName} userIconSvg={args.userIconSvg} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
