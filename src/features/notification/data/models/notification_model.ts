/*
 * Converts notification answers between the service's JSON and the domain entity. Decoding goes
 * from the envelope to the data block and then to its items; encoding takes the same path back.
 * Members with a known type pass through the typed readers, while those without one are carried
 * along untouched. Missing members become undefined or null on reading and are written as null.
 */
import {
  answerFromJson,
  answerToJson,
  optionalPagination,
  paginationToJson,
} from '@/core/api/envelope';
import { listOf, optionalInt, optionalMap, optionalString, type JsonMap } from '@/core/utils/json';

import {
  Notification,
  type NotificationData,
  type NotificationItem,
} from '../../domain/entities/notification';

/** Members kept exactly as the service sent them. */
const raw = (json: JsonMap, key: string): unknown => json[key] ?? null;

/** A date the service wrote; one that does not read as a date is left out, not the whole list. */
function dateOf(json: JsonMap, key: string): Date | undefined {
  const text = optionalString(json, key);
  if (text === undefined) return undefined;
  // "yesterday" gives an invalid `Date` whose time is NaN, so the result is undefined. Letting it
  // through would make `toISOString` throw a RangeError when the item is written.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function itemFromJson(json: JsonMap): NotificationItem {
  return {
    id: optionalInt(json, 'id'),
    type: optionalString(json, 'type'),
    icon: optionalString(json, 'icon'),
    parameter: raw(json, 'parameter'),
    other_parameter: raw(json, 'other_parameter'),
    else_parameter: raw(json, 'else_parameter'),
    created_at: dateOf(json, 'created_at'),
    seen_at: raw(json, 'seen_at'),
    name: optionalString(json, 'name'),
    value: optionalString(json, 'value'),
  };
}

/**
 * Absent members are written as null because `JSON.stringify` drops undefined ones. `??` replaces
 * only null and undefined, so an id of 0 or an empty name is kept.
 */
const itemToJson = (item: NotificationItem): JsonMap => ({
  id: item.id ?? null,
  type: item.type ?? null,
  icon: item.icon ?? null,
  parameter: item.parameter ?? null,
  other_parameter: item.other_parameter ?? null,
  else_parameter: item.else_parameter ?? null,
  created_at: item.created_at?.toISOString() ?? null,
  seen_at: item.seen_at ?? null,
  name: item.name ?? null,
  value: item.value ?? null,
});

/**
 * The page information and the unseen count are read from the data block, beside the items, not
 * from the outer envelope.
 */
function dataFromJson(json: JsonMap): NotificationData {
  return {
    items: listOf(json, 'items', itemFromJson),
    pagination: optionalPagination(json),
    unseens: optionalInt(json, 'unseens'),
  };
}

/** The JSON form of `Notification`; members of the wrong type fail the decoding. */
export class NotificationModel extends Notification {
  static fromJson(json: JsonMap): NotificationModel {
    const { success, data, message, status } = answerFromJson(json, (answer) => {
      // An answer without a data block still decodes: `data` stays undefined, and the success flag
      // and message remain readable.
      const map = optionalMap(answer, 'data');
      return map === undefined ? undefined : dataFromJson(map);
    });
    return new NotificationModel(success, data, message, status);
  }

  /**
   * Accepts the plain entity, not only the model. With no data, `data` is written as null instead
   * of as an empty block.
   */
  static toJson(notification: Notification): JsonMap {
    const data = notification.data;
    return answerToJson(
      notification,
      data
        ? {
            items: data.items.map(itemToJson),
            pagination: data.pagination ? paginationToJson(data.pagination) : null,
            unseens: data.unseens ?? null,
          }
        : null,
    );
  }
}

export const notificationModelFromJson = (json: JsonMap): NotificationModel =>
  NotificationModel.fromJson(json);
