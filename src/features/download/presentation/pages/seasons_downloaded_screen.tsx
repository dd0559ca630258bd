/*
 * Lists the downloaded seasons of the show named in the route. The page provides a cubit whose
 * season load starts as it is created, and an inner component beneath the provider turns the
 * loaded records into rows. A tap on a row pushes the episodes route with the show's id and the
 * season's own id.
 */
import React, { useState } from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppRouterToken, EpisodesDownloadedRoute } from '@/config/routes/app_router';
import type { PageProps } from '@/config/routes/page_props';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';

import { DownloadCubit, DownloadCubitToken } from '../cubit/download_cubit';
import { SeasonsDownloadedView } from '../widgets/seasons_downloaded_view';

function SeasonsBinding({ mediaId }: { mediaId: string }) {
  const cubit = useCubit(DownloadCubit);
  // The returned state is not used: the rows are read from the cubit's own list, and this call
  // ties the component to its changes.
  useCubitState(cubit);
  // A list that is still null gives no rows.
  const rows = (cubit.seasonsDownloadList ?? []).map((record, index) => ({
    key: record.mediaId ?? String(index),
    number: record.group?.info?.season?.seasonNumber ?? '-',
    onTap: () =>
      void sl
        .get(AppRouterToken)
        .push(EpisodesDownloadedRoute({ mediaId, seasonId: record.mediaId ?? '0' })),
  }));
  return <SeasonsDownloadedView rows={rows} />;
}

/** Route "seasons-downloaded-screen": the downloaded seasons of one show. */
export function SeasonsDownloadedScreen({ args }: PageProps<'SeasonsDownloadedScreen'>) {
  const t = useTranslate();
  const mediaId = args.mediaId ?? '';
  // The initializer runs once per mount, so the array keeps its identity across renders and
  // `create` keeps the first render's mediaId.
  const [providers] = useState(() => [
    {
      type: DownloadCubit,
      create: () => {
        const cubit = sl.get(DownloadCubitToken);
        void cubit.seasonsList(mediaId);
        return cubit;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <BasePage
        testID="seasons-downloaded-screen"
        appBar={<AppBarWidget title={t('seasons')} leading={<BackButtonWidget />} />}
        body={<SeasonsBinding mediaId={mediaId} />}
      />
    </CubitProvider>
  );
}
