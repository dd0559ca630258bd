import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationScope } from '@/config/application_scope';
import { appFonts } from '@/config/themes/app_fonts';
import { CubitProvider, useCubit, useCubitState, valueEquals } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { EditionRootView } from '@/core/routing/edition_root_view';
import { useDesignSize, useLocalizations, useSettled } from '@/core/utils/root_state';

import { AppLocalizationsDelegate } from './config/locale/app_localizations';
import { AppNavigation } from './config/routes/app_navigation';
import { AppRouterToken, type AppRouter } from './config/routes/app_router';
import { SnackBarHost } from './core/widgets/snack_bar';
import {
  ChangeLocaleState,
  LanguageCubit,
  LanguageCubitToken,
} from './features/general/language/presentation/language_cubit';
import { ThemeCubit, ThemeCubitToken } from './features/general/theme/presentation/theme_cubit';
import { MainScreenCubit, MainScreenCubitToken } from './features/main_page';

const STARTING_BACKGROUND = '#232833';

/** The saved language and theme, read once when their holders are created. */
interface SavedChoices {
  readonly loads: Promise<void>[];
}

/**
 * Root of the personal player edition: provides the edition-wide state
 * holders and builds the edition in the saved language, its one theme and
 * the design size of the window.
 */
export function TarvikPlayer() {
  const [router] = useState(() => sl.get(AppRouterToken));
  const [saved] = useState<SavedChoices>(() => ({ loads: [] }));
  return (
    <CubitProvider
      providers={[
        // For pages outside the main screen; the main screen's route provides its own.
        { type: MainScreenCubit, create: () => sl.get(MainScreenCubitToken) },
        {
          type: LanguageCubit,
          create: () => {
            const cubit = sl.get(LanguageCubitToken);
            saved.loads.push(cubit.getSavedLang());
            return cubit;
          },
        },
        {
          type: ThemeCubit,
          create: () => {
            const cubit = sl.get(ThemeCubitToken);
            saved.loads.push(cubit.getSavedTheme());
            return cubit;
          },
        },
      ]}
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <TarvikPlayerApp router={router} saved={saved} />
      </SafeAreaProvider>
    </CubitProvider>
  );
}

/** Rebuilds only for a language state of another value. */
const languageChanged = (previous: unknown, next: unknown) => !valueEquals(previous, next);

function TarvikPlayerApp({ router, saved }: { router: AppRouter; saved: SavedChoices }) {
  const languageState = useCubitState(useCubit(LanguageCubit), languageChanged);
  // Every theme state rebuilds the edition, though both modes show its one dark theme.
  useCubitState(useCubit(ThemeCubit));
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The stored choices are a local read: waiting for them keeps a saved
  // Arabic from showing one English frame first.
  const choicesLoaded = useSettled(saved.loads);

  const languageCode =
    languageState instanceof ChangeLocaleState ? languageState.locale.languageCode : 'en';
  const localizations = useLocalizations(
    choicesLoaded ? languageCode : null,
    AppLocalizationsDelegate.load,
  );
  const designSize = useDesignSize(localizations?.locale.languageCode ?? null);

  useEffect(() => {
    if (fontError) logger.error(`The app's font did not load: ${fontError.message}`);
  }, [fontError]);

  if (!(fontsLoaded || fontError) || !choicesLoaded || !localizations) {
    return <View style={styles.starting} testID="tarvik-player-starting" />;
  }
  return (
    <ApplicationScope router={router} localizations={localizations} isDark designSize={designSize}>
      <EditionRootView
        router={router}
        Navigation={AppNavigation}
        messages={<SnackBarHost />}
        testID="tarvik-player-root"
      />
    </ApplicationScope>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: STARTING_BACKGROUND },
});
