import {
  listOf,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { Countries, type CountryEntry, type CountryInfo } from '../../domain/entities/countries';

export const CountryModel = {
  fromJson(json: JsonMap): CountryInfo {
    return {
      flag_image: optionalString(json, 'flag_image'),
      country_code: optionalString(json, 'country_code'),
      order: optionalInt(json, 'order'),
      name: optionalString(json, 'name'),
    };
  },
  toJson(info: CountryInfo): JsonMap {
    return {
      flag_image: info.flag_image ?? null,
      country_code: info.country_code ?? null,
      order: info.order ?? null,
      name: info.name ?? null,
    };
  },
};

/** One entry of the list (the countries feature's own data record). */
export const DataModel = {
  fromJson(json: JsonMap): CountryEntry {
    const country = optionalMap(json, 'country');
    return {
      id: optionalInt(json, 'id'),
      code: optionalString(json, 'code'),
      country: country === undefined ? undefined : CountryModel.fromJson(country),
    };
  },
  toJson(entry: CountryEntry): JsonMap {
    return {
      id: entry.id ?? null,
      code: entry.code ?? null,
      country: entry.country === undefined ? null : CountryModel.toJson(entry.country),
    };
  },
};

/** The JSON form of `Countries`; an absent or null "data" is an empty list. */
export class CountriesModel extends Countries {
  static fromJson(json: JsonMap): CountriesModel {
    const data = listOf(json, 'data', (item) => DataModel.fromJson(item));
    return new CountriesModel(
      optionalBool(json, 'success'),
      data,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data.map((entry) => DataModel.toJson(entry)),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
