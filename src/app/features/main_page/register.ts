/*
 * Binds the token to a factory, and each run of it builds a new cubit that starts on tab 0.
 */
import { sl } from '@/core/di/service_locator';

import { MainScreenCubit, MainScreenCubitToken } from './presentation/main_screen_cubit';

export function registerMainScreenCubit(): void {
  sl.registerFactory(MainScreenCubitToken, () => new MainScreenCubit());
}
