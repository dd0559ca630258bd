import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { ApplicationScope } from '@/config/application_scope';
import { AppLocalizationsDelegate } from '@/config/locale/app_localizations';
import { AppLocale } from '@/config/locale/locale';

import { freshRouter } from './application_context';

/**
 * Renders the element as a page of the app would see it: a fresh router in
 * the locator, the translations of the language and the theme in force.
 */
export async function renderInApp(
  element: ReactElement,
  { languageCode = 'en', isDark = true }: { languageCode?: string; isDark?: boolean } = {},
) {
  const { router } = freshRouter();
  const localizations = await AppLocalizationsDelegate.load(new AppLocale(languageCode));
  const { width, height } = Dimensions.get('window');
  const result = await render(
    <ApplicationScope
      router={router}
      localizations={localizations}
      isDark={isDark}
      designSize={{ width, height }}
    >
      {element}
    </ApplicationScope>,
  );
  return { router, ...result };
}
