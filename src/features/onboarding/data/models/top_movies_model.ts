import {
  JsonTypeError,
  optionalBool,
  optionalInt,
  optionalList,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { TopMovies } from '../../domain/entities/top_movies';

/** The JSON form of `TopMovies`; an absent "data" is an empty list, every poster a text. */
export class TopMoviesModel extends TopMovies {
  static fromJson(json: JsonMap): TopMoviesModel {
    const data = (optionalList(json, 'data') ?? []).map((item, index) => {
      if (typeof item !== 'string') throw new JsonTypeError(`data[${index}]`, 'a text', item);
      return item;
    });
    return new TopMoviesModel(
      optionalBool(json, 'success'),
      data,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: [...this.data],
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
