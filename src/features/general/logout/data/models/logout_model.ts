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
    return {
      success: this.success ?? null,
      data: this.data ?? null,
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
