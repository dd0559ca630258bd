/*
 * Converts the watching answers between JSON and typed models. The three models share one pair of
 * field helpers and differ only in the class they build, so a change to a helper affects them all.
 */
import { optionalBool, optionalInt, optionalString, type JsonMap } from '@/core/utils/json';

import {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
  type WatchingAnswer,
} from '../../domain/entities/watching_answers';

function fieldsOf(json: JsonMap): Partial<WatchingAnswer> {
  // A null data becomes undefined, so callers have one form of "no data" to test for; other values
  // pass through undecoded.
  return {
    success: optionalBool(json, 'success'),
    data: json.data === null ? undefined : json.data,
    message: optionalString(json, 'message'),
    status: optionalInt(json, 'status'),
  };
}

function toJsonOf(answer: WatchingAnswer): JsonMap {
  // Turns undefined back into null, so the four keys are always present: a null data read as
  // undefined is written as null again.
  return {
    success: answer.success ?? null,
    data: answer.data ?? null,
    message: answer.message ?? null,
    status: answer.status ?? null,
  };
}

export class AddWatchingModel extends AddWatching {
  static fromJson(json: JsonMap): AddWatchingModel {
    return new AddWatchingModel(fieldsOf(json));
  }
  toJson(): JsonMap {
    return toJsonOf(this);
  }
}

export class DeleteWatchingModel extends DeleteWatching {
  static fromJson(json: JsonMap): DeleteWatchingModel {
    return new DeleteWatchingModel(fieldsOf(json));
  }
  toJson(): JsonMap {
    return toJsonOf(this);
  }
}

export class DeleteAllWatchingModel extends DeleteAllWatching {
  static fromJson(json: JsonMap): DeleteAllWatchingModel {
    return new DeleteAllWatchingModel(fieldsOf(json));
  }
  toJson(): JsonMap {
    return toJsonOf(this);
  }
}
