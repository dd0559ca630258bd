/*
 * Gives the domain layer its contract for loading settings, with failures returned as values, and
 * the locator token for it.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';

import type { Settings } from '../entities/settings';

export interface SettingsRepositore {
  getSettings(): Promise<Either<Failure, Settings>>;
}

export const SettingsRepositoreToken = token<SettingsRepositore>('SettingsRepositore');
