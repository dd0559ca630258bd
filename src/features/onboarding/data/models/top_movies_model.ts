import {
  optionalBool,
  optionalInt,
  optionalString,
  textList,
  type JsonMap,
} from '@/core/utils/json';

import { TopMovies } from '../../domain/entities/top_movies';

/** The JSON form of `TopMovies`; an absent "data" is an empty list, every poster a text. */
export class TopMoviesModel extends TopMovies {
  static fromJson(json: JsonMap): TopMoviesModel {
    return new TopMoviesModel(
      optionalBool(json, 'success'),
      textList(json, 'data'),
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
