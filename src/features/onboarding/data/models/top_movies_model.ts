import { answerFromJson, answerToJson } from '@/core/api/envelope';
import { textList, type JsonMap } from '@/core/utils/json';

import { TopMovies } from '../../domain/entities/top_movies';

/** The JSON form of `TopMovies`; an absent "data" is an empty list, every poster a text. */
export class TopMoviesModel extends TopMovies {
  static fromJson(json: JsonMap): TopMoviesModel {
    const { success, data, message, status } = answerFromJson(json, (answer) =>
      textList(answer, 'data'),
    );
    return new TopMoviesModel(success, data, message, status);
  }

  toJson(): JsonMap {
    return answerToJson(this, [...this.data]);
  }
}
