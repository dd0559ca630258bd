/*
 * Fetches one page of a tab's data by passing the request fields unchanged to the repository's
 * tabData; its promise is returned as it is, so a rejection would reach the caller too.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { TabData } from '../entities/tab_data';
import type { HomeRepositore } from '../repositories/home_repositore';

export class TabDataUseCase implements UseCase<TabData, RequestFields> {
  constructor(private readonly repository: HomeRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, TabData>> {
    return this.repository.tabData(params);
  }
}

export const TabDataUseCaseToken = token<TabDataUseCase>('TabDataUseCase');
