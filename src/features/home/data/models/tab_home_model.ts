import {
  listOf,
  optionalBool,
  optionalInt,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import { Data, TabHome } from '../../domain/entities/tab_home';

/** The JSON form of a home tab record. */
export class DataModel extends Data {
  static fromJson(json: JsonMap): DataModel {
    return new DataModel({
      id: optionalInt(json, 'id'),
      ar_title: optionalString(json, 'ar_title'),
      en_title: optionalString(json, 'en_title'),
      title: optionalString(json, 'title'),
    });
  }

  static toJsonOf(tab: Data): JsonMap {
    return {
      id: tab.id ?? null,
      ar_title: tab.ar_title ?? null,
      en_title: tab.en_title ?? null,
      title: tab.title ?? null,
    };
  }

  toJson(): JsonMap {
    return DataModel.toJsonOf(this);
  }
}

/** The JSON form of `TabHome`; members of the wrong type fail the decoding. */
export class TabHomeModel extends TabHome {
  static fromJson(json: JsonMap): TabHomeModel {
    return new TabHomeModel({
      success: optionalBool(json, 'success'),
      data: listOf(json, 'data', (tab) => DataModel.fromJson(tab)),
      message: optionalString(json, 'message'),
      status: optionalInt(json, 'status'),
    });
  }

  static fromEntity(tabHome: TabHome): TabHomeModel {
    return new TabHomeModel(tabHome);
  }

  static toJsonOf(tabHome: TabHome): JsonMap {
    return {
      success: tabHome.success ?? null,
      data: tabHome.data.map(DataModel.toJsonOf),
      message: tabHome.message ?? null,
      status: tabHome.status ?? null,
    };
  }

  toJson(): JsonMap {
    return TabHomeModel.toJsonOf(this);
  }
}

export function tabHomeModelFromJson(text: string): TabHomeModel {
  return TabHomeModel.fromJson(jsonMapFromText(text, 'A tab list answer'));
}

export function tabHomeModelToJson(model: TabHome): string {
  return JSON.stringify(TabHomeModel.toJsonOf(model));
}
