import React, { useState } from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppRouterToken } from '@/config/routes/app_router';
import type { PageProps } from '@/config/routes/page_props';
import { CubitProvider, useCubitContext } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { IconButtonWidget } from '@/core/widgets/icon_button_widget';
import { MainScreenCubit } from '@/features/main_screen';

import { ExploreScreen } from './explore_screen';
import { ExploreCubit, ExploreCubitToken } from '../cubit/explore_cubit';

/** The page of the full explore screen: an app bar with a close button over the explore page. */
export function FullExploreScreen() {
  const t = useTranslate();
  const router = sl.get(AppRouterToken);
  return (
    <BasePage
      testID="full-explore-screen"
      appBar={
        <AppBarWidget
          title={t('explore-more')}
          action={
            <IconButtonWidget
              testID="full-explore-close"
              accessibilityLabel="Close"
              iconPath="assets/icons/remove-circle_icon.svg"
              onTap={() => void router.pop()}
            />
          }
        />
      }
      body={<ExploreScreen routeName="FullExploreScreen" />}
    />
  );
}

/**
 * The route of the full explore screen: a new `ExploreCubit`, reading the
 * search the hub handed over, that starts loading at once.
 */
export function FullExploreRoutePage(_props: PageProps<'FullExploreScreen'>) {
  const context = useCubitContext();
  const [create] = useState(() => () => {
    const cubit = sl.get(ExploreCubitToken);
    const hub = context.maybeRead(MainScreenCubit);
    cubit.attachSearchContext(() => hub);
    cubit
      .runFullExploreScreen()
      .catch((error: unknown) => logger.debug(`Bad state... ${String(error)}`));
    return cubit;
  });
  return (
    <CubitProvider providers={[{ type: ExploreCubit, create }]}>
      <FullExploreScreen />
    </CubitProvider>
  );
}
