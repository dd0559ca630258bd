/*
 * Checks the records rebuilt from a stored download, either to play it or to retry the download.
 * Each fixture is a stored record read by `DownloadMediaModelJson.fromJson`, and the same value
 * often sits in several places of it under different texts, so the expected maps show which place
 * each path reads. Playing takes the viewer's ids from the caller, while retrying takes them from
 * the global login and profile set before each test.
 */
import { DownloadMediaModelJson } from '@/features/download';
import { LoginModel } from '@/features/sign_in';
import { VeskoInit } from '@/initiali/vesko_init';

import {
  convertDataFromDownloadModelToDownloadEpisodeObject,
  convertDataFromDownloadModelToDownloadMovieObject,
  convertDataToMovieEpisodeMediaFromDownload,
  convertDataToMovieMediaPlayerFromDownload,
} from './convert_download_to_media';

// Answering false makes the expected `is_download_enabled: false` traceable to this check.
jest.mock('@/features/general/local_source', () => ({
  checkIfDownloadEnabled: jest.fn(async () => false),
}));

beforeEach(() => {
  VeskoInit.loginInfo = LoginModel.fromJson({ data: { id: 7 } });
  VeskoInit.selectedProfileId = 3;
});

const info = {
  id: 101,
  title: 'Salt and Iron',
  description: 'Two towns.',
  download_url: 'dl',
  hd_url: 'u720',
  trailer_url: 'tr',
  media_url: 'u1080',
  duration: '5400',
  language: 'English',
  translation: 'Arabic',
  year: '2009',
  cover_photo: 'c',
  poster_photo: 'p',
  tags: [{ id: 1, title: 'Drama' }],
  actors: [{ id: 3, name: 'Ada', image: 'ada.png' }],
  director_info: { id: 9, name: 'Dee', image: 'dee.png' },
  is_favourite: true,
  imdb_rating: '7.1',
  imdb_certificate: 'PG',
};
/**
 * Its addresses start with "w" to set them apart from those of the info map. It has no order,
 * which is why an episode played from it shows "0".
 */
const storedWatching = {
  current_time: '120',
  duration: '5400',
  title: 'S1:E3',
  '1080_url': 'w1080',
  '720_url': 'w720',
  download_url: 'wdl',
};
/**
 * `extra` is merged over the info fields, mostly to add a position. With `withInfo` false the
 * object keeps only its title and `extra` has no effect.
 */
const movieRecord = (extra: Record<string, unknown> = {}, withInfo = true) =>
  DownloadMediaModelJson.fromJson({
    mediaType: 'movie',
    mediaId: '101',
    status: 3,
    name: 'Salt and Iron (stored)',
    object: withInfo
      ? { title: 'Object title', info: { ...info, ...extra } }
      : { title: 'Object title' },
  });

const season = { id: 1000, season_id: 11, season_number: '1', title: 'Season 1' };
const tvShow = {
  id: 200,
  title: 'House of Lanterns',
  cover_photo: 'tc',
  poster_photo: 'tp',
  seasons: [season],
  director_info: { id: 4, name: 'Show director' },
  is_favourite: true,
  imdb_rating: '8.0',
  last_watching: { last_media_id: 5002, current_time: '30' },
  last_watching_season_id: 1000,
};
/**
 * The season id is stored twice, "1000" on the group and "999" in its `items_ids`, and the episode
 * and the series each have a director and a rating. Playing and retrying choose differently
 * between them.
 */
const episodeRecord = (watching?: Record<string, unknown>) =>
  DownloadMediaModelJson.fromJson({
    mediaType: 'series',
    mediaId: '5002',
    status: 3,
    object: {
      info: {
        id: 5002,
        title: 'Episode 3',
        poster_photo: 'e.svg',
        duration: '2400',
        download_url: 'edl',
        hd_url: 'e720',
        media_url: 'e1080',
        director_info: { id: 9, name: 'Dee', image: 'dee.png' },
        imdb_rating: '7.5',
        watching,
      },
    },
    group: {
      seasonId: '1000',
      info: {
        items_ids: { season_id: '999', tv_show_id: '200' },
        season,
        tv_show: tvShow,
      },
    },
  });

/**
 * The title and addresses are those of the info map, not the "S1:E3" and "w1080" of the stored
 * position; only time and duration are taken from there.
 */
const movieWatching = (order: string, currentTime = '120') => ({
  current_time: currentTime,
  duration: '5400',
  title: 'Salt and Iron',
  order,
  description: 'Two towns.',
  last_media_id: 0,
  '1080_url': 'u1080',
  '720_url': 'u720',
  download_url: 'dl',
  continue_type: null,
  next_type: null,
  next_episode: null,
});
/**
 * The outer title is the object's when playing, while the nested `watching` map keeps the info's
 * own title, "Salt and Iron".
 */
const movieInfo = {
  ...info,
  title: 'Object title',
  imdb_certificate: null,
  tags: [{ id: 1, title: 'Drama' }],
};

