/*
 * Converts download JSON to typed models and back with one small interpreter instead of a reader
 * per type. Each table lists the keys of a record and their kinds; the reading and writing
 * functions walk a table and call themselves for nested records and lists. Parsing a list checks
 * the outer array and its elements, reads each through the root table and then scales progress to
 * a percentage. Wrong types in texts, flags, records and lists throw, and nothing on the way
 * catches, so one bad value rejects the complete answer.
 */
import { convertToDouble, convertToInt } from '@/core/functions/functions';
import { isJsonMap, JsonTypeError, type JsonMap } from '@/core/utils/json';

/*
 * The download records the playback plug-in answers with. Every class is read
 * and written through its field table (key, kind, nested class), in the
 * table's order: texts and flags are unset when missing or null, integers and
 * numbers read 0 when missing or unreadable, a missing list reads as [].
 */

type Kind = 'text' | 'int' | 'number' | 'flag' | 'record' | 'list';
/**
 * One row of a table. The key is the JSON spelling; the property name is not stored but computed
 * from it by camel, so both directions agree on it.
 */
interface Field {
  key: string;
  kind: Kind;
  /**
   * Set for records and lists and absent for the other kinds, which is what the non-null
   * assertions in readMap and writeMap rely on. Being a function, it is called only when a nested
   * value is handled, not while the tables are being built.
   */
  of?: () => Schema;
}
type Schema = readonly Field[];

/**
 * Drops each underscore followed by a lower-case letter or digit and upper-cases that character:
 * last_watching_season_id gives lastWatchingSeasonId and 1080_url gives 1080Url. A key without
 * underscores, such as mediaType, stays as it is.
 */
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

const text = (key: string): Field => ({ key, kind: 'text' });
const int = (key: string): Field => ({ key, kind: 'int' });
const number = (key: string): Field => ({ key, kind: 'number' });
const flag = (key: string): Field => ({ key, kind: 'flag' });
/**
 * The two nested kinds require a table as an argument, so a row made through these helpers cannot
 * lack one.
 */
const record = (key: string, of: () => Schema): Field => ({ key, kind: 'record', of });
const list = (key: string, of: () => Schema): Field => ({ key, kind: 'list', of });

/**
 * Builds a new object with one property per row, also for absent keys. Keys of the JSON that have
 * no row are dropped without an error, so they are also lost when the model is written again.
 */
function readMap(json: JsonMap, schema: Schema): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of schema) {
    const value = json[field.key];
    const name = camel(field.key);
    switch (field.kind) {
      case 'text':
        // Texts are not converted: a mediaId of 12 throws while "12" passes. Null and undefined
        // are let through to become unset below.
        if (value !== undefined && value !== null && typeof value !== 'string') {
          throw new JsonTypeError(field.key, 'a text', value);
        }
        // Turns null into undefined, so an unset member has one form in the model. An empty text
        // is kept, because ?? reacts only to null and undefined.
        out[name] = value ?? undefined;
        break;
      case 'flag':
        if (value !== undefined && value !== null && typeof value !== 'boolean') {
          throw new JsonTypeError(field.key, 'a boolean', value);
        }
        // With ?? a false stays false; an || here would turn it into an unset flag.
        out[name] = value ?? undefined;
        break;
      case 'int':
        // Numbers have no type check of their own, unlike the other kinds: the converter receives
        // the raw value, whether it is a number, a text or missing.
        out[name] = convertToInt(value);
        break;
      case 'number':
        out[name] = convertToDouble(value);
        break;
      case 'record':
        // Absence is tested first, so that a null record is unset rather than an error. Only a
        // present value that is not a map reaches the throw.
        if (value === undefined || value === null) out[name] = undefined;
        else if (isJsonMap(value)) out[name] = readMap(value, field.of!());
        else throw new JsonTypeError(field.key, 'an object', value);
        break;
      case 'list':
        if (value === undefined || value === null) out[name] = [];
        else if (Array.isArray(value)) {
          // Items are read one by one in order. A null item is not skipped: it is no map, so it
          // throws under the key of the list.
          out[name] = value.map((item) => {
            if (!isJsonMap(item)) throw new JsonTypeError(field.key, 'a list of objects', item);
            return readMap(item, field.of!());
          });
        } else throw new JsonTypeError(field.key, 'a list', value);
        break;
    }
  }
  return out;
}

