import { sl } from '@/core/di/service_locator';
import { playbackHolderTypes } from '@/features/general/media_player';
import { TabDataUseCaseToken, TabHomeUseCaseToken } from '@/features/home';

import { MainScreenCubit, MainScreenCubitToken } from './presentation/cubit/main_screen_cubit';

/** The locator lines of this feature; `src/injection_container.ts` calls it once, at start-up. */
export function registerMainScreen(): void {
  playbackHolderTypes.mainScreen = MainScreenCubit;
  sl.registerFactory(
    MainScreenCubitToken,
    () => new MainScreenCubit(sl.get(TabHomeUseCaseToken), sl.get(TabDataUseCaseToken)),
  );
}