describe('movie records from a download', () => {
  it("to play, key for key: the caller's ids, the address left empty", async () => {
    // The profile id comes before the user id. Swapping "4" and "8" would still compile, since
    // both are texts, and the global ids 7 and 3 must not show up in the result.
    const media = await convertDataToMovieMediaPlayerFromDownload(
      movieRecord({ watching: storedWatching }),
      '4',
      '8',
    );
    expect(media.toJson()).toMatchObject({
      title: 'Salt and Iron',
      url: '',
      media_id: '101',
      user_id: '8',
      profile_id: '4',
      start_at: 120,
      is_download_enabled: false,
    });
    expect(media.info).toEqual({ ...movieInfo, watching: movieWatching('1') });
  });

  it('to retry, key for key: the stored name, the download address, watching always there', async () => {
    // The record has no stored position, yet the map is built with time and duration "0". The
    // title is now the stored name, and the trailer is dropped.
    const json = (await convertDataFromDownloadModelToDownloadMovieObject(movieRecord())).toJson();
    expect(json).toEqual({
      title: 'Salt and Iron (stored)',
      sub_title: '',
      url: 'dl',
      media_id: '101',
      media_type: 'movie',
      user_id: '7',
      profile_id: '3',
      info: {
        ...movieInfo,
        title: 'Salt and Iron (stored)',
        trailer_url: null,
        watching: { ...movieWatching('0', '0'), duration: '0' },
      },
      is_download_enabled: false,
    });
  });

  // Without info the two paths fall back differently: playing is titled "-" even though the object
  // has a title, and its director is id 0 with empty texts, where retrying uses the stored name
  // and nulls.
  it.each([
    [
      'to play',
      (rec: ReturnType<typeof movieRecord>) =>
        convertDataToMovieMediaPlayerFromDownload(rec, '1', '2'),
      { title: '-' },
      {
        director_info: { id: 0, name: '', image: '' },
        trailer_url: null,
        imdb_rating: null,
        watching: null,
      },
    ],
    [
      'to retry',
      convertDataFromDownloadModelToDownloadMovieObject,
      { title: 'Salt and Iron (stored)', url: '' },
      { director_info: { id: null, name: null, image: null }, imdb_rating: '' },
    ],
  ])('without stored info %s', async (_, build, record, infoDefaults) => {
    const made = await build(movieRecord({}, false));
    expect(made).toMatchObject(record);
    expect(made.info).toMatchObject({
      ...infoDefaults,
      description: '',
      media_url: '',
      tags: [],
      actors: [],
      is_favourite: false,
    });
  });
});

describe('episode records from a download', () => {
  it('to play with a stored position: the stored streams and order, the entry from the info', async () => {
    const media = await convertDataToMovieEpisodeMediaFromDownload(
      episodeRecord(storedWatching),
      '4',
      '8',
    );
    expect(media.startAt).toBe(120);
    // The stored position wins over the info wherever both have a value: the duration is "5400"
    // rather than "2400", and the stream "w1080" rather than "e1080". The picture comes from the
    // info.
    expect(media.info).toEqual({
      id: 5002,
      title: 'S1:E3',
      order: '0',
      poster_photo: 'e.svg',
      duration: '5400',
      download_url: 'wdl',
      hd_url: 'w720',
      trailer_url: null,
      media_url: 'w1080',
      created_at: null,
      release_date: null,
      watching: { current_time: '120', duration: '5400' },
    });
    // The list entry goes the other way and keeps the info's title, duration, addresses and order
    // "1", but still carries the saved position.
    expect(media.mediaGroup.episodes).toEqual([
      {
        id: 5002,
        title: 'Episode 3',
        order: '1',
        poster_photo: 'e.svg',
        duration: '2400',
        download_url: 'edl',
        hd_url: 'e720',
        trailer_url: null,
        media_url: 'e1080',
        created_at: null,
        release_date: null,
        watching: { current_time: '120', duration: '5400' },
      },
    ]);
    // Playing reads the ids from `items_ids`, hence "999", and takes director and rating from the
    // episode's info. The favourite flag is false and the last watching null although the stored
    // series has both.
    expect(media.mediaGroup).toMatchObject({
      items_ids: { season_id: '999', tv_show_id: '200' },
      season: { id: 1000, season_number: '1' },
      tv_show: {
        id: 200,
        cover_photo: null,
        director_info: { id: 9, name: 'Dee', image: 'dee.png' },
        is_favourite: false,
        imdb_rating: '7.5',
        last_watching: null,
        last_watching_season_id: null,
      },
    });
  });

  it("to play without one: the info's own values, from the start", async () => {
    // With no position to override them, the info's own values are used and the order is "1"
    // instead of "0".
    const media = await convertDataToMovieEpisodeMediaFromDownload(episodeRecord(), '4', '8');
    expect(media.startAt).toBe(0);
    expect(media.info).toMatchObject({
      title: 'Episode 3',
      order: '1',
      media_url: 'e1080',
      watching: null,
    });
  });

  it("to retry: the group's season id, the series' own director, list flag and last watching", async () => {
    const json = (
      await convertDataFromDownloadModelToDownloadEpisodeObject(episodeRecord(storedWatching))
    ).toJson();
    const group = json.media_group as Record<string, unknown>;
    expect(json).toMatchObject({ media_type: 'series', user_id: '7', profile_id: '3' });
    // Retrying ignores the stored position's title and stream even though this record has one.
    expect(json.info).toMatchObject({
      id: 5002,
      title: 'Episode 3',
      order: '1',
      media_url: 'e1080',
    });
    // The group lists just the episode being downloaded, with the same map as `info`.
    expect(group.episodes).toEqual([json.info]);
    // Here the group's own season id wins, so "1000" replaces the "999" that playing uses.
    expect(group.items_ids).toEqual({ season_id: '1000', tv_show_id: '200' });
    expect(group.tv_show).toMatchObject({
      cover_photo: 'tc',
      director_info: { id: 4, name: 'Show director', image: null },
      is_favourite: true,
      imdb_rating: '8.0',
      last_watching: expect.objectContaining({ last_media_id: 5002, current_time: '30' }),
      last_watching_season_id: 1000,
    });
    // `toMatchObject` lets extra or absent keys outside its list pass, so the count pins the full
    // size of the series map.
    expect(Object.keys(group.tv_show as object)).toHaveLength(19);
  });
});
