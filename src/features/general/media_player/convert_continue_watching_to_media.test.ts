/*
 * Checks how a continue-watching item from the home tab becomes a playable movie or episode
 * record. Three conversions are covered: a movie at its saved position, the episode being watched,
 * and the episode after it. The tests look at the start position, the stream addresses and the
 * defaults that fill in what the item does not carry. Profile and login are static fields, reset
 * before each test.
 */
import { Item, NextEpisode, SeriesWatching, Watching } from '@/features/home';
import { VeskoInit } from '@/initiali/vesko_init';

import {
  convertDataFromTabDataToMovieCWMediaPlayer,
  convertDataFromTabDataToNextEpisodeCWMediaPlayer,
  convertDataFromTabDataToResumeEpisodeCWMediaPlayer,
} from './convert_continue_watching_to_media';

// Replaces the download check with a fixed yes, which the movie test then finds in
// isDownloadEnabled.
jest.mock('@/features/general/local_source', () => ({
  checkIfDownloadEnabled: jest.fn(async () => true),
}));

// These values show up in the records: profile 7 becomes the text 7, and a missing login gives the
// user id 0.
beforeEach(() => {
  VeskoInit.selectedProfileId = 7;
  VeskoInit.loginInfo = null;
});

/**
 * A series stopped 30.5 seconds into episode 5001, with 5002 to follow. The order is optional
 * because the records treat a missing one differently from a given one.
 */
const watchedSeries = (order?: string, next = true) =>
  new Item({
    id: 200,
    type: 'series',
    title: 'House of Lanterns',
    poster_photo: 'p.svg',
    series_watching: new SeriesWatching({
      last_media_id: 5001,
      title: 'Episode 2',
      order,
      season_number: '1',
      current_time: '30.5',
      duration: '2400',
      '1080_url': 'e1080',
      '720_url': 'e720',
      next_episode: next
        ? new NextEpisode({ id: 5002, title: 'Episode 3', media_url: 'n1080', hd_url: 'n720' })
        : undefined,
    }),
  });

describe('continue-watching playback records', () => {
  // A missing order becomes the text 1, and the number 3 becomes the text 3.
  it.each([
    [undefined, '1'],
    [3, '3'],
  ])(
    'a movie watched with order %s resumes at its position, its watching order "%s"',
    async (order, expected) => {
      const movie = await convertDataFromTabDataToMovieCWMediaPlayer(
        new Item({
          id: 100,
          type: 'movie',
          title: 'Northbound',
          watching: new Watching({
            current_time: '60',
            duration: '600',
            order,
            '1080_url': 'a',
            '720_url': 'b',
          }),
        }),
      );
      // The url is still empty at this point; both stream addresses travel in info, and one is
      // picked when playback is prepared.
      expect(movie).toMatchObject({
        mediaId: '100',
        mediaType: 'movie',
        url: '',
        startAt: 60,
        userId: '0',
        profileId: '7',
      });
      expect(movie.isDownloadEnabled).toBe(true);
      expect(movie.info).toMatchObject({
        id: 100,
        media_url: 'a',
        hd_url: 'b',
        download_url: null,
      });
      expect(movie.info.watching).toMatchObject({
        current_time: '60',
        order: expected,
        last_media_id: 0,
      });
    },
  );

  // Without a watching record there is no source for the streams either, so both addresses are
  // null and not undefined.
  it('a movie without a saved position starts at 0 and names no stream', async () => {
    const movie = await convertDataFromTabDataToMovieCWMediaPlayer(
      new Item({ id: 101, type: 'movie' }),
    );
    expect(movie.startAt).toBe(0);
    expect(movie.info).toMatchObject({ media_url: null, hd_url: null, watching: null });
  });

  it('the episode being watched resumes at its position; without an order its entry keeps none', async () => {
    const episode = await convertDataFromTabDataToResumeEpisodeCWMediaPlayer(
      watchedSeries(undefined),
    );
    // The fraction is kept here; truncation happens only when a position is sent to a Cast
    // receiver.
    expect(episode.startAt).toBe(30.5);
    expect(episode.info).toMatchObject({
      id: 5001,
      order: '1',
      media_url: 'e1080',
      hd_url: 'e720',
    });
    // toEqual ignores keys whose value is undefined, so this proves that the entry has no usable
    // order, while info.order above falls back to 1.
    expect(episode.info.watching).toEqual({ current_time: '30.5', duration: '2400' });
    const episodes = episode.mediaGroup.episodes as Record<string, unknown>[];
    // The group lists the watched episode first and the next one after it. Both have a null order
    // and take the season number of the watched one.
    expect(episodes.map((entry) => [entry.id, entry.order, entry.season_number])).toEqual([
      [5001, null, '1'],
      [5002, null, '1'],
    ]);
    // Object.keys follows insertion order for such names, so this pins the order in which the
    // entry's fields are written.
    expect(Object.keys(episodes[0]).slice(0, 4)).toEqual(['id', 'title', 'order', 'season_number']);
  });

  // The watched episode has order 2, yet the next episode's record still gets the default 1.
  it('the next episode starts from the beginning, in a season known only by its number', async () => {
    const episode = await convertDataFromTabDataToNextEpisodeCWMediaPlayer(watchedSeries('2'));
    expect(episode.startAt).toBe(0);
    expect(episode.info).toMatchObject({
      id: 5002,
      order: '1',
      media_url: 'n1080',
      watching: null,
    });
    // The item carries no season or show ids, so both are the text 0; the show itself is described
    // by the item's id and title.
    expect(episode.mediaGroup).toMatchObject({
      season: { season_number: '1' },
      items_ids: { season_id: '0', tv_show_id: '0' },
      tv_show: { id: 200, title: 'House of Lanterns', seasons: [], is_favourite: false },
    });
    // Only the next episode is in this group, unlike the resumed one, whose group has two entries.
    expect(episode.mediaGroup.episodes).toHaveLength(1);
  });
});
