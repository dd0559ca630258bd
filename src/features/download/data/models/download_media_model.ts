/*
 * Describes the nested download records twice: as interfaces for the compiler and as field tables
 * for the shared codec, which reads and writes JSON by walking a table. A list text is parsed,
 * checked to be an array of objects, and each element goes through the download table, which pulls
 * in the tables of its nested records. Progress gets one extra step after reading, which is why
 * the top record has a hand-written codec. Interface and table are joined only by a cast, so a
 * field has to be added to both.
 */
import {
  fieldCodec,
  flag,
  list,
  looseInt,
  looseNumber,
  readFields,
  record,
  text,
  writeFields,
  type Schema,
} from '@/core/data/field_codec';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/*
 * The download records the playback plug-in answers with, each read and
 * written through its field table: texts and flags are unset when missing or
 * null, integers and numbers read 0 when missing or unreadable, a missing
 * list reads as [].
 */

export interface Tag {
  id: number;
  title?: string;
}
/**
 * Serves both the director and each entry of the actors lists, so a change here affects both.
 */
export interface DirectorInfo {
  id: number;
  name?: string;
  image?: string;
}
/**
 * The table reads id and seasonId from separate keys, and either one can be 0 when its key is
 * absent: a season of only {"id": "4"} gives id 4 and seasonId 0.
 */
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
 * Two members carry quotes because an identifier cannot start with a digit; they hold the keys
 * 1080_url and 720_url. Order is a number in this record.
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
/**
 * Close to the watching record of an object, but not interchangeable with it: order is a text
 * here, and the table lists its keys in another sequence.
 */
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
 * The two lists and the id are not optional, since a missing list reads as [] and a missing id as
 * 0. Code can loop over tags and actors without a check, but has to test the nested records first.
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
/**
 * Ids are texts at this level, while the id inside info is a number, so comparing the two needs a
 * conversion.
 */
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
/**
 * Every member may be unset, including info, so a caller has to check each step on the way to the
 * show and season ids.
 */
export interface Group {
  episodeId?: string;
  showId?: string;
  seasonName?: string;
  showName?: string;
  info?: GroupInfo;
  seasonId?: string;
}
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
 * The sequence of entries in each table is the sequence of keys in the written JSON, so moving a
 * line changes the output. The key text is the JSON name; the model uses its camel-case form, as
 * with poster_photo and posterPhoto.
 */
const tagSchema: Schema = [looseInt('id'), text('title')];
const directorSchema: Schema = [looseInt('id'), text('name'), text('image')];
const seasonSchema: Schema = [
  text('cover_photo'),
  looseInt('season_id'),
  looseInt('id'),
  text('poster_photo'),
  text('trailer_url'),
  text('season_number'),
  text('title'),
];
/**
 * Has no codec of its own below; it is reached only through the table of the next episode.
 */
const nextEpisodeWatchingSchema: Schema = [text('current_time'), text('duration')];
const nextEpisodeSchema: Schema = [
  looseInt('id'),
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
  looseInt('order'),
  text('current_time'),
  text('title'),
  text('duration'),
  looseInt('last_media_id'),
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
  looseInt('last_media_id'),
  text('1080_url'),
  text('720_url'),
  text('continue_type'),
  text('next_type'),
  record('next_episode', () => nextEpisodeSchema),
];
/**
 * Holds 21 entries, a number the tests check, so adding or removing one means changing the test as
 * well.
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
  looseInt('id'),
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
  looseInt('id'),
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
  looseInt('last_watching_season_id'),
];
const groupInfoSchema: Schema = [
  record('items_ids', () => itemsIdsSchema),
  record('season', () => seasonSchema),
  record('tv_show', () => tvShowSchema),
];
/**
 * These keys are already in camel case in the JSON, unlike the ones inside info, which use
 * underscores. Both styles occur in one record, so the spelling has to be kept per table.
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
 * The root table: reading one download reaches every other table from here through object and
 * group.
 */
const downloadSchema: Schema = [
  text('mediaType'),
  text('mediaId'),
  looseInt('status'),
  text('mediaRetrivalType'),
  looseNumber('progress'),
  text('name'),
  text('tempPath'),
  record('object', () => objectDataSchema),
  record('group', () => groupSchema),
];

/**
 * The type argument is a promise by the writer of the line, not something derived from the table:
 * pairing an interface with the wrong table would still compile.
 */
export const TagModel = fieldCodec<Tag>(tagSchema);
export const DirectorInfoModel = fieldCodec<DirectorInfo>(directorSchema);
export const SeasonModel = fieldCodec<Season>(seasonSchema);
export const NextEpisodeModel = fieldCodec<NextEpisode>(nextEpisodeSchema);
export const InfoWatchingModel = fieldCodec<InfoWatching>(infoWatchingSchema);
export const LastWatchingModel = fieldCodec<LastWatching>(lastWatchingSchema);
export const ObjectInfoModel = fieldCodec<ObjectInfo>(objectInfoSchema);
export const ObjectDataModel = fieldCodec<ObjectData>(objectDataSchema);
export const ItemsIdsModel = fieldCodec<ItemsIds>(itemsIdsSchema);
export const TvShowModel = fieldCodec<TvShow>(tvShowSchema);
export const GroupInfoModel = fieldCodec<GroupInfo>(groupInfoSchema);
export const GroupModel = fieldCodec<Group>(groupSchema);

export const DownloadMediaModelJson = {
  /** Reads one record; "progress" is kept as a percentage. */
  fromJson(json: JsonMap): DownloadMediaModel {
    // The cast goes through unknown because the reader's result is not typed as this model; the
    // table is what makes it fit.
    const model = readFields(json, downloadSchema) as unknown as DownloadMediaModel;
    // Progress is a number by now even if the JSON had none, since the table reads a missing or
    // unreadable one as 0. A fraction of 0.456 becomes 45.6. The model was just created, so
    // changing it in place touches no caller's data.
    model.progress *= 100;
    return model;
  },
  /** Writes "progress" as the stored percentage. */
  toJson(model: DownloadMediaModel): JsonMap {
    // No division by 100 takes place, so a progress of 50 in the model is 50 in the JSON, not 0.5.
    return writeFields(model, downloadSchema);
  },
};

/** The records of a plug-in answer re-encoded as JSON text; fails unless it is a list of objects. */
export function downloadMediaModelFromJson(text: string): DownloadMediaModel[] {
  // Malformed text throws a SyntaxError here, before any of the checks below. The unknown type
  // forces those checks before the value can be used.
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('A download list is a JSON array');
  // An error in one element leaves the map at once, so the caller gets either all records in their
  // original order or none. An empty array gives an empty list.
  return json.map((item) => {
    if (!isJsonMap(item)) throw new TypeError('A download record is a JSON object');
    return DownloadMediaModelJson.fromJson(item);
  });
}

/**
 * Keeps the order of the models. Unset texts and records come out as explicit nulls rather than
 * missing keys.
 */
export function downloadMediaModelToJson(models: DownloadMediaModel[]): string {
  return JSON.stringify(models.map((model) => DownloadMediaModelJson.toJson(model)));
}
