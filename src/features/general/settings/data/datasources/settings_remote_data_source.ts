/*
 * Fetches the settings through the API client and decodes the raw answer into a model, so callers
 * get either a decoded model or a rejected promise.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { SettingsModel } from '../models/settings_model';

export interface SettingsRemoteDataSource {
  /** GET "settings". */
  getSettings(): Promise<SettingsModel>;
}

export class SettingsRemoteDataSourceImpl implements SettingsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getSettings(): Promise<SettingsModel> {
    const answer = await this.api.get(EndPoints.settingsURL);
    // fromJson can be passed as a bare function because it builds through the class name and does
    // not use "this".
    return decodeAnswer(answer, SettingsModel.fromJson);
  }
}

export const SettingsRemoteDataSourceToken = token<SettingsRemoteDataSource>(
  'SettingsRemoteDataSource',
);
