/*
 * Checks that two details-page cubits built by the real registration use one downloads holder,
 * found through the application context, and that closing the pages leaves it open. The locator
 * holds small fakes for the context, the network state and the API, and is reset after the test.
 */
import { ApplicationContextHolderToken } from '@/config/application_context';
import { ApiConsumerToken } from '@/core/api/api_consumer';
import type { CubitContext } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { NetworkInfoToken } from '@/core/network/network_info';
import { DownloadCubit } from '@/features/download';

import { MediaDetailsCubitToken } from './presentation/cubit/media_details_cubit';
import { registerMediaDetails } from './register';

afterEach(() => sl.reset());

it('every details page reads the root’s downloads holder and leaves it open', async () => {
  const root = { episodesList: jest.fn(async () => {}), close: jest.fn() };
  const holders: CubitContext = {
    read: () => root as never,
    // Any type other than `DownloadCubit` gets null, on which `rootDownloads` would throw.
    maybeRead: (type) => ((type as unknown) === DownloadCubit ? (root as never) : null),
  };
  sl.reset();
  sl.registerSingleton(ApplicationContextHolderToken, {
    applicationContext: { localizations: {} as never, isDark: true, holders },
  });
  sl.registerSingleton(NetworkInfoToken, { isConnected: true } as never);
  sl.registerSingleton(ApiConsumerToken, {} as never);
  registerMediaDetails();

  const pages = [sl.get(MediaDetailsCubitToken), sl.get(MediaDetailsCubitToken)];
  // Awaited one after the other, so the recorded calls keep page order; the numbers arrive as
  // text, 7 and 0 as '7' and '0'.
  for (const [i, page] of pages.entries()) await page.refreshEpisodeDownloadList(7, i);
  await Promise.all(pages.map((page) => page.close()));

  expect(root.episodesList.mock.calls).toEqual([
    ['7', '0'],
    ['7', '1'],
  ]);
  expect(root.close).not.toHaveBeenCalled();
});
