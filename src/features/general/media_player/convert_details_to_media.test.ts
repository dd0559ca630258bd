/*
 * Checks the play and download records built from a movie's or a series' details page. Fixtures in
 * the shape of API answers go through the models' `fromJson`, then through a converter, and the
 * resulting record is compared with a map written out by hand. The viewer, token, base address and
 * language are global state that the converters' records draw on, so they are set again before
 * each test. Most cases turn on where the play form and the download form differ, and on what is
 * written when a field is absent.
 */
import { EndPoints } from '@/core/api/end_points';
import { Environment } from '@/environment/environment';
import { LanguageCubit } from '@/features/general/language';
import {
  ItemModel,
  MovieDetailsModel,
  TvShowDetailsModel,
  TvShowSeasonEpisodesModel,
} from '@/features/media_details';
import { LoginModel } from '@/features/sign_in';
import { VeskoInit } from '@/initiali/vesko_init';

import {
  convertDataToDownloadEpisodeObject,
  convertDataToDownloadMovieObject,
  episodeToStart as downloadEpisodeToStart,
} from './convert_details_to_download';
import {
  convertDataFromMovieDetailsToMovieMediaPlayer,
  convertDataToEpisodeMediaPlayer,
  episodeToStart,
} from './convert_details_to_media';

// Jest lifts this call above the imports, so the converters already load with the replaced check.
// It answers true, which is where `is_download_enabled: true` in the expected records comes from.
jest.mock('@/features/general/local_source', () => ({
  checkIfDownloadEnabled: jest.fn(async () => true),
}));

/**
 * The ids are numbers here, while the records carry them as text: 7 becomes "7" and 3 becomes "3".
 */
const viewer = () => {
  VeskoInit.loginInfo = LoginModel.fromJson({ data: { id: 7, access_token: 'tok' } });
  VeskoInit.selectedProfileId = 3;
};

// One test below clears the login and the profile, so they have to be restored before the next one
// runs.
beforeEach(() => {
  viewer();
  EndPoints.accessToken = 'tok';
  Environment.baseApiUrl = 'http://api.test';
  LanguageCubit.currentLangCode = 'ar';
});

const tag = { id: 1, title: 'Drama', ar_title: 'دراما', en_title: 'Drama' };
const actor = { id: 3, name: 'Ada', image: 'ada.png' };
/**
 * The saved position holds only a time and a duration; the title, description and addresses
 * expected in the record's `watching` map come from the movie itself.
 */
const movie = {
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
  cover_photo: 'c.svg',
  poster_photo: 'p.svg',
  tags: [tag],
  actors: [actor],
  director_info: { id: 9, name: 'Dee', image: 'dee.png' },
  is_favourite: true,
  imdb_rating: '7.1',
  imdb_certificate: 'PG',
  watching: { current_time: '120', duration: '5400' },
};

type Json = Record<string, unknown>;
/**
 * The fields go under `data`, the level the converters read through `details?.data`.
 */
const movieAnswer = (data: Json) => MovieDetailsModel.fromJson({ success: true, data });
const seriesAnswer = (data: Json) => TvShowDetailsModel.fromJson({ success: true, data });

/**
 * Equal to `movie` but for two fields: the certificate is null although the answer says "PG", and
 * `watching` is supplied by the test.
 */
const movieInfo = (watching: unknown) => ({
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
  cover_photo: 'c.svg',
  poster_photo: 'p.svg',
  tags: [tag],
  actors: [actor],
  director_info: { id: 9, name: 'Dee', image: 'dee.png' },
  is_favourite: true,
  imdb_rating: '7.1',
  imdb_certificate: null,
  watching,
});

/**
 * Only `order` varies between the forms: "1" when playing, "0" when downloading.
 */
