/*
 * Adds JSON decoding and encoding to the profile answer, leaving the mapping to the shared
 * helpers; absent profile fields are written as null.
 */
import type { JsonMap } from '@/core/utils/json';

import { AddProfile } from '../../domain/entities/add_profile';
import { profileAnswerFromJson, profileAnswerToJson } from '../../domain/profile_answer_json';

/** The JSON form of `AddProfile`. */
export class AddProfileModel extends AddProfile {
  static fromJson(json: JsonMap): AddProfileModel {
    const { success, data, message, status } = profileAnswerFromJson(json);
    return new AddProfileModel(success, data, message, status);
  }

  toJson(): JsonMap {
    return profileAnswerToJson(this);
  }
}