/**
 * The reverse walk. Output keys follow the rows, not the properties of the value, so a model
 * assembled by hand in another order still gives the same JSON, and extra properties are left out.
 */
function writeMap(value: object, schema: Schema): JsonMap {
  const source = value as Record<string, unknown>;
  const out: JsonMap = {};
  for (const field of schema) {
    const member = source[camel(field.key)];
    switch (field.kind) {
      case 'record':
        // Compares with undefined because that is how readMap marks an absent record.
        out[field.key] = member === undefined ? null : writeMap(member as object, field.of!());
        break;
      case 'list':
        // A list is never written as null: a missing one becomes [], the same form readMap gives
        // it.
        out[field.key] = ((member as object[] | undefined) ?? []).map((item) =>
          writeMap(item, field.of!()),
        );
        break;
      default:
        // Covers texts, flags and both number kinds, which need no conversion on the way out.
        // Since ?? is used, 0, false and an empty text are written as themselves and only unset
        // members become null.
        out[field.key] = member ?? null;
    }
  }
  return out;
}

export interface Tag {
  id: number;
  title?: string;
}
export interface DirectorInfo {
  id: number;
  name?: string;
  image?: string;
}
export interface Season {
  coverPhoto?: string;
  seasonId: number;
  id: number;
  posterPhoto?: string;
  trailerUrl?: string;
  seasonNumber?: string;
  title?: string;
}
export interface NextEpisodeWatching {
  currentTime?: string;
  duration?: string;
}
export interface NextEpisode {
  id: number;
  title?: string;
  order?: string;
  posterPhoto?: string;
  duration?: string;
  downloadUrl?: string;
  hdUrl?: string;
  trailerUrl?: string;
  mediaUrl?: string;
  createdAt?: string;
  releaseDate?: string;
  watching?: NextEpisodeWatching;
}
/**
 * The order is a number here but a text in the last-watching and next-episode records, matching
 * int and text in their tables.
 */
export interface InfoWatching {
  nextType?: string;
  continueType?: string;
  order: number;
  currentTime?: string;
  title?: string;
  duration?: string;
  lastMediaId: number;
  description?: string;
  '1080Url'?: string;
  '720Url'?: string;
  downloadUrl?: string;
  nextEpisode?: NextEpisode;
}
export interface LastWatching {
  currentTime?: string;
  duration?: string;
  title?: string;
  order?: string;
  description?: string;
  lastMediaId: number;
  '1080Url'?: string;
  '720Url'?: string;
  continueType?: string;
  nextType?: string;
  nextEpisode?: NextEpisode;
}
/**
 * Records and texts may be unset, but tags, actors and id always hold a value after reading,
 * because readMap gives lists [] and the integer rows go through a converter.
 */
export interface ObjectInfo {
  language?: string;
  title?: string;
  posterPhoto?: string;
  duration?: string;
  tags: Tag[];
  imdbCertificate?: string;
  directorInfo?: DirectorInfo;
  watching?: InfoWatching;
  trailerUrl?: string;
  hdUrl?: string;
  downloadUrl?: string;
  translation?: string;
  year?: string;
  id: number;
  mediaUrl?: string;
  coverPhoto?: string;
  actors: DirectorInfo[];
  imdbRating?: string;
  isFavourite?: boolean;
  description?: string;
  order?: string;
}
export interface ObjectData {
  mediaId?: string;
  subTitle?: string;
  profileId?: string;
  url?: string;
  userId?: string;
  mediaType?: string;
  info?: ObjectInfo;
  title?: string;
}
export interface ItemsIds {
  seasonId?: string;
  tvShowId?: string;
}
export interface TvShow {
  id: number;
  description?: string;
  endYear?: string;
  translation?: string;
  coverPhoto?: string;
  startYear?: string;
  tags: Tag[];
  directorInfo?: DirectorInfo;
  isFavourite?: boolean;
  title?: string;
  trailerUrl?: string;
  seasons: Season[];
  imdbRating?: string;
  language?: string;
  imdbCertificate?: string;
  lastWatching?: LastWatching;
  posterPhoto?: string;
  actors: DirectorInfo[];
  lastWatchingSeasonId: number;
}
export interface GroupInfo {
  itemsIds?: ItemsIds;
  season?: Season;
  tvShow?: TvShow;
}
export interface Group {
  episodeId?: string;
  showId?: string;
  seasonName?: string;
  showName?: string;
  info?: GroupInfo;
  seasonId?: string;
}
/**
 * Status and progress are required since their rows are numeric; a record read from {} has both at
 * 0, which the status list below counts as downloading.
 */