const movieWatching = (order: string) => ({
  current_time: '120',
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

describe('movie records from details', () => {
  it('the play record, key for key, in order', async () => {
    const json = (await convertDataFromMovieDetailsToMovieMediaPlayer(movieAnswer(movie))).toJson();
    expect(json).toEqual({
      title: 'Salt and Iron',
      sub_title: '',
      url: 'u1080',
      media_id: '101',
      media_type: 'movie',
      user_id: '7',
      profile_id: '3',
      token: 'tok',
      api_base_url: 'http://api.test',
      lang: 'ar',
      start_at: 120,
      info: movieInfo(movieWatching('1')),
      is_download_enabled: true,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, here and for the
    // nested `watching` map.
    expect(Object.keys(json.info as object)).toEqual(Object.keys(movieInfo(null)));
    expect(Object.keys((json.info as { watching: object }).watching)).toEqual(
      Object.keys(movieWatching('1')),
    );
  });

  it('the download record, key for key: no trailer, watching order "0"', async () => {
    const json = (await convertDataToDownloadMovieObject(movieAnswer(movie))).toJson();
    // `toEqual` also fails on extra keys, so this proves that the download record has no token,
    // base address, language or start position. Its `url` is the download address, not the stream.
    expect(json).toEqual({
      title: 'Salt and Iron',
      sub_title: '',
      url: 'dl',
      media_id: '101',
      media_type: 'movie',
      user_id: '7',
      profile_id: '3',
      info: { ...movieInfo(movieWatching('0')), trailer_url: null },
      is_download_enabled: true,
    });
  });

  // With nothing but an id, the play form writes null for missing texts and leaves `watching`
  // null. The download form writes empty text and builds `watching` anyway, with "0" for both time
  // and duration.
  it.each([
    [
      'play',
      () => convertDataFromMovieDetailsToMovieMediaPlayer(movieAnswer({ id: 5 })),
      { title: '', url: '', media_id: '5', start_at: 0 },
      { title: null, hd_url: null, media_url: null, year: null, imdb_rating: null, watching: null },
    ],
    [
      'download',
      () => convertDataToDownloadMovieObject(movieAnswer({ id: 5 })),
      { title: '', url: '', media_id: '5' },
      {
        title: '',
        hd_url: '',
        media_url: '',
        year: '',
        imdb_rating: '',
        watching: expect.objectContaining({ current_time: '0', duration: '0', order: '0' }),
      },
    ],
  ])('a bare movie: the %s defaults, no director as id 0', async (_, build, record, info) => {
    const json = (await build()).toJson();
    expect(json).toMatchObject(record);
    expect(json.info).toMatchObject({
      ...info,
      tags: [],
      actors: [],
      is_favourite: false,
      director_info: { id: 0, name: null, image: null },
    });
  });

  it('a movie whose saved position has no time starts at 0, its time written "null"', async () => {
    // A position without a time still counts as saved, so the map is built. The missing time then
    // takes two paths: converted to a number it is 0, written as text it is "null".
    const media = await convertDataFromMovieDetailsToMovieMediaPlayer(
      movieAnswer({ id: 5, watching: { duration: '60' } }),
    );
    expect(media.startAt).toBe(0);
    expect((media.info.watching as Json).current_time).toBe('null');
  });

  it('before any set-up: the download record says "null" for the ids, the play record "0"', async () => {
    // Clearing both globals shows the fallback of each record: the download converter asks for the
    // text "null", while the play record ends up with "0".
    VeskoInit.loginInfo = null;
    VeskoInit.selectedProfileId = null;
    const download = await convertDataToDownloadMovieObject(movieAnswer(movie));
    const play = await convertDataFromMovieDetailsToMovieMediaPlayer(movieAnswer(movie));
    expect([download.userId, download.profileId, play.userId, play.profileId]).toEqual([
      'null',
      'null',
      '0',
      '0',
    ]);
    // An answer without data gives the media id "null" in the download record, as the absent id is
    // written as text. The play converter tests for data first and gives an empty id.
    expect((await convertDataToDownloadMovieObject(MovieDetailsModel.fromJson({}))).mediaId).toBe(
      'null',
    );
    expect((await convertDataFromMovieDetailsToMovieMediaPlayer(null)).mediaId).toBe('');
  });
});

/**
 * The texts are derived from the id, so a value in a result tells which episode it came from:
 * "h5010" can only be the stream of 5010. The trailer is filled to show that the info map drops
 * it.
 */
const episode = (id: number, watching?: Json, order?: string): Json => ({
  id,
  title: `Episode ${id}`,
  order,
  poster_photo: `e${id}.svg`,
  duration: '2400',
  download_url: `dl${id}`,
  hd_url: `h${id}`,
  trailer_url: 'ignored',
  media_url: `m${id}`,
  created_at: '2024-01-01',
  release_date: '2024-02-01',
  watching,
});
/**
 * `id` and `season_id` differ so that a test can tell which one is used; `items_ids` takes `id`,
 * giving "1001".
 */
const season = {
  id: 1001,
  season_id: 11,
  poster_photo: 'sp',
  cover_photo: 'sc',
  trailer_url: null,
  season_number: '2',
  title: 'Season 2',
};
/**
 * The seasons are told apart by index: 0 is season 1000 and 1 is season 1001. Without an argument
 * the series has no last watched episode, though the id of its last season stays.
 */
const show = (last?: Json): Json => ({
  id: 200,
  title: 'House of Lanterns',
  description: 'A city.',
  language: 'English',
  translation: 'Arabic',
  start_year: '2012',
  end_year: '2014',
  cover_photo: 'tc',
  poster_photo: 'tp',
  seasons: [{ ...season, id: 1000, season_number: '1' }, season],
  tags: [tag],
  actors: [actor],
  director_info: { id: 9, name: 'Dee', image: 'dee.png' },
  is_favourite: false,
  imdb_rating: 8,
  imdb_certificate: '16+',
  last_watching: last,
  last_watching_season_id: 1001,
});
/**
 * Shared by all the tests below. The first episode has a position and the second has none, so both
 * cases are covered by one page.
 */
const page = TvShowSeasonEpisodesModel.fromJson({
  data: { items: [episode(5010, { current_time: '45', duration: '2400' }), episode(5011)] },
});
const item = (json: Json) => ItemModel.fromJson(json);
/**
 * Episode 5013 is not on the page, so whatever the result takes from the page's first episode
 * stands out. It has no order either, which brings in the default "1".
 */
const lastWatching = {
  current_time: '600',
  duration: '2400',
  title: 'S2:E4',
  description: 'd',
  last_media_id: 5013,
  '1080_url': 'l1080',
  '720_url': 'l720',
};

describe('episodeToStart', () => {
  // The rows follow the order of choice: a given episode wins over the last watched one, which
  // wins over the first of the page. In the second row the stream is "l1080" from the last watched
  // episode, the download address "dl5010" from the page and the picture "tp" from the series.
  it.each([
    [
      'a chosen episode, with its own position',
      show(lastWatching),
      page,
      episode(5011, { current_time: '120', duration: '1500' }, '2'),
      {
        id: 5011,
        order: '2',
        media_url: 'm5011',
        watching: { current_time: '120', duration: '1500' },
      },
    ],
    [
      'the last watched one, its order "1", the first episode\'s download address',
      show(lastWatching),
      page,
      null,
      {
        id: 5013,
        title: 'S2:E4',
        order: '1',
        poster_photo: 'tp',
        download_url: 'dl5010',
        hd_url: 'l720',
        media_url: 'l1080',
        created_at: '2024-01-01',
        watching: { current_time: '600', duration: '2400' },
      },
    ],
    [
      'the first item from its start, though it has a position',
      show(),
      page,
      undefined,
      { id: 5010, order: '1', media_url: 'm5010', watching: null },
    ],
    [
      'nothing but order "1" without a page',
      show(),
      null,
      null,
      { id: null, title: null, order: '1', media_url: null, watching: null },
    ],
  ])('%s', (_, data, seasonPage, chosen, expected) => {
    // `chosen &&` hands null and undefined on as they are, so both ways of choosing no episode are
    // tried.
    const info = episodeToStart(seriesAnswer(data), seasonPage, chosen && item(chosen));
    // Whichever way the episode was found, the map has the same keys in the same order, even
    // without a page.
    expect(Object.keys(info)).toEqual([
      'id',
      'title',
      'order',
      'poster_photo',
      'duration',
      'download_url',
      'hd_url',
      'trailer_url',
      'media_url',
      'created_at',
      'release_date',
      'watching',
    ]);
    expect(info).toMatchObject({ ...expected, trailer_url: null });
  });

  it('a last watched episode without a time has no position', () => {
    // Here a missing time makes the whole position null, unlike the movie map, which keeps it and
    // writes the time as "null".
    const info = episodeToStart(seriesAnswer(show({ last_media_id: 5013 })), page, null);
    expect(info.watching).toBeNull();
  });

  it('for a download takes the given episode', () => {
    // This is the function of the same name from the download converter; it takes the episode
    // alone and makes no choice. A null order becomes "1", just as a missing one does.
    expect(downloadEpisodeToStart(item({ ...episode(12), order: null }))).toMatchObject({
      id: 12,
      order: '1',
    });
  });
});

describe('episode records from details', () => {
  // Written for the play form, where the cover picture is null although the series has one.
  // `last_watching` gains null entries for what the fixture leaves out; the download test
  // overrides the fields that differ.
  const seriesMap = {
    id: 200,
    title: 'House of Lanterns',
    description: 'A city.',
    trailer_url: null,
    language: 'English',
    translation: 'Arabic',
    start_year: '2012',
    end_year: '2014',
    cover_photo: null,
    poster_photo: 'tp',
    seasons: [{ ...season, id: 1000, season_number: '1' }, season],
    tags: [tag],
    actors: [actor],
    director_info: { id: 9, name: 'Dee', image: 'dee.png' },
    is_favourite: false,
    imdb_rating: 8,
    imdb_certificate: '16+',
    last_watching: {
      ...lastWatching,
      order: null,
      continue_type: null,
      next_type: null,
      next_episode: null,
    },
    last_watching_season_id: 1001,
  };
  // These entries are the page's items written back by their model, so unlike the info map they
  // keep the trailer text and a null order.
  const episodes = [
    {
      ...episode(5010),
      order: null,
      watching: { current_time: '45', duration: '2400' },
    },
    { ...episode(5011), order: null, watching: null },
  ];

  it('the play record of the series button, key for key', async () => {
    // Index 1 selects season 1001, and without a chosen episode the last watched one is played, so
    // the start is its time, "600" read as 600. The expected `info` comes from `episodeToStart`,
    // whose values are checked above.
    const json = (
      await convertDataToEpisodeMediaPlayer(1, null, seriesAnswer(show(lastWatching)), page)
    ).toJson();
    expect(json).toEqual({
      media_type: 'series',
      user_id: '7',
      profile_id: '3',
      token: 'tok',
      api_base_url: 'http://api.test',
      lang: 'ar',
      start_at: 600,
      info: episodeToStart(seriesAnswer(show(lastWatching)), page, null),
      media_group: {
        tv_show: seriesMap,
        season,
        items_ids: { season_id: '1001', tv_show_id: '200' },
        episodes,
      },
      is_download_enabled: true,
    });
    const group = json.media_group as { tv_show: object };
    expect(Object.keys(group)).toEqual(['tv_show', 'season', 'items_ids', 'episodes']);
    expect(Object.keys(group.tv_show)).toEqual(Object.keys(seriesMap));
  });

  it('the download record: the cover picture, no token', async () => {
    // Index 0 selects season 1000, and the ids follow it. The series has no last watched episode
    // here, so that field is null while its season id remains.
    const json = (
      await convertDataToDownloadEpisodeObject(0, item(episode(5011)), seriesAnswer(show()), page)
    ).toJson();
    expect(json).toEqual({
      media_type: 'series',
      user_id: '7',
      profile_id: '3',
      info: downloadEpisodeToStart(item(episode(5011))),
      media_group: {
        tv_show: { ...seriesMap, id: 200, cover_photo: 'tc', last_watching: null },
        season: { ...season, id: 1000, season_number: '1' },
        items_ids: { season_id: '1000', tv_show_id: '200' },
        episodes,
      },
      is_download_enabled: true,
    });
  });

  it.each([
    [
      'a tapped episode with a position starts there',
      episode(5011, { current_time: '120', duration: '1500' }),
      120,
    ],
    ['a tapped episode without one starts at 0', episode(5011), 0],
  ])('%s', async (_, tapped, startAt) => {
    // The start comes from the position of the tapped episode; the 45 seconds saved for the page's
    // first episode play no part.
    expect(
      (await convertDataToEpisodeMediaPlayer(0, item(tapped), seriesAnswer(show()), page)).startAt,
    ).toBe(startAt);
  });

  it('without details the series map is empty and the ids null', async () => {
    // Without details the ids are real nulls, not the text "null", because the converter checks
    // for the season and the series before writing them as text.
    const media = await convertDataToEpisodeMediaPlayer(0, null, null, null);
    expect(media.mediaGroup).toMatchObject({
      season: null,
      items_ids: { season_id: null, tv_show_id: null },
      episodes: [],
      tv_show: { id: null, seasons: [], director_info: null, last_watching: null },
    });
  });
});
