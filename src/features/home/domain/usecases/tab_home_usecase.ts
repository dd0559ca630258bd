/*
 * Fetches the list of home tabs by passing the request fields unchanged to the repository's
 * tabHome; nothing is caught or cached here, so the Either reaches the caller as the repository
 * made it.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields, UseCase } from '@/core/usecase/usecase';

import type { TabHome } from '../entities/tab_home';
import type { HomeRepositore } from '../repositories/home_repositore';

export class TabHomeUseCase implements UseCase<TabHome, RequestFields> {
  constructor(private readonly repository: HomeRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, TabHome>> {
    return this.repository.tabHome(params);
  }
}

export const TabHomeUseCaseToken = token<TabHomeUseCase>('TabHomeUseCase');
