import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import type { RequestFields } from '@/core/usecase/usecase';

import { VersionModel } from '../models/version_model';
import { token } from '@/core/di/service_locator';

export interface VersionRemoteDataSource {
  /** PUT "app_version" with "app_version" and "type" ("check" or "update"). */
  version(params: RequestFields): Promise<VersionModel>;
}

export class VersionRemoteDataSourceImpl implements VersionRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async version(params: RequestFields): Promise<VersionModel> {
    const answer = await this.api.put(EndPoints.versionURL, params);
    return decodeAnswer(answer, VersionModel.fromJson);
  }
}

export const VersionRemoteDataSourceToken =
  token<VersionRemoteDataSource>('VersionRemoteDataSource');
