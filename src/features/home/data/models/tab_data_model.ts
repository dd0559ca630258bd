/*
 * Converts the pages of "tab/data" between JSON and the domain entities. Decoding runs from the
 * answer down through the page, its slides and sections to the items and their watching records.
 * Encoding walks the same tree through static methods that accept plain entities, so a page need
 * not be built from models to be saved. The two directions have to name the same keys: one that is
 * read but not written is lost after a single save.
 */
import {
  listOf,
  optionalBool,
  optionalInt,
  optionalMap,
  optionalString,
  type JsonMap,
  jsonMapFromText,
} from '@/core/utils/json';

import {
  Content,
  Data,
  Item,
  NextEpisode,
  SeriesWatching,
  Slider,
  SliderData,
  TabData,
  Tag,
  Watching,
} from '../../domain/entities/tab_data';

/*
 * Every model writes back the keys it reads: a missing list as an empty list,
 * a missing record or value as null. A member of the wrong type fails the
 * decoding, so a cached page that no longer fits reads as absent.
 */

function recordOf<T>(json: JsonMap, key: string, decode: (item: JsonMap) => T): T | undefined {
  // decode runs just for a record that is there, so a missing one stays distinct from an empty
  // one: {} under the key gives a record whose optional members are undefined.
  const map = optionalMap(json, key);
  return map === undefined ? undefined : decode(map);
}

