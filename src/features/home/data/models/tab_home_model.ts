/*
 * Translates the tab list answer between JSON and the domain's TabHome. Text becomes a map, then
 * the tabHome codec decodes it, using the tab codec for the entries under data; writing runs the
 * same codec the other way.
 */
import { answerTable, fieldCodec, int, list, text } from '@/core/data/field_codec';
import { type JsonMap, jsonMapFromText } from '@/core/utils/json';

import { Data, TabHome } from '../../domain/entities/tab_home';

/** A home tab record. */
const tab = fieldCodec<Data>([int('id'), text('ar_title'), text('en_title'), text('title')], {
  keepKeys: true,
  create: () => new Data(),
});

const tabHome = fieldCodec<TabHome>(answerTable(list('data', () => tab)), {
  keepKeys: true,
  // The cast in fromJson relies on this creating the model subclass, not a plain TabHome.
  create: () => new TabHomeModel(),
});

/** The JSON form of `TabHome`; members of the wrong type fail the decoding. */
export class TabHomeModel extends TabHome {
  static fromJson(json: JsonMap): TabHomeModel {
    return tabHome.fromJson(json) as TabHomeModel;
  }

  /**
   * The parameter hides the codec of the same name. The entity serves as the constructor's init,
   * so both objects share one data array.
   */
  static fromEntity(tabHome: TabHome): TabHomeModel {
    return new TabHomeModel(tabHome);
  }

  static toJsonOf(model: TabHome): JsonMap {
    return tabHome.toJson(model);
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
