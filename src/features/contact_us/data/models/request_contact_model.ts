import { optionalBool, optionalInt, optionalString, type JsonMap } from '@/core/utils/json';

import { RequestContact } from '../../domain/entities/request_contact';

/** The JSON form of `RequestContact`; it is not cached. */
export class RequestContactModel extends RequestContact {
  static fromJson(json: JsonMap): RequestContactModel {
    return new RequestContactModel(
      optionalBool(json, 'success'),
      json.data ?? undefined,
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }
}
