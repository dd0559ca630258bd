import { answerTable, fieldCodec, int, list, record, text } from '@/core/data/field_codec';
import type { JsonMap } from '@/core/utils/json';

import { Countries, type CountryEntry, type CountryInfo } from '../../domain/entities/countries';

export const CountryModel = fieldCodec<CountryInfo>(
  [text('flag_image'), text('country_code'), int('order'), text('name')],
  { keepKeys: true },
);

/** One entry of the list (the countries feature's own data record). */
export const DataModel = fieldCodec<CountryEntry>(
  [int('id'), text('code'), record('country', () => CountryModel)],
  { keepKeys: true },
);

const countries = fieldCodec<CountriesModel>(answerTable(list('data', () => DataModel)), {
  keepKeys: true,
  create: () => new CountriesModel(undefined, []),
});

/** The JSON form of `Countries`; an absent or null "data" is an empty list. */
export class CountriesModel extends Countries {
  static fromJson(json: JsonMap): CountriesModel {
    return countries.fromJson(json);
  }

  toJson(): JsonMap {
    return countries.toJson(this);
  }
}
