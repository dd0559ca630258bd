import { answerFromJson, answerToJson } from '@/core/api/envelope';
import { textList, type JsonMap } from '@/core/utils/json';

import { ProfileIcons } from '../../domain/entities/profile_icons';

/** The JSON form of `ProfileIcons`; an absent or null "data" is an empty list. */
export class ProfileIconsModel extends ProfileIcons {
  static fromJson(json: JsonMap): ProfileIconsModel {
    const { success, data, message, status } = answerFromJson(json, (answer) =>
      textList(answer, 'data'),
    );
    return new ProfileIconsModel(success, data, message, status);
  }

  toJson(): JsonMap {
    return answerToJson(this, [...this.data]);
  }
}
