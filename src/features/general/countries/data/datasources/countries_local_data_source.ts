/*
 * Writes the country list to the preference store under one fixed key, so a newer list takes the
 * place of the older.
 */
import { saveToCache } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';

import type { CountriesModel } from '../models/countries_model';

export interface CountriesLocalDataSource {
  /** Keeps the list's JSON text; answers whether it was stored. */
  saveCountriesInCache(model: CountriesModel): Promise<boolean>;
}

export class CountriesLocalDataSourceImpl implements CountriesLocalDataSource {
  constructor(private readonly store: PreferenceStore) {}

  async saveCountriesInCache(model: CountriesModel): Promise<boolean> {
    // The model goes back to its JSON map first; null fields are kept, so the stored text can
    // match the service's answer.
    return saveToCache(this.store, CacheKeys.countries, model.toJson());
  }
}

export const CountriesLocalDataSourceToken = token<CountriesLocalDataSource>(
  'CountriesLocalDataSource',
);
