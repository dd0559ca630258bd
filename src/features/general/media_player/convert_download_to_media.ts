/*
 * Turns a stored download record into a play record or into a fresh download record, for movies
 * and for episodes. All four converters read the nested record through one flattening helper and
 * build plain info maps from it, with a `use` flag switching sources and defaults in the shared
 * map builders. The play converters take their ids from the caller and hand the maps to
 * `movieMediaOf` or `episodeMediaOf`, which wait for the downloads flag. The retry converters read
 * the ids themselves, then wait for that flag and construct the record directly.
 */
import { convertToDouble, convertToInt } from '@/core/functions/functions';
import {
  DownloadDirectorInfoModel,
  DownloadLastWatchingModel,
  DownloadSeasonModel,
  DownloadTagModel,
  type DirectorInfo,
  type DownloadMediaModel,
} from '@/features/download';
import { checkIfDownloadEnabled } from '@/features/general/local_source';
import type { EpisodeMedia, MovieMedia } from '@/vesko';
import { DownloadEpisode, DownloadMovie } from '@/vesko';

import {
  asText,
  episodeInfo,
  episodeMediaOf,
  movieMediaOf,
  MOVIE_INFO_KEYS,
  MOVIE_WATCHING_KEYS,
  or,
  pick,
  positionOf,
  raw,
  viewerIds,
  type JsonMap,
} from './media_records';

/** Play or retry: the two uses of a download record differ in a few sources and defaults. */
type Use = 'play' | 'retry';

/**
 * Flattens the optional levels of a record, so a missing level gives undefined here instead of
 * throwing further on. `dw` is the position stored in the object's own info, separate from the
 * series' `lastWatching` reached through `gi`.
 */
const parts = (rec: DownloadMediaModel) => {
  const oi = rec.object?.info;
  return { o: rec.object, oi, dw: oi?.watching, g: rec.group, gi: rec.group?.info };
};

const directorOf = (director: DirectorInfo | undefined) =>
  director
    ? { id: convertToInt(director.id), name: raw(director.name), image: raw(director.image) }
    : null;

/** The movie info map of a download record. */
function movieInfoOf(rec: DownloadMediaModel, use: Use): JsonMap {
  // `text` turns an absent value into '' for both uses, while `stored` does so only on retry. A
  // missing description is therefore '' at the top level, but null inside the watching map of a
  // play record. Only null and undefined are replaced; 0 and '' stay as held.
  const { o, oi, dw } = parts(rec);
  const text = (value: unknown) => or(value, '');
  const director = oi?.directorInfo;
  const retry = use === 'retry';
  const stored = (value: unknown, fallback: string) => (retry ? or(value, fallback) : raw(value));
  // A retry gets a watching map even when nothing was stored, with time and duration '0'. A play
  // record gets null in that case, and the text "null" as its time when a position exists without
  // one. `pick` adds the listed keys not given here, such as `next_episode`, as null.
  const watching =
    retry || dw
      ? pick(
          {
            current_time: retry ? or(dw?.currentTime, '0') : asText(dw?.currentTime),
            duration: stored(dw?.duration, '0'),
            title: stored(oi?.title, ''),
            order: retry ? '0' : '1',
            description: stored(oi?.description, ''),
            last_media_id: 0,
            '1080_url': stored(oi?.mediaUrl, ''),
            '720_url': stored(oi?.hdUrl, ''),
            download_url: stored(oi?.downloadUrl, ''),
          },
          MOVIE_WATCHING_KEYS,
        )
      : null;
  // Without a stored director, a retry still writes a map with three null fields, while a play
  // record writes '' for name and image. The title also differs by use: the record's own name on
  // retry, the object's title on play.
  return pick(
    {
      id: convertToInt(rec.mediaId),
      title: retry ? text(rec.name) : text(o?.title),
      description: text(oi?.description),
      download_url: text(oi?.downloadUrl),
      hd_url: text(oi?.hdUrl),
      trailer_url: retry ? null : oi?.trailerUrl,
      media_url: text(oi?.mediaUrl),
      duration: text(oi?.duration),
      language: text(oi?.language),
      translation: text(oi?.translation),
      year: text(oi?.year),
      cover_photo: text(oi?.coverPhoto),
      poster_photo: text(oi?.posterPhoto),
      tags: (oi?.tags ?? []).map(DownloadTagModel.toJson),
      actors: (oi?.actors ?? []).map(DownloadDirectorInfoModel.toJson),
      director_info: retry
        ? pick(director, ['id', 'name', 'image'])
        : {
            id: convertToInt(director?.id),
            name: director ? asText(director.name) : '',
            image: director ? asText(director.image) : '',
          },
      is_favourite: or(oi?.isFavourite, false),
      imdb_rating: retry ? text(oi?.imdbRating) : oi?.imdbRating,
      imdb_certificate: null,
      watching,
    },
    MOVIE_INFO_KEYS,
  );
}

