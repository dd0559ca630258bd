/*
 * Draws one season's downloaded episodes from a polled holder. The outer component creates the
 * holder and starts its refresh in the provider's factory, while the inner one looks it up and
 * redraws on its states. Navigation stays here, handed to the holder as a callback.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { AppRouterToken } from '@/config/routes/app_router';
import type { PageProps } from '@/config/routes/page_props';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';

import { DownloadCubit, DownloadCubitToken } from '../cubit/download_cubit';
import { episodeRowsOf } from '../widgets/download_rows';
import { DownloadRowsList } from '../widgets/download_screen_view';

function EpisodesPage() {
  const cubit = useCubit(DownloadCubit);
  useCubitState(cubit);
  // Undefined until the first answer arrives, and again once the list is empty; the title is then
  // "-".
  const first = cubit.episodesDownloadList?.[0];
  return (
    <BasePage
      testID="episodes-downloaded-screen"
      appBar={<AppBarWidget title={first?.name ?? '-'} leading={<BackButtonWidget />} />}
      body={<DownloadRowsList testID="episodes-list" rows={episodeRowsOf(cubit)} />}
    />
  );
}

/**
 * Route "episodes-downloaded-screen": the downloaded episodes of one season,
 * asked again every second. When the season has been emptied the page leaves,
 * once, if it is still the page on top.
 */
export function EpisodesDownloadedScreen({ args }: PageProps<'EpisodesDownloadedScreen'>) {
  const routeKey = useRoute().key;
  // The state initializer keeps one providers array across renders, so the ids and route key of
  // the first render stay in force.
  const [providers] = useState(() => [
    {
      type: DownloadCubit,
      create: () => {
        const cubit = sl.get(DownloadCubitToken);
        cubit.refreshEpisodesList(args.mediaId ?? '', args.seasonId ?? '', () => {
          const router = sl.get(AppRouterToken);
          // An answer can arrive while another page is on top, and an unchecked pop would remove
          // that one.
          if (router.canPop() && router.navigatorKey.getCurrentRoute()?.key === routeKey) {
            void router.pop();
          }
        });
        return cubit;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <EpisodesPage />
    </CubitProvider>
  );
}
