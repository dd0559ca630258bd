import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { Version } from '../../domain/entities/version';
import type { VersionRepositore } from '../../domain/repositories/version_repositore';
import type { VersionRemoteDataSource } from '../datasources/version_remote_data_source';
import { VersionModel } from '../models/version_model';

/** Asks the service for the version; nothing is cached here. */
export class VersionReposioriesImpl implements VersionRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: VersionRemoteDataSource,
  ) {}

  version(params: RequestFields): Promise<Either<Failure, Version>> {
    return repositoryCall<Version>(this.networkInfo, {
      offline: () => VersionModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.version(params),
    });
  }
}
