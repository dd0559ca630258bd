/*
 * Turns the JSON answers for genre tags, media types and title suggestions into models that extend
 * the domain entities. Each fromJson reads the envelope members and has listOf run a small entry
 * reader over "data". Tags can also be written back to a JSON map.
 */
import {
  isJsonMap,
  JsonTypeError,
  optionalBool,
  optionalInt,
  optionalList,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { AutoCompleteTitles, type Suggestion } from '../../domain/entities/auto_complete_titles';
import { MediaTypes, type MediaType } from '../../domain/entities/media_types';
import { SpecificKindsTags, type Tag } from '../../domain/entities/specific_kinds_tags';

/**
 * Reads the list under key entry by entry. An entry that is not an object throws and fails the
 * whole list instead of being skipped; for the third entry of "data" the error names data[2].
 */
function listOf<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): T[] {
  return (optionalList(json, key) ?? []).map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return read(entry);
  });
}

const tagFromJson = (json: JsonMap): Tag => ({
  id: optionalInt(json, 'id'),
  title: optionalString(json, 'title'),
});

const mediaTypeFromJson = (json: JsonMap): MediaType => ({
  ar_title: optionalString(json, 'ar_title'),
  en_title: optionalString(json, 'en_title'),
  key: optionalString(json, 'key'),
});

const suggestionFromJson = (json: JsonMap): Suggestion => ({
  id: optionalInt(json, 'id'),
  title: optionalString(json, 'title'),
  type: optionalString(json, 'type'),
});

export class SpecificKindsTagsModel extends SpecificKindsTags {
  static fromJson(json: JsonMap): SpecificKindsTagsModel {
    return new SpecificKindsTagsModel(
      optionalBool(json, 'success'),
      listOf(json, 'data', tagFromJson),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /**
   * Absent values are written as null because JSON.stringify would drop undefined members. A tag's
   * isSelected mark is left out, so a selection does not survive a round trip.
   */
  static toJson(tags: SpecificKindsTags): JsonMap {
    return {
      success: tags.success ?? null,
      data: tags.data.map((tag) => ({ id: tag.id ?? null, title: tag.title ?? null })),
      message: tags.message ?? null,
      status: tags.status ?? null,
    };
  }
}

export class MediaTypesModel extends MediaTypes {
  static fromJson(json: JsonMap): MediaTypesModel {
    return new MediaTypesModel(
      optionalBool(json, 'success'),
      listOf(json, 'data', mediaTypeFromJson),
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }
}

export class AutoCompleteTitlesModel extends AutoCompleteTitles {
  /** The answer's "status", which the record itself does not keep. */
  status?: number;

  static fromJson(json: JsonMap): AutoCompleteTitlesModel {
    const model = new AutoCompleteTitlesModel(
      optionalBool(json, 'success'),
      listOf(json, 'data', suggestionFromJson),
      optionalString(json, 'message'),
    );
    // The entity's constructor has no status parameter, so the value is put on the model
    // afterwards.
    model.status = optionalInt(json, 'status');
    return model;
  }
}

/**
 * These readers are detached from their classes, which works because each fromJson constructs its
 * class by name and does not touch this.
 */
export const specificKindsTagsModelFromJson = SpecificKindsTagsModel.fromJson;
export const mediaTypesModelFromJson = MediaTypesModel.fromJson;
export const autoCompleteTitlesModelFromJson = AutoCompleteTitlesModel.fromJson;
