/*
 * Checks which way the watch button goes for a movie or a series: a sheet handed to show, or
 * playback through play. Fake callbacks record the choice, and where a sheet is expected its
 * captured element is then rendered to check its buttons. The media converters are not mocked, so
 * the fixtures must be complete enough for them.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { watchFromDetails } from './watch_from_details';
import type { MovieDetails } from '../../domain/entities/movie_details';
import type { LastWatching, TvShowDetails } from '../../domain/entities/tv_show_details';

/**
 * Without an argument the watching key is present but undefined, which the button's canResume test
 * reads as no saved position.
 */
const movie = (watching?: { currentTime: string; duration: string }): MovieDetails => ({
  success: true,
  data: {
    id: 101,
    title: 'Salt and Iron',
    mediaUrl: 'http://localhost:8080/media/movie/101/1080.mp4',
    hdUrl: 'http://localhost:8080/media/movie/101/720.mp4',
    tags: [],
    actors: [],
    watching,
  },
});

/**
 * Leaving lastWatching out sends the button down the first-episode path; passing it selects the
 * resume sheet.
 */
const series = (lastWatching?: LastWatching): TvShowDetails => ({
  success: true,
  data: {
    id: 200,
    title: 'S',
    seasons: [{ id: 2000, seasonNumber: '1' }],
    tags: [],
    actors: [],
    lastWatching,
  },
});

/**
 * The single item's id 2001 and order "1" match the last-watched position used in the resume test.
 */
const episodes = {
  success: true,
  data: {
    items: [
      { id: 2001, title: 'E1', order: '1', mediaUrl: 'http://x/1.mp4', hdUrl: 'http://x/1h.mp4' },
    ],
  },
};

async function watch(cubit: Parameters<typeof watchFromDetails>[0], isSeries: boolean) {
  const show = jest.fn<unknown, [ReactElement]>();
  const play = jest.fn(async () => {});
  await watchFromDetails(cubit, isSeries, { show, play });
  return { show, play };
}

/**
 * The parts are spread last, so a test overrides just the fields it names and the rest stay
 * unloaded.
 */
const page = (parts: Partial<Parameters<typeof watchFromDetails>[0]>) => ({
  loadedMovieDetails: null,
  loadedTvShowDetails: null,
  loadedSeasonEpisodes: null,
  selectedSeasonIndex: 0,
  // As the holder answers it, without its notice.
  hasEpisodesToActOn: () => (parts.loadedSeasonEpisodes?.data?.items.length ?? 0) > 0,
  ...parts,
});

describe('the watch button', () => {
  // A saved position changes canResume, not the sheet, so both rows expect the same one.
  it.each([
    ['without a saved position', undefined, 'watch-now-content'],
    ['with a saved position', { currentTime: '1800', duration: '5400' }, 'watch-now-content'],
  ])('a movie %s opens the quality sheet with both streams', async (_, watching, sheet) => {
    const { show, play } = await watch(page({ loadedMovieDetails: movie(watching) }), false);
    expect(play).not.toHaveBeenCalled();
    await renderInApp(show.mock.calls[0][0]);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(screen.getByTestId('watching-1080')).toHaveTextContent('Watch in 1080p');
    expect(screen.getByTestId('watching-720')).toHaveTextContent('Watch in 720p');
  });

  it('a series without a last-watched episode plays its first episode from the start', async () => {
    const { show, play } = await watch(
      page({ loadedTvShowDetails: series(), loadedSeasonEpisodes: episodes }),
      true,
    );
    expect(show).not.toHaveBeenCalled();
    // The same flags that playEpisode passes for an episode never watched.
    expect(play).toHaveBeenCalledWith(true, expect.objectContaining({}), true, null, false);
  });

  it.each([
    ['no season page yet', null],
    ['an empty season', { success: true, data: { items: [] } }],
  ])('a series without a last-watched episode and %s plays nothing', async (_, season) => {
    // A null page and an empty item list both count as 0 episodes, so the function returns before
    // it converts or plays anything.
    const { show, play } = await watch(
      page({ loadedTvShowDetails: series(), loadedSeasonEpisodes: season }),
      true,
    );
    expect(show).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('a series with a last-watched episode offers to resume or start over', async () => {
    const { show, play } = await watch(
      page({
        loadedTvShowDetails: series({
          currentTime: '60',
          duration: '600',
          lastMediaId: 2001,
          order: '1',
        }),
        loadedSeasonEpisodes: episodes,
      }),
      true,
    );
    expect(play).not.toHaveBeenCalled();
    // The sheet exists only as the element given to show, so it has to be rendered before its
    // buttons can be found.
    await renderInApp(show.mock.calls[0][0]);
    expect(screen.getByTestId('resume-watching')).toBeTruthy();
    expect(screen.getByTestId('start-over')).toBeTruthy();
  });
});
