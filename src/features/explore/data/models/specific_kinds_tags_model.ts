/*
 * Reads the genre tags answer from JSON into a model of the domain entity and writes such an
 * entity back to a JSON map.
 */
import { optionalBool, optionalInt, optionalString, listOf, type JsonMap } from '@/core/utils/json';

import { SpecificKindsTags, type Tag } from '../../domain/entities/specific_kinds_tags';

const tagFromJson = (json: JsonMap): Tag => ({
  id: optionalInt(json, 'id'),
  title: optionalString(json, 'title'),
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
   * Keeps absent values as explicit nulls and leaves out isSelected, which is screen state and not
   * part of an answer.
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

export const specificKindsTagsModelFromJson = SpecificKindsTagsModel.fromJson;
