import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppRouterToken, SplashRoute } from '@/config/routes/app_router';
import { CubitProvider } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { IconButtonWidget } from '@/core/widgets/icon_button_widget';

import { DownLoadScreen } from './download_screen';
import { DownloadCubit, DownloadCubitToken } from '../cubit/download_cubit';

const toSplash = () => void sl.get(AppRouterToken).replace(SplashRoute);

/**
 * The stand-alone downloads page (the no-connection page opens it), so that
 * downloads can be watched without a network. Its close icon and the back
 * gesture lead to the start page, never back to the no-connection page.
 */
export function FullDownloadScreen() {
  const t = useTranslate();
  const [providers] = useState(() => [
    {
      type: DownloadCubit,
      create: () => {
        const cubit = sl.get(DownloadCubitToken);
        void cubit.downloadList();
        return cubit;
      },
    },
  ]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toSplash();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <CubitProvider providers={providers}>
      <BasePage
        testID="full-download-screen"
        appBar={
          <AppBarWidget
            title={t('downloads')}
            leading={
              <IconButtonWidget
                testID="full-download-close"
                accessibilityLabel={t('cancel')}
                iconPath="assets/icons/remove-circle_icon.svg"
                onTap={toSplash}
              />
            }
          />
        }
        body={<DownLoadScreen />}
      />
    </CubitProvider>
  );
}
