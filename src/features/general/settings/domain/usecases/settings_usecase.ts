/*
 * Hands a settings request straight to the repository and returns its promise unchanged, so
 * settings and failures arrive as the repository made them.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { Settings } from '../entities/settings';
import type { SettingsRepositore } from '../repositories/settings_repositore';

export class SettingsUseCase implements UseCase<Settings, NoParams> {
  constructor(private readonly repository: SettingsRepositore) {}

  /**
   * The parameter is unused and only fits the UseCase shape; the cubit passes noParams.
   */
  call(_params: NoParams): Promise<Either<Failure, Settings>> {
    return this.repository.getSettings();
  }
}

export const SettingsUseCaseToken = token<SettingsUseCase>('SettingsUseCase');