export interface DownloadMediaModel {
  mediaType?: string;
  mediaId?: string;
  /** 0 downloading, 1 paused, 3 complete; anything else failed. */
  status: number;
  mediaRetrivalType?: string;
  /** A percentage: the plug-in's fraction times 100. */
  progress: number;
  name?: string;
  tempPath?: string;
  object?: ObjectData;
  group?: Group;
}

/**
 * Renaming a key in any table also renames the property that camel derives from it, and the cast
 * in codec hides the mismatch from the compiler, so the interface has to change with it.
 */
const tagSchema: Schema = [int('id'), text('title')];
const directorSchema: Schema = [int('id'), text('name'), text('image')];
const seasonSchema: Schema = [
  text('cover_photo'),
  int('season_id'),
  int('id'),
  text('poster_photo'),
  text('trailer_url'),
  text('season_number'),
  text('title'),
];
const nextEpisodeWatchingSchema: Schema = [text('current_time'), text('duration')];
const nextEpisodeSchema: Schema = [
  int('id'),
  text('title'),
  text('order'),
  text('poster_photo'),
  text('duration'),
  text('download_url'),
  text('hd_url'),
  text('trailer_url'),
  text('media_url'),
  text('created_at'),
  text('release_date'),
  record('watching', () => nextEpisodeWatchingSchema),
];
const infoWatchingSchema: Schema = [
  text('next_type'),
  text('continue_type'),
  int('order'),
  text('current_time'),
  text('title'),
  text('duration'),
  int('last_media_id'),
  text('description'),
  text('1080_url'),
  text('720_url'),
  text('download_url'),
  record('next_episode', () => nextEpisodeSchema),
];
const lastWatchingSchema: Schema = [
  text('current_time'),
  text('duration'),
  text('title'),
  text('order'),
  text('description'),
  int('last_media_id'),
  text('1080_url'),
  text('720_url'),
  text('continue_type'),
  text('next_type'),
  record('next_episode', () => nextEpisodeSchema),
];
/**
 * Tags, director and actors point to shared tables, so a new row in directorSchema appears in the
 * director as well as in each actor.
 */
const objectInfoSchema: Schema = [
  text('language'),
  text('title'),
  text('poster_photo'),
  text('duration'),
  list('tags', () => tagSchema),
  text('imdb_certificate'),
  record('director_info', () => directorSchema),
  record('watching', () => infoWatchingSchema),
  text('trailer_url'),
  text('hd_url'),
  text('download_url'),
  text('translation'),
  text('year'),
  int('id'),
  text('media_url'),
  text('cover_photo'),
  list('actors', () => directorSchema),
  text('imdb_rating'),
  flag('is_favourite'),
  text('description'),
  text('order'),
];
const objectDataSchema: Schema = [
  text('media_id'),
  text('sub_title'),
  text('profile_id'),
  text('url'),
  text('user_id'),
  text('media_type'),
  record('info', () => objectInfoSchema),
  text('title'),
];
const itemsIdsSchema: Schema = [text('season_id'), text('tv_show_id')];
const tvShowSchema: Schema = [
  int('id'),
  text('description'),
  text('end_year'),
  text('translation'),
  text('cover_photo'),
  text('start_year'),
  list('tags', () => tagSchema),
  record('director_info', () => directorSchema),
  flag('is_favourite'),
  text('title'),
  text('trailer_url'),
  list('seasons', () => seasonSchema),
  text('imdb_rating'),
  text('language'),
  text('imdb_certificate'),
  record('last_watching', () => lastWatchingSchema),
  text('poster_photo'),
  list('actors', () => directorSchema),
  int('last_watching_season_id'),
];
const groupInfoSchema: Schema = [
  record('items_ids', () => itemsIdsSchema),
  record('season', () => seasonSchema),
  record('tv_show', () => tvShowSchema),
];
/**
 * The outer keys are in camel case while the nested info table uses underscores. Since camel
 * leaves the former unchanged, seasonId here and season_id inside info both end up as seasonId, at
 * different levels.
 */
