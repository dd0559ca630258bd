/*
 * Reads the media types answer from JSON into a model that extends the domain entity, with one
 * small reader for the entries of "data".
 */
import { optionalBool, optionalInt, optionalString, listOf, type JsonMap } from '@/core/utils/json';

import { MediaTypes, type MediaType } from '../../domain/entities/media_types';

const mediaTypeFromJson = (json: JsonMap): MediaType => ({
  ar_title: optionalString(json, 'ar_title'),
  en_title: optionalString(json, 'en_title'),
  key: optionalString(json, 'key'),
});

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

/**
 * Detached from the class, which is fine as long as fromJson does not use this.
 */
export const mediaTypesModelFromJson = MediaTypesModel.fromJson;
