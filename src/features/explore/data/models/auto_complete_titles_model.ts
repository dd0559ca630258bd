/*
 * Reads the title suggestions answer from JSON into a model that extends the domain entity, so it
 * can be returned wherever AutoCompleteTitles is expected.
 */
import { optionalBool, optionalInt, optionalString, listOf, type JsonMap } from '@/core/utils/json';

import { AutoCompleteTitles, type Suggestion } from '../../domain/entities/auto_complete_titles';

const suggestionFromJson = (json: JsonMap): Suggestion => ({
  id: optionalInt(json, 'id'),
  title: optionalString(json, 'title'),
  type: optionalString(json, 'type'),
});

export class AutoCompleteTitlesModel extends AutoCompleteTitles {
  /** The answer's "status", which the record itself does not keep. */
  status?: number;

  static fromJson(json: JsonMap): AutoCompleteTitlesModel {
    const model = new AutoCompleteTitlesModel(
      optionalBool(json, 'success'),
      listOf(json, 'data', suggestionFromJson),
      optionalString(json, 'message'),
    );
    // Set after construction because the entity's constructor takes just success, data and
    // message.
    model.status = optionalInt(json, 'status');
    return model;
  }
}

/**
 * Can be passed around as a bare function because fromJson names its class instead of using this.
 */
export const autoCompleteTitlesModelFromJson = AutoCompleteTitlesModel.fromJson;