const groupSchema: Schema = [
  text('episodeId'),
  text('showId'),
  text('seasonName'),
  text('showName'),
  record('info', () => groupInfoSchema),
  text('seasonId'),
];
/**
 * The root of all nested reads. Its rows decide the top-level key order, from mediaType to group.
 */
const downloadSchema: Schema = [
  text('mediaType'),
  text('mediaId'),
  int('status'),
  text('mediaRetrivalType'),
  number('progress'),
  text('name'),
  text('tempPath'),
  record('object', () => objectDataSchema),
  record('group', () => groupSchema),
];

/** Readers and writers of each class of the family. */
function codec<T extends object>(schema: Schema) {
  // The table is captured once and used for both directions, so a reader and writer pair cannot
  // drift apart. The cast to T is unchecked: the caller has to name the interface that fits the
  // table.
  return {
    fromJson: (json: JsonMap): T => readMap(json, schema) as T,
    toJson: (value: T): JsonMap => writeMap(value, schema),
  };
}

export const TagModel = codec<Tag>(tagSchema);
export const DirectorInfoModel = codec<DirectorInfo>(directorSchema);
export const SeasonModel = codec<Season>(seasonSchema);
export const NextEpisodeModel = codec<NextEpisode>(nextEpisodeSchema);
export const InfoWatchingModel = codec<InfoWatching>(infoWatchingSchema);
export const LastWatchingModel = codec<LastWatching>(lastWatchingSchema);
export const ObjectInfoModel = codec<ObjectInfo>(objectInfoSchema);
export const ObjectDataModel = codec<ObjectData>(objectDataSchema);
export const ItemsIdsModel = codec<ItemsIds>(itemsIdsSchema);
export const TvShowModel = codec<TvShow>(tvShowSchema);
export const GroupInfoModel = codec<GroupInfo>(groupInfoSchema);
export const GroupModel = codec<Group>(groupSchema);

export const DownloadMediaModelJson = {
  /** Reads one record; "progress" is kept as a percentage. */
  fromJson(json: JsonMap): DownloadMediaModel {
    const model = readMap(json, downloadSchema) as unknown as DownloadMediaModel;
    // Done after the read because the table knows only plain numbers and no scaling. A fraction of
    // 0.25 is held as 25; a missing one stays 0.
    model.progress *= 100;
    return model;
  },
  /** Writes "progress" as the stored percentage. */
  toJson(model: DownloadMediaModel): JsonMap {
    return writeMap(model, downloadSchema);
  },
};

/** The records of a plug-in answer re-encoded as JSON text; fails unless it is a list of objects. */
export function downloadMediaModelFromJson(text: string): DownloadMediaModel[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('A download list is a JSON array');
  // Each element is checked before it is read, since readMap indexes it as a map. The first
  // failure ends the loop and no partial list is returned.
  return json.map((item) => {
    if (!isJsonMap(item)) throw new TypeError('A download record is a JSON object');
    return DownloadMediaModelJson.fromJson(item);
  });
}

/**
 * Writes each model with its progress as held, so 25 stays 25 in the text; the fraction is not
 * restored.
 */
export function downloadMediaModelToJson(models: DownloadMediaModel[]): string {
  return JSON.stringify(models.map((model) => DownloadMediaModelJson.toJson(model)));
}
