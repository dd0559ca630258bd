import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { ApplicationScope, useApplicationScope } from '@/config/application_scope';
import {
  AppLocalizationsDelegate,
  AppLocalizationsSetup,
  type AppLocalizations,
} from '@/config/locale/app_localizations';
import { layoutDirection } from '@/config/locale/layout_direction';
import { AppLocale } from '@/config/locale/locale';
import { AppNavigation } from '@/config/routes/app_navigation';
import type { AppRouter } from '@/config/routes/app_router';
import { AppRouterToken } from '@/config/routes/app_router';
import { appFonts } from '@/config/themes/app_fonts';
import { ThemeChangeFade } from '@/config/themes/theme_change_fade';
import { ThemeMode } from '@/config/themes/theme_mode';
import { CubitProvider, useCubit, useCubitState, valueEquals } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { isLandscapeSize, type Size } from '@/core/utils/screen_util';
import { ModalHost } from '@/core/widgets/modal/modal_host';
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

const STARTING_BACKGROUND = '#232833';

/** The saved language and theme, read once when their holders are created. */
interface SavedChoices {
  readonly loads: Promise<void>[];
}

/**
 * Root of the streaming edition: provides the app-wide state holders and
 * builds the app in the language, theme and design size in force.
 */
export function Tarvik() {
  const [router] = useState(() => sl.get(AppRouterToken));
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
        {
          type: DownloadCubit,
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

function TarvikApp({ router, saved }: { router: AppRouter; saved: SavedChoices }) {
  const languageState = useCubitState(useCubit(LanguageCubit), languageChanged);
  const themeState = useCubitState(useCubit(ThemeCubit));
  const systemScheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const choicesLoaded = useSettled(saved.loads);

  const languageCode =
    languageState instanceof ChangeLocaleState ? languageState.locale.languageCode : 'en';
  // The saved language is known once the choices are loaded: only its file is read.
  const localizations = useLocalizations(choicesLoaded ? languageCode : null);
  // Taken again when the app is rebuilt in a new language, with its translations.
  const designSize = useDesignSize(localizations?.locale.languageCode ?? null);

  const mode = themeState instanceof ChangeThemeState ? themeState.themeMode : ThemeMode.dark;
  const isDark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemScheme === 'dark');

  useEffect(() => {
    if (fontError) logger.error(`The app's font did not load: ${fontError.message}`);
  }, [fontError]);

  // Nothing of the app shows before its font, its saved choices and its translations.
  if (!(fontsLoaded || fontError) || !choicesLoaded || !localizations) {
    return <View style={styles.starting} testID="tarvik-starting" />;
  }
  return (
    <ApplicationScope
      router={router}
      localizations={localizations}
      isDark={isDark}
      designSize={designSize}
    >
      <RootView router={router} />
    </ApplicationScope>
  );
}

function RootView({ router }: { router: AppRouter }) {
  const scope = useApplicationScope();
  const insets = useSafeAreaInsets();
  const direction = scope?.direction ?? 'ltr';
  const languageCode = scope?.localizations.locale.languageCode ?? 'en';
  useLayoutEffect(() => {
    layoutDirection.setDocumentDirection(direction, languageCode);
  }, [direction, languageCode]);
  if (!scope) return null;
  const directionProps = layoutDirection.rootViewProps(direction, languageCode);
  return (
    <View
      {...directionProps}
      testID="tarvik-root"
      style={[
        styles.root,
        directionProps.style,
        { backgroundColor: scope.theme.canvasColor, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style={scope.theme.appBarTheme.statusBarStyle} />
      <AppNavigation
        navigatorKey={router.navigatorKey}
        linking={router.linking}
        onReady={router.handleReady}
        onStateChange={router.handleStateChange}
        theme={scope.theme}
        direction={direction}
      />
      <ModalHost />
      <ThemeChangeFade color={scope.theme.canvasColor} />
      <AppToastHost />
    </View>
  );
}

/** True once every given promise has settled. */
function useSettled(promises: readonly Promise<unknown>[]): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.allSettled(promises).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [promises]);
  return settled;
}

/**
 * The translations of the language (none while it is not known yet); the
 * previous ones stay until the new ones have loaded, so a language change
 * never empties the app.
 */
function useLocalizations(languageCode: string | null): AppLocalizations | null {
  const [loaded, setLoaded] = useState<AppLocalizations | null>(null);
  useEffect(() => {
    if (languageCode === null) return;
    let live = true;
    const locale = AppLocalizationsSetup.localeResolutionCallback(new AppLocale(languageCode));
    AppLocalizationsDelegate.load(locale).then(
      (localizations) => {
        if (live) setLoaded(localizations);
      },
      (error: unknown) => logger.error('The language file did not load', error),
    );
    return () => {
      live = false;
    };
  }, [languageCode]);
  return loaded;
}

/**
 * The design size: the window's size when the language was last applied or
 * the orientation last flipped. Other window changes (a keyboard, say) keep it.
 */
function useDesignSize(languageCode: string | null): Size {
  const window = useWindowDimensions();
  const [design, setDesign] = useState(() => ({
    width: window.width,
    height: window.height,
    languageCode,
  }));
  if (design.languageCode !== languageCode) {
    // A new language builds the app anew, with the design size of this moment.
    setDesign({ width: window.width, height: window.height, languageCode });
  }
  const flipped = isLandscapeSize(design) !== isLandscapeSize(window);
  useEffect(() => {
    if (!flipped) return;
    // Taken again after the frame, once the turned window has settled.
    const frame = requestAnimationFrame(() =>
      setDesign({ width: window.width, height: window.height, languageCode }),
    );
    return () => cancelAnimationFrame(frame);
  }, [flipped, window.width, window.height, languageCode]);
  return design;
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: STARTING_BACKGROUND },
  // Clipped to the window: the toast host waits below the bottom edge, and on
  // the web anything reaching past it would make the document taller than the
  // window, so that a focus or a tap could scroll the whole app up.
  root: { flex: 1, overflow: 'hidden' },
});
