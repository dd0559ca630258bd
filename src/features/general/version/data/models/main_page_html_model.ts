/*
 * Converts the start-page answer between JSON and its entity. Absent members become undefined on
 * reading and null on writing.
 */
import {
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
} from '@/core/utils/json';

import { MainPageHtml } from '../../domain/entities/main_page_html';

/** The JSON form of `MainPageHtml`; members of the wrong type fail the decoding. */
export class MainPageHtmlModel extends MainPageHtml {
  static fromJson(json: JsonMap): MainPageHtmlModel {
    // An answer without "data" keeps `data` undefined, so callers can tell it from a page whose
    // name and value are missing.
    const data = optionalMap(json, 'data');
    return new MainPageHtmlModel(
      optionalBool(json, 'success'),
      data === undefined
        ? undefined
        : { name: optionalString(data, 'name'), value: optionalString(data, 'value') },
      optionalString(json, 'message'),
      optionalInt(json, 'status'),
    );
  }

  toJson(): JsonMap {
    // `JSON.stringify` drops undefined members, so null keeps the keys present.
    return {
      success: this.success ?? null,
      data:
        this.data === undefined
          ? null
          : { name: this.data.name ?? null, value: this.data.value ?? null },
      message: this.message ?? null,
      status: this.status ?? null,
    };
  }
}
