import React, { useCallback, useState } from 'react';

import { useCubit, useCubitState } from '@/core/bloc';

import { DownloadCubit } from '../cubit/download_cubit';
import { downloadRowsOf } from '../widgets/download_rows';
import { DownLoadScreenView } from '../widgets/download_screen_view';

/**
 * Every download, from the nearest downloads holder: the root's on the main
 * screen, the page's own inside the stand-alone downloads page.
 */
export function DownLoadScreen() {
  const cubit = useCubit(DownloadCubit);
  useCubitState(cubit);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void cubit.downloadList().finally(() => setRefreshing(false));
  }, [cubit]);
  return (
    <DownLoadScreenView
      rows={downloadRowsOf(cubit)}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
