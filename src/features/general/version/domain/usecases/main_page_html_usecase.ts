/*
 * Fetches the start page through the version repository and returns the `Either` as it comes,
 * including an unsuccessful page on its right side.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { MainPageHtml } from '../entities/main_page_html';
import type { VersionRepositore } from '../repositories/version_repositore';

export class MainPageHtmlUseCase implements UseCase<MainPageHtml, NoParams> {
  constructor(private readonly repository: VersionRepositore) {}

  /**
   * The parameter is unused; it is there to fit the `UseCase` contract.
   */
  call(_params: NoParams): Promise<Either<Failure, MainPageHtml>> {
    return this.repository.mainPageHtml();
  }
}

export const MainPageHtmlUseCaseToken = token<MainPageHtmlUseCase>('MainPageHtmlUseCase');