/** The play record of a downloaded movie; the entry point fills its address. */
export function convertDataToMovieMediaPlayerFromDownload(
  rec: DownloadMediaModel,
  profileId: string,
  userId: string,
): Promise<MovieMedia> {
  const { oi, dw } = parts(rec);
  // The ids are passed explicitly, so the default `viewerIds()` of `movieMediaOf` is not
  // evaluated. `startAt` comes from the same stored time that `movieInfoOf` writes into the
  // watching map.
  return movieMediaOf(
    {
      title: or(oi?.title, '-'),
      url: '',
      mediaId: or(rec.mediaId, '0'),
      startAt: convertToDouble(dw?.currentTime),
      info: movieInfoOf(rec, 'play'),
    },
    { userId, profileId },
  );
}

/** The download record that retries a failed movie download. */
export async function convertDataFromDownloadModelToDownloadMovieObject(
  rec: DownloadMediaModel,
): Promise<DownloadMovie> {
  const info = movieInfoOf(rec, 'retry');
  // Read before the wait below, so a profile switched during that wait doesn't end up in this
  // record.
  const ids = viewerIds('null');
  const downloads = await checkIfDownloadEnabled();
  return new DownloadMovie(
    or(rec.name, ''),
    '',
    or(parts(rec).oi?.downloadUrl, ''),
    asText(rec.mediaId),
    'movie',
    ids.userId,
    ids.profileId,
    info,
    downloads,
  );
}

/**
 * Gives null both when no position is stored and when the stored one has no time. A stored time of
 * 90 with duration 3600 becomes { current_time: 90, duration: 3600 }.
 */
const positionOfStored = (rec: DownloadMediaModel) => {
  const dw = parts(rec).dw;
  return dw ? positionOf({ current_time: dw.currentTime, duration: dw.duration }) : null;
};

/** "media_group" of a downloaded episode: the stored series, season and ids. */
function mediaGroupOf(rec: DownloadMediaModel, use: Use, episodes: JsonMap[]): JsonMap {
  // Several fields change source with the use. Director, favourite flag and rating come from the
  // series on retry, but from the downloaded object's own info on play.
  const { oi, g, gi } = parts(rec);
  const tv = gi?.tvShow;
  const retry = use === 'retry';
  const itemsIds = gi?.itemsIds;
  // `items_ids` on retry is null unless both the group and its series exist, and takes the ids
  // from those two. On play it is always a map, whose two ids are null when no `itemsIds` were
  // stored.
  return {
    tv_show: {
      id: convertToInt(tv?.id),
      title: raw(tv?.title),
      description: raw(tv?.description),
      trailer_url: null,
      language: raw(tv?.language),
      translation: raw(tv?.translation),
      start_year: raw(tv?.startYear),
      end_year: raw(tv?.endYear),
      cover_photo: retry ? raw(tv?.coverPhoto) : null,
      poster_photo: raw(tv?.posterPhoto),
      seasons: (tv?.seasons ?? []).map(DownloadSeasonModel.toJson),
      tags: (tv?.tags ?? []).map(DownloadTagModel.toJson),
      actors: (tv?.actors ?? []).map(DownloadDirectorInfoModel.toJson),
      director_info: directorOf(retry ? tv?.directorInfo : oi?.directorInfo),
      is_favourite: or(retry ? tv?.isFavourite : oi?.isFavourite, false),
      imdb_rating: raw(retry ? tv?.imdbRating : oi?.imdbRating),
      imdb_certificate: raw(retry ? tv?.imdbCertificate : oi?.imdbCertificate),
      last_watching:
        retry && tv?.lastWatching ? DownloadLastWatchingModel.toJson(tv.lastWatching) : null,
      last_watching_season_id: retry ? or(tv?.lastWatchingSeasonId, 0) : null,
    },
    season: gi?.season ? DownloadSeasonModel.toJson(gi.season) : null,
    items_ids: retry
      ? g && tv
        ? { season_id: asText(g.seasonId), tv_show_id: asText(tv.id) }
        : null
      : {
          season_id: itemsIds ? asText(itemsIds.seasonId) : null,
          tv_show_id: itemsIds ? asText(itemsIds.tvShowId) : null,
        },
    episodes,
  };
}

