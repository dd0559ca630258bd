/*
 * Converts the profile list between JSON maps and the domain objects, in both directions. Reading
 * goes from text or a decoded map through `AllProfileModel.fromJson`, which hands each entry of
 * "data" to `DataModel`; `toJson` walks the same shape back.
 */
import {
  listOf,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import { AllProfile, type ProfileData } from '../../domain/entities/all_profile';

/** JSON form of one profile record. */
export const DataModel = {
  fromJson(json: JsonMap): ProfileData {
    return {
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      color: optionalString(json, 'color'),
      icon: optionalString(json, 'icon'),
      is_kids: optionalString(json, 'is_kids'),
    };
  },
  // Writes null for a missing field, because `JSON.stringify` would drop an undefined one and the
  // key with it.
  toJson(profile: ProfileData): JsonMap {
    return {
      id: profile.id ?? null,
      title: profile.title ?? null,
      color: profile.color ?? null,
      icon: profile.icon ?? null,
      is_kids: profile.is_kids ?? null,
    };
  },
};

/** The JSON form of `AllProfile`; an absent or null "data" is an empty list. */
export class AllProfileModel extends AllProfile {
  static fromJson(json: JsonMap): AllProfileModel {
    const data = listOf(json, 'data', (item) => DataModel.fromJson(item));
    return new AllProfileModel(
      optionalBool(json, 'success'),
      data,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  /**
   * The new model shares the entity's `data` array, so a change to that array shows in both.
   */
  static fromEntity(profiles: AllProfile): AllProfileModel {
    return new AllProfileModel(profiles.success, profiles.data, profiles.message, profiles.status);
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      data: this.data.map((profile) => DataModel.toJson(profile)),
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}

export function allProfileModelFromJson(text: string): AllProfileModel {
  return AllProfileModel.fromJson(jsonMapFromText(text, 'A profile list'));
}
