/*
 * Fetches the country list from the service and decodes it into the model, leaving any rejection
 * to the caller.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';

import { CountriesModel } from '../models/countries_model';

export interface CountriesRemoteDataSource {
  /** GET "countries". */
  getCountries(): Promise<CountriesModel>;
}

export class CountriesRemoteDataSourceImpl implements CountriesRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getCountries(): Promise<CountriesModel> {
    const answer = await this.api.get(EndPoints.countriesURL);
    // The method is passed unbound. That works because it uses a module-level codec and not its
    // own receiver; reading "this" inside it would break this call.
    return decodeAnswer(answer, CountriesModel.fromJson);
  }
}

export const CountriesRemoteDataSourceToken = token<CountriesRemoteDataSource>(
  'CountriesRemoteDataSource',
);
