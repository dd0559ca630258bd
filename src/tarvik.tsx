/*
 * Builds the root of the app, holding its content back until the font, the saved choices and the
 * translations are settled. The outer component provides the state holders; creating the language
 * and theme holders starts reading their saved values and pushes the promises into one shared
 * array. The inner component waits on that array, then loads translations for the language in
 * force, takes the design size and works out whether the theme is dark. Those values and the
 * router go down through the application scope to the navigation, while the player host is mounted
 * beside the app.
 */
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationScope } from '@/config/application_scope';
import { AppLocalizationsDelegate } from '@/config/locale/app_localizations';
import { AppNavigation } from '@/config/routes/app_navigation';
import type { AppRouter } from '@/config/routes/app_router';
import { AppRouterToken } from '@/config/routes/app_router';
import { appFonts } from '@/config/themes/app_fonts';
import { ThemeMode } from '@/config/themes/theme_mode';
import { CubitProvider, useCubit, useCubitState, valueEquals } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { EditionRootView } from '@/core/routing/edition_root_view';
import { useDesignSize, useLocalizations, useSettled } from '@/core/utils/root_state';
import { AppToastHost } from '@/core/widgets/toast/app_toast';
import {
  DownloadCubit,
  DownloadCubitToken,
} from '@/features/download/presentation/cubit/download_cubit';
import {
  LanguageCubit,
  LanguageCubitToken,
} from '@/features/general/language/presentation/cubit/language_cubit';
import { ChangeLocaleState } from '@/features/general/language/presentation/cubit/language_state';
import {
  LogoutCubit,
  LogoutCubitToken,
} from '@/features/general/logout/presentation/cubit/logout_cubit';
import {
  ThemeCubit,
  ThemeCubitToken,
} from '@/features/general/theme/presentation/cubit/theme_cubit';
import { ChangeThemeState } from '@/features/general/theme/presentation/cubit/theme_state';
import {
  WatchingCubit,
  WatchingCubitToken,
} from '@/features/general/watching/presentation/cubit/watching_cubit';
import {
  MainScreenCubit,
  MainScreenCubitToken,
} from '@/features/main_screen/presentation/cubit/main_screen_cubit';
import {
  NotificationCubit,
  NotificationCubitToken,
} from '@/features/notification/presentation/cubit/notification_cubit';

import { PlayerHost } from './vesko/player_host';

/**
 * The same colour as the dark theme's canvas in the root's test, so a start in the dark theme
 * shows no jump of colour; a start in the light theme goes from this to white.
 */
const STARTING_BACKGROUND = '#232833';

/** The saved language and theme, read once when their holders are created. */
interface SavedChoices {
  /**
   * The property is readonly but the array is not: the language and theme holders each push one
   * promise into it as they are created.
   */
  readonly loads: Promise<void>[];
}

/**
 * Root of the streaming edition: provides the app-wide state holders and
 * builds the app in the language, theme and design size in force.
 */
export function Tarvik() {
  // The lookup sits in a state initializer so that later renders keep the same router instead of
  // asking the locator again. The locator must therefore be filled before this component mounts.
  const [router] = useState(() => sl.get(AppRouterToken));
  // Kept in state only for its stable identity. The array is filled by mutation, which triggers no
  // render, and the setter is left out because the object is never replaced.
  const [saved] = useState<SavedChoices>(() => ({ loads: [] }));
  return (
    <CubitProvider
      providers={[
        { type: MainScreenCubit, create: () => sl.get(MainScreenCubitToken) },
        { type: LogoutCubit, create: () => sl.get(LogoutCubitToken) },
        { type: WatchingCubit, create: () => sl.get(WatchingCubitToken) },
        { type: NotificationCubit, create: () => sl.get(NotificationCubitToken) },
        {
          type: LanguageCubit,
          // Starts the read without waiting for it, since a holder must be returned at once. The
          // pushed promise is what keeps the starting view up until the saved language is known.
          create: () => {
            const cubit = sl.get(LanguageCubitToken);
            saved.loads.push(cubit.getSavedLang());
            return cubit;
          },
        },
        {
          type: ThemeCubit,
          // Works as for the language. Without the push, a saved light theme could first show as a
          // dark app and then change.
          create: () => {
            const cubit = sl.get(ThemeCubitToken);
            saved.loads.push(cubit.getSavedTheme());
            return cubit;
          },
        },
        {
          type: DownloadCubit,
          // The list is requested but its promise is not pushed, so a slow download list does not
          // delay the first page.
          create: () => {
            const cubit = sl.get(DownloadCubitToken);
            void cubit.downloadList();
            return cubit;
          },
        },
      ]}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <TarvikApp router={router} saved={saved} />
        <PlayerHost />
      </SafeAreaProvider>
    </CubitProvider>
  );
}

/** Rebuilds only for a language state of another value. */
const languageChanged = (previous: unknown, next: unknown) => !valueEquals(previous, next);

/**
 * All hooks stay above the early return, because React needs the same hooks in the same order on
 * each render, whether the starting view or the app comes out.
 */
function TarvikApp({ router, saved }: { router: AppRouter; saved: SavedChoices }) {
  const languageState = useCubitState(useCubit(LanguageCubit), languageChanged);
  const themeState = useCubitState(useCubit(ThemeCubit));
  const systemScheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Both holders have been looked up above, so their create functions have already pushed their
  // promises when the array is passed here. Moving this line above those lookups could hand over
  // an array that is still empty.
  const choicesLoaded = useSettled(saved.loads);

  // English stands in until a ChangeLocaleState arrives. With 'ar' saved, the null passed below
  // while loading keeps this 'en' from being fetched first.
  const languageCode =
    languageState instanceof ChangeLocaleState ? languageState.locale.languageCode : 'en';
  // The saved language is known once the choices are loaded: only its file is read.
  const localizations = useLocalizations(
    choicesLoaded ? languageCode : null,
    AppLocalizationsDelegate.load,
  );
  // Taken again when the app is rebuilt in a new language, with its translations.
  const designSize = useDesignSize(localizations?.locale.languageCode ?? null);

  const mode = themeState instanceof ChangeThemeState ? themeState.themeMode : ThemeMode.dark;
  // The device's scheme counts only in system mode: dark mode on a light device gives true, system
  // mode on a light device gives false, and so does system mode when the device reports no scheme.
  const isDark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemScheme === 'dark');

  // Runs in an effect keyed on the error, so one failure is logged once and not again on each
  // render.
  useEffect(() => {
    if (fontError) logger.error(`The app's font did not load: ${fontError.message}`);
  }, [fontError]);

  // Nothing of the app shows before its font, its saved choices and its translations.
  if (!(fontsLoaded || fontError) || !choicesLoaded || !localizations) {
    // A failed font does not hold the app here: with fontsLoaded false and fontError set, the
    // first condition is false and the app goes on without its own font.
    return <View style={styles.starting} testID="tarvik-starting" />;
  }
  return (
    <ApplicationScope
      router={router}
      localizations={localizations}
      isDark={isDark}
      designSize={designSize}
    >
      <EditionRootView
        router={router}
        Navigation={AppNavigation}
        messages={<AppToastHost />}
        testID="tarvik-root"
      />
    </ApplicationScope>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: STARTING_BACKGROUND },
});
