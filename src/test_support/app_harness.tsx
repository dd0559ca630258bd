import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppRouter } from '@/config/routes/app_router';
import { AppRouterToken } from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { init } from '@/injection_container';
import { Tarvik } from '@/tarvik';

/**
 * A fresh locator, the root mounted on its start page, and its router;
 * `beforeMount` runs once the locator is filled.
 */
export async function mountTarvik(beforeMount?: () => void): Promise<AppRouter> {
  sl.reset();
  await init();
  beforeMount?.();
  await render(<Tarvik />);
  await screen.findByTestId('tarvik-root');
  return sl.get(AppRouterToken);
}

/** Lets pending state deliveries and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