/** The play record of a downloaded episode, resuming at its stored position. */
export function convertDataToMovieEpisodeMediaFromDownload(
  rec: DownloadMediaModel,
  profileId: string,
  userId: string,
): Promise<EpisodeMedia> {
  const { oi, dw } = parts(rec);
  // This one position goes into both maps below, and `episodeMediaOf` takes the start time from
  // the first of them.
  const watching = positionOfStored(rec);
  const id = convertToInt(rec.mediaId);
  // A stored position supplies title, order, duration and addresses as a whole. There is no
  // fallback per field: if `dw` exists without a title, the title is null even when `oi` has one.
  const info = episodeInfo({
    id,
    title: dw ? dw.title : oi?.title,
    order: dw ? String(dw.order) : or(oi?.order, '1'),
    poster_photo: oi?.posterPhoto,
    duration: dw ? dw.duration : oi?.duration,
    download_url: dw ? dw.downloadUrl : oi?.downloadUrl,
    hd_url: dw ? dw['720Url'] : oi?.hdUrl,
    media_url: dw ? dw['1080Url'] : oi?.mediaUrl,
    watching,
  });
  // The single entry of the group's episode list, described by the object's own info even when
  // `dw` exists. Its order is always '1', so an episode stored with order '5' still stands first
  // in this list of one.
  const entry = episodeInfo({
    id,
    title: oi?.title,
    order: '1',
    poster_photo: oi?.posterPhoto,
    duration: oi?.duration,
    download_url: oi?.downloadUrl,
    hd_url: oi?.hdUrl,
    media_url: oi?.mediaUrl,
    watching,
  });
  return episodeMediaOf(info, mediaGroupOf(rec, 'play', [entry]), { userId, profileId });
}

/** The download record that retries a failed episode download. */
export async function convertDataFromDownloadModelToDownloadEpisodeObject(
  rec: DownloadMediaModel,
): Promise<DownloadEpisode> {
  const oi = parts(rec).oi;
  // Unlike the play record, this takes the id from the object's info, not from `rec.mediaId`, and
  // ignores the addresses kept with the stored position.
  const info = episodeInfo({
    id: convertToInt(oi?.id),
    title: oi?.title,
    order: or(oi?.order, '1'),
    poster_photo: oi?.posterPhoto,
    duration: oi?.duration,
    download_url: oi?.downloadUrl,
    hd_url: oi?.hdUrl,
    media_url: oi?.mediaUrl,
    watching: positionOfStored(rec),
  });
  // The list gets a shallow copy, so setting a key on `info` later leaves the entry unchanged. The
  // nested `watching` map is still shared by both.
  const mediaGroup = mediaGroupOf(rec, 'retry', [{ ...info }]);
  const ids = viewerIds();
  const downloads = await checkIfDownloadEnabled();
  return new DownloadEpisode('series', ids.userId, ids.profileId, info, mediaGroup, downloads);
}
