import { answerToJson } from '@/core/api/envelope';
import { optionalBool, optionalInt, optionalString, type JsonMap } from '@/core/utils/json';

import { Logout } from '../../domain/entities/logout';

/** The JSON form of `Logout`; nothing of it is cached. */
export class LogoutModel extends Logout {
  static fromJson(json: JsonMap): LogoutModel {
    return new LogoutModel(
      optionalBool(json, 'success'),
      json.data ?? undefined,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return answerToJson(this, this.data ?? null);
  }
}
