/*
 * Sets what the theme use cases may ask of storage, with the token that ties this contract to its
 * implementation in the service locator.
 */
import type { ThemeMode } from '@/config/themes/theme_mode';
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

export interface ThemeRepository {
  getSavedTheme(): Promise<Either<Failure, ThemeMode>>;
  changeTheme(mode: ThemeMode): Promise<Either<Failure, boolean>>;
}

export const ThemeRepositoryToken = token<ThemeRepository>('player/ThemeRepository');
