import { ApplicationContextHolderToken } from '@/config/application_context';
import { AppLocalizationsDelegate } from '@/config/locale/app_localizations';
import { AppLocale } from '@/config/locale/locale';
import { AppRouter, AppRouterToken } from '@/config/routes/app_router';
import { registerPageLaunchers } from '@/config/routes/error_page/page_launchers';
import { sl } from '@/core/di/service_locator';

/**
 * A router in a fresh locator, and a function that puts a language and theme
 * in force as the root would (null: no page built yet).
 */
export function freshRouter() {
  sl.reset();
  const router = new AppRouter();
  sl.registerSingleton(AppRouterToken, router);
  sl.registerSingleton(ApplicationContextHolderToken, router);
  registerPageLaunchers();
  return {
    router,
    async use(context: { languageCode: string; isDark: boolean } | null): Promise<void> {
      if (!context) return;
      const localizations = await AppLocalizationsDelegate.load(
        new AppLocale(context.languageCode),
      );
      router.setApplicationContext({ localizations, isDark: context.isDark });
    },
  };
}
