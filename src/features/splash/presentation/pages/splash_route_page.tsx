/*
 * Draws the first page and drives the launch from it. Mounting asks for the settings; each
 * settings state heard is condensed by `settingsOutcomeOf` and handed to the version cubit, whose
 * own states are fed back to it for the version check. Both steps also receive the splash cubit,
 * through which the launch road can go on. The view holds no state and shows only the logo and
 * spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { AlertType, Constants } from '@/core/utils/constants';
import { BasePage } from '@/core/widgets/base_page';
import { AppLogoWidget } from '@/core/widgets/images/app_logo_widget';
import {
  SettingsCubit,
  SettingsCubitToken,
  SettingsError,
  settingsOf,
  type SettingsState,
} from '@/features/general/settings';
import {
  VersionCubit,
  VersionCubitToken,
  unsuccessfulVersionMessageOf,
  type SettingsOutcome,
} from '@/features/general/version';
import { MainScreenCubit } from '@/features/main_screen';

import { setPreferredOrientations } from '../../../../core/orientation';
import { SplashCubit, SplashCubitToken } from '../cubit/splash_cubit';

/** What the start-page step needs of a settings state. */
export function settingsOutcomeOf(state: SettingsState): SettingsOutcome {
  // Only a `SettingsError` counts as failed. A refused answer still comes out as loaded, with
  // `success` false, and a state without settings as pending.
  if (state instanceof SettingsError) return { kind: 'failed', message: state.message };
  const settings = settingsOf(state);
  if (!settings) return { kind: 'pending' };
  return {
    kind: 'loaded',
    success: settings.success,
    hasData: settings.data !== undefined,
    homePage: settings.data?.home_page,
  };
}

/** The splash's holder, with the hub whose home refresh it awaits. */
export function useSplashProvider() {
  // Read from the surrounding tree, so a main screen cubit has to be provided above the page that
  // calls this.
  const hub = useCubit(MainScreenCubit);
  return {
    type: SplashCubit,
    create: () => {
      const splash = sl.get(SplashCubitToken);
      // Set before the cubit is handed out: with a null hub the launch would silently skip the
      // home refresh and open the main screen without it.
      splash.hub = hub;
      return splash;
    },
  };
}

/** The splash page itself: the logo while the launch decides. */
export function SplashScreenView() {
  return (
    <BasePage
      testID="splash-screen"
      body={
        <View style={styles.centre}>
          <AppLogoWidget />
          <View style={styles.spinner}>{Constants.spinKitFadingCircle()}</View>
        </View>
      }
    />
  );
}

function SplashBinding() {
  const splash = useCubit(SplashCubit);
  const settings = useCubit(SettingsCubit);
  const version = useCubit(VersionCubit);
  useCubitListener(settings, (next) => {
    const answer = settingsOf(next);
    if (answer && answer.success !== true) {
      Constants.buildSnackBar(AlertType.error, answer.message ?? '');
    }
    // Runs after the snack bar too: a refused answer is reported and still reaches the start-page
    // step.
    void version.settingStateForMainPageHtml(splash, settingsOutcomeOf(next));
  });
  useCubitListener(version, (next) => {
    const message = unsuccessfulVersionMessageOf(next);
    if (message !== null) Constants.buildSnackBar(AlertType.error, message);
    void version.versionStateForCheckVersion(splash, next);
  });
  // Asked once the listeners above are in place, so no answer passes unheard.
  const started = useRef(false);
  useEffect(() => {
    // The effect can run again, for instance under React's strict mode in development; the ref
    // keeps the settings request to one per mounted page.
    if (started.current) return;
    started.current = true;
    void settings.getSettings();
  }, [settings]);
  useEffect(() => {
    void setPreferredOrientations(
      isIPad()
        ? ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']
        : ['portraitUp', 'portraitDown'],
    );
  }, []);
  return <SplashScreenView />;
}

/** The first page: the settings, the version steps, then the launch road. */
export function SplashRoutePage() {
  const splashProvider = useSplashProvider();
  // The initialiser runs on the first render only, so the provider gets the same array throughout,
  // although `splashProvider` is a new object each time.
  const [providers] = useState(() => [
    { type: SettingsCubit, create: () => sl.get(SettingsCubitToken) },
    splashProvider,
    { type: VersionCubit, create: () => sl.get(VersionCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SplashBinding />
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 48 },
});