/** A value kept as received: absent or null reads as undefined. */
function kept(json: JsonMap, key: string): unknown {
  // The type is not checked, so an object such as { any: 'value' } passes through unchanged and
  // readers have to test it themselves.
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text the service may also send as a number (seconds, orders). */
function textOf(json: JsonMap, key: string): string | undefined {
  // Numbers are turned into text before optionalString gets the rest: 90 gives '90' and '0' stays
  // '0'. The test is on the type and not on truthiness, so the number 0 is kept as '0'.
  const value = kept(json, key);
  if (typeof value === 'number') return String(value);
  return optionalString(json, key);
}

/**
 * JSON.stringify leaves out members that are undefined, so they become null here to keep their key
 * in the text. Nothing else is replaced: false and 0 stay as they are.
 */
const out = (value: unknown): unknown => (value === undefined ? null : value);

/**
 * Adds no fields to the entity, just the two conversions; the other record models here follow the
 * same pattern.
 */
export class TagModel extends Tag {
  static fromJson(json: JsonMap): TagModel {
    return new TagModel({
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      ar_title: optionalString(json, 'ar_title'),
      en_title: optionalString(json, 'en_title'),
    });
  }

  /**
   * Typed on the entity and free of "this", so it can be handed to map as a bare function. The
   * same holds for the other static conversions; one that used "this" would break when passed that
   * way.
   */
  static toJsonOf(tag: Tag): JsonMap {
    return {
      id: out(tag.id),
      title: out(tag.title),
      ar_title: out(tag.ar_title),
      en_title: out(tag.en_title),
    };
  }
}

/**
 * The record under a slide's "data" key. tags is a list even when the key is missing, while the
 * other members may be undefined.
 */
export class SliderDataModel extends SliderData {
  static fromJson(json: JsonMap): SliderDataModel {
    return new SliderDataModel({
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      small_poster_photo: optionalString(json, 'small_poster_photo'),
      small_cover_photo: optionalString(json, 'small_cover_photo'),
      type: optionalString(json, 'type'),
      download_url: optionalString(json, 'download_url'),
      hd_url: optionalString(json, 'hd_url'),
      media_url: optionalString(json, 'media_url'),
      tags: listOf(json, 'tags', TagModel.fromJson),
      is_favourite: optionalBool(json, 'is_favourite'),
    });
  }

  static toJsonOf(data: SliderData): JsonMap {
    return {
      id: out(data.id),
      title: out(data.title),
      small_poster_photo: out(data.small_poster_photo),
      small_cover_photo: out(data.small_cover_photo),
      type: out(data.type),
      download_url: out(data.download_url),
      hd_url: out(data.hd_url),
      media_url: out(data.media_url),
      tags: data.tags.map(TagModel.toJsonOf),
      is_favourite: out(data.is_favourite),
    };
  }
}

/**
 * external_url is kept unchecked, whereas "data" has to be a record when it is present.
 */
export class SliderModel extends Slider {
  static fromJson(json: JsonMap): SliderModel {
    return new SliderModel({
      fk_id: optionalInt(json, 'fk_id'),
      fk_type: optionalString(json, 'fk_type'),
      title: optionalString(json, 'title'),
      image_url: optionalString(json, 'image_url'),
      vertical_image_url: optionalString(json, 'vertical_image_url'),
      external_url: kept(json, 'external_url'),
      data: recordOf(json, 'data', SliderDataModel.fromJson),
    });
  }

  /**
   * The nested record needs its own test for undefined: its conversion reads members of the
   * argument and would throw without one.
   */
  static toJsonOf(slider: Slider): JsonMap {
    return {
      fk_id: out(slider.fk_id),
      fk_type: out(slider.fk_type),
      title: out(slider.title),
      image_url: out(slider.image_url),
      vertical_image_url: out(slider.vertical_image_url),
      external_url: out(slider.external_url),
      data: slider.data === undefined ? null : SliderDataModel.toJsonOf(slider.data),
    };
  }
}

/**
 * current_time and duration may arrive as numbers and end up as text, while order is read as an
 * integer. continue_type, next_type and next_episode are kept raw, so their readers cannot count
 * on a type.
 */
export class WatchingModel extends Watching {
  static fromJson(json: JsonMap): WatchingModel {
    return new WatchingModel({
      current_time: textOf(json, 'current_time'),
      duration: textOf(json, 'duration'),
      title: optionalString(json, 'title'),
      order: optionalInt(json, 'order'),
      description: optionalString(json, 'description'),
      last_media_id: optionalInt(json, 'last_media_id'),
      '1080_url': optionalString(json, '1080_url'),
      '720_url': optionalString(json, '720_url'),
      download_url: optionalString(json, 'download_url'),
      continue_type: kept(json, 'continue_type'),
      next_type: kept(json, 'next_type'),
      next_episode: kept(json, 'next_episode'),
    });
  }

  /**
   * next_episode goes back in the form it arrived in, since fromJson did not decode it. Names such
   * as 1080_url start with a digit, so they need quotes as keys and brackets for access.
   */
  static toJsonOf(watching: Watching): JsonMap {
    return {
      current_time: out(watching.current_time),
      duration: out(watching.duration),
      title: out(watching.title),
      order: out(watching.order),
      description: out(watching.description),
      last_media_id: out(watching.last_media_id),
      '1080_url': out(watching['1080_url']),
      '720_url': out(watching['720_url']),
      download_url: out(watching.download_url),
      continue_type: out(watching.continue_type),
      next_type: out(watching.next_type),
      next_episode: out(watching.next_episode),
    };
  }
}

/**
 * The typed nesting ends below this record: a SeriesWatching holds a NextEpisode, which holds a
 * Watching, whose own next_episode stays raw. The models therefore do not refer to each other in a
 * circle.
 */
export class NextEpisodeModel extends NextEpisode {
  static fromJson(json: JsonMap): NextEpisodeModel {
    return new NextEpisodeModel({
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      order: textOf(json, 'order'),
      poster_photo: optionalString(json, 'poster_photo'),
      duration: textOf(json, 'duration'),
      download_url: optionalString(json, 'download_url'),
      hd_url: optionalString(json, 'hd_url'),
      trailer_url: kept(json, 'trailer_url'),
      media_url: optionalString(json, 'media_url'),
      created_at: optionalString(json, 'created_at'),
      release_date: optionalString(json, 'release_date'),
      watching: recordOf(json, 'watching', WatchingModel.fromJson),
    });
  }

  /**
   * An episode read from { id: 5002, watching: { current_time: '0' } } comes out with its id, a
   * watching record that has its full set of keys, and null for the other members.
   */
  static toJsonOf(episode: NextEpisode): JsonMap {
    return {
      id: out(episode.id),
      title: out(episode.title),
      order: out(episode.order),
      poster_photo: out(episode.poster_photo),
      duration: out(episode.duration),
      download_url: out(episode.download_url),
      hd_url: out(episode.hd_url),
      trailer_url: out(episode.trailer_url),
      media_url: out(episode.media_url),
      created_at: out(episode.created_at),
      release_date: out(episode.release_date),
      watching: episode.watching === undefined ? null : WatchingModel.toJsonOf(episode.watching),
    };
  }
}

/**
 * Shares many keys with WatchingModel but not their types: order is text here and an integer
 * there, description is kept raw, continue_type and next_type are read as texts, and next_episode
 * is a decoded record. The two are not interchangeable, even though one piece of JSON may fit
 * both.
 */
export class SeriesWatchingModel extends SeriesWatching {
  static fromJson(json: JsonMap): SeriesWatchingModel {
    return new SeriesWatchingModel({
      current_time: textOf(json, 'current_time'),
      duration: textOf(json, 'duration'),
      title: optionalString(json, 'title'),
      order: textOf(json, 'order'),
      season_number: textOf(json, 'season_number'),
      description: kept(json, 'description'),
      last_media_id: optionalInt(json, 'last_media_id'),
      '1080_url': optionalString(json, '1080_url'),
      '720_url': optionalString(json, '720_url'),
      download_url: optionalString(json, 'download_url'),
      continue_type: optionalString(json, 'continue_type'),
      next_type: optionalString(json, 'next_type'),
      next_episode: recordOf(json, 'next_episode', NextEpisodeModel.fromJson),
    });
  }

  /**
   * Writes the converted values, not the received ones: a current_time that came as 90 is saved as
   * '90' and reads as '90' again, so further saves give the same JSON.
   */
  static toJsonOf(watching: SeriesWatching): JsonMap {
    return {
      current_time: out(watching.current_time),
      duration: out(watching.duration),
      title: out(watching.title),
      order: out(watching.order),
      season_number: out(watching.season_number),
      description: out(watching.description),
      last_media_id: out(watching.last_media_id),
      '1080_url': out(watching['1080_url']),
      '720_url': out(watching['720_url']),
      download_url: out(watching.download_url),
      continue_type: out(watching.continue_type),
      next_type: out(watching.next_type),
      next_episode:
        watching.next_episode === undefined
          ? null
          : NextEpisodeModel.toJsonOf(watching.next_episode),
    };
  }
}

/**
 * watching and series_watching are independent of each other: either, both or neither may be
 * present, and nothing here compares them with type. The two cover photos are kept raw, while the
 * poster photos are read as texts.
 */
export class ItemModel extends Item {
  static fromJson(json: JsonMap): ItemModel {
    return new ItemModel({
      id: optionalInt(json, 'id'),
      title: optionalString(json, 'title'),
      poster_photo: optionalString(json, 'poster_photo'),
      small_poster_photo: optionalString(json, 'small_poster_photo'),
      cover_photo: kept(json, 'cover_photo'),
      small_cover_photo: kept(json, 'small_cover_photo'),
      updated_at: optionalString(json, 'updated_at'),
      type: optionalString(json, 'type'),
      watching: recordOf(json, 'watching', WatchingModel.fromJson),
      series_watching: recordOf(json, 'series_watching', SeriesWatchingModel.fromJson),
      created_at: optionalString(json, 'created_at'),
      release_date: optionalString(json, 'release_date'),
    });
  }

  /**
   * Both watching records are tested apart, so an item with just series_watching is written with
   * watching as null.
   */
  static toJsonOf(item: Item): JsonMap {
    return {
      id: out(item.id),
      title: out(item.title),
      poster_photo: out(item.poster_photo),
      small_poster_photo: out(item.small_poster_photo),
      cover_photo: out(item.cover_photo),
      small_cover_photo: out(item.small_cover_photo),
      updated_at: out(item.updated_at),
      type: out(item.type),
      watching: item.watching === undefined ? null : WatchingModel.toJsonOf(item.watching),
      series_watching:
        item.series_watching === undefined
          ? null
          : SeriesWatchingModel.toJsonOf(item.series_watching),
      created_at: out(item.created_at),
      release_date: out(item.release_date),
    };
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one; call it
   * yourself when the null members have to be in the text.
   */
  toJson(): JsonMap {
    return ItemModel.toJsonOf(this);
  }
}

/**
 * A section without items, such as { en_title: 'No items' }, is kept with an empty list. An item
 * that cannot be decoded fails the section, and with it the page.
 */
export class ContentModel extends Content {
  static fromJson(json: JsonMap): ContentModel {
    return new ContentModel({
      ar_title: optionalString(json, 'ar_title'),
      en_title: optionalString(json, 'en_title'),
      items: listOf(json, 'items', ItemModel.fromJson),
      search_key: optionalString(json, 'search_key'),
      need_view_more: optionalBool(json, 'need_view_more'),
      media_type: optionalString(json, 'media_type'),
      items_theme: optionalString(json, 'items_theme'),
    });
  }

  /**
   * items is mapped without a check because the entity holds a list, so an empty section is
   * written with [].
   */
  static toJsonOf(content: Content): JsonMap {
    return {
      ar_title: out(content.ar_title),
      en_title: out(content.en_title),
      items: content.items.map(ItemModel.toJsonOf),
      search_key: out(content.search_key),
      need_view_more: out(content.need_view_more),
      media_type: out(content.media_type),
      items_theme: out(content.items_theme),
    };
  }
}

/** The JSON form of a page record of "tab/data". */
export class DataModel extends Data {
  /**
   * The page numbers are not compared with each other. previous_page is kept raw while the other
   * three are read as integers: 1, 2, null and 4 for current, next, previous and last page leave
   * just previous_page undefined.
   */
  static fromJson(json: JsonMap): DataModel {
    return new DataModel({
      slider: listOf(json, 'slider', SliderModel.fromJson),
      content: listOf(json, 'content', ContentModel.fromJson),
      current_page: optionalInt(json, 'current_page'),
      next_page: optionalInt(json, 'next_page'),
      previous_page: kept(json, 'previous_page'),
      last_page: optionalInt(json, 'last_page'),
    });
  }

  /**
   * The order of slides and sections is kept, and an undefined previous_page goes back as null, so
   * the page numbers of the sample above are written as they came.
   */
  static toJsonOf(data: Data): JsonMap {
    return {
      slider: data.slider.map(SliderModel.toJsonOf),
      content: data.content.map(ContentModel.toJsonOf),
      current_page: out(data.current_page),
      next_page: out(data.next_page),
      previous_page: out(data.previous_page),
      last_page: out(data.last_page),
    };
  }
}

/** The JSON form of `TabData`. */
export class TabDataModel extends TabData {
  /**
   * An answer without "data", for example a refusal with just success and message, still decodes
   * and leaves data undefined, so check it before reading the page.
   */
  static fromJson(json: JsonMap): TabDataModel {
    return new TabDataModel({
      success: optionalBool(json, 'success'),
      data: recordOf(json, 'data', DataModel.fromJson),
      message: optionalString(json, 'message'),
      status: optionalInt(json, 'status'),
    });
  }

  /**
   * Hands the entity itself to the constructor, with no detour through JSON. The page under data
   * is not turned into a DataModel, which toJsonOf does not need.
   */
  static fromEntity(tabData: TabData): TabDataModel {
    return new TabDataModel(tabData);
  }

  /**
   * A missing page is written as null and reads as undefined again, which stays distinct from a
   * page whose lists are empty.
   */
  static toJsonOf(tabData: TabData): JsonMap {
    return {
      success: out(tabData.success),
      data: tabData.data === undefined ? null : DataModel.toJsonOf(tabData.data),
      message: out(tabData.message),
      status: out(tabData.status),
    };
  }

  /**
   * Gives a map that still has to be turned into text; tabDataModelToJson does both steps.
   */
  toJson(): JsonMap {
    return TabDataModel.toJsonOf(this);
  }
}

/**
 * The counterpart of tabDataModelToJson. Errors from parsing or decoding are not caught here, so
 * the caller has to be ready for them.
 */
export function tabDataModelFromJson(text: string): TabDataModel {
  return TabDataModel.fromJson(jsonMapFromText(text, 'A tab page answer'));
}

/**
 * Converts first and does not stringify the model directly, because that would drop undefined
 * members where toJsonOf writes null. Accepts a plain entity as well as a model.
 */
export function tabDataModelToJson(model: TabData): string {
  return JSON.stringify(TabDataModel.toJsonOf(model));
}
