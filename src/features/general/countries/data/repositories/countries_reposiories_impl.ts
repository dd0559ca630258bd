/*
 * Answers a request for the country list with a failure or a decoded list. The offline, remote and
 * caching steps are supplied here and run by repositoryCall.
 */
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';

import type { Countries } from '../../domain/entities/countries';
import type { CountriesRepositore } from '../../domain/repositories/countries_repositore';
import type { CountriesLocalDataSource } from '../datasources/countries_local_data_source';
import type { CountriesRemoteDataSource } from '../datasources/countries_remote_data_source';
import { CountriesModel } from '../models/countries_model';

export class CountriesReposioriesImpl implements CountriesRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: CountriesRemoteDataSource,
    private readonly local: CountriesLocalDataSource,
  ) {}

  getCountries(): Promise<Either<Failure, Countries>> {
    return repositoryCall<CountriesModel>(this.networkInfo, {
      // Carries no entries, so it decodes to an empty list. It counts as an answer and not a
      // failure, and therefore replaces the list the cubit kept.
      offline: () => CountriesModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.getCountries(),
      cache: (model) => {
        // Saving runs in the background; a failed save is logged and does not affect the list
        // returned.
        this.local
          .saveCountriesInCache(model)
          .catch((error: unknown) => logger.debug('Countries not cached', error));
      },
    });
  }
}
