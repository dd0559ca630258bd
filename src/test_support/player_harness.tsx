import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppRouterToken, type AppRouter } from '@/app/config/routes/app_router';
import { init as initPlayer } from '@/app/injection_container_explore_app';
import { TarvikPlayer } from '@/app/tarvik_player';
import { sl } from '@/core/di/service_locator';
import { init as initStreaming } from '@/injection_container';

/**
 * A fresh locator filled as at a start of the personal player edition (the
 * streaming edition's registrations first), its root mounted on its start
 * page, and its router; `beforeMount` runs once the locator is filled.
 */
export async function mountTarvikPlayer(beforeMount?: () => void): Promise<AppRouter> {
  sl.reset();
  await initStreaming();
  await initPlayer();
  beforeMount?.();
  await render(<TarvikPlayer />);
  await screen.findByTestId('tarvik-player-root');
  return sl.get(AppRouterToken);
}
