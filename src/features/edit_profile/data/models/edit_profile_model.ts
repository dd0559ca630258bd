/*
 * Hands both JSON directions to the functions shared with add_user, so this class adds no parsing
 * rules.
 */
import type { JsonMap } from '@/core/utils/json';
import {
  profileAnswerFromJson,
  profileAnswerToJson,
} from '@/features/add_user/domain/profile_answer_json';

import { EditProfile } from '../../domain/entities/edit_profile';

/** The JSON form of `EditProfile`. */
export class EditProfileModel extends EditProfile {
  static fromJson(json: JsonMap): EditProfileModel {
    const { success, data, message, status } = profileAnswerFromJson(json);
    // Positional: the order must stay that of the `EditProfile` constructor.
    return new EditProfileModel(success, data, message, status);
  }

  toJson(): JsonMap {
    return profileAnswerToJson(this);
  }
}
