/*
 * Tests the row builders together with the list view, using a fake cubit that holds parsed records
 * and records the calls made on it. One table checks what each state shows and when the list gives
 * way to the empty state. The remaining cases press cards and buttons and check that the matching
 * record and type reach the cubit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import { downloadRowsOf, episodeRowsOf } from './download_rows';
import { DownloadRowsList, DownLoadScreenView } from './download_screen_view';
import { downloadMediaModelFromJson } from '../../data/models/download_media_model';
import type { DownloadCubit } from '../cubit/download_cubit';

/**
 * Id and name come from the status, so status 3 gives "m3" and "Movie 3"; two movies in one list
 * need different statuses to stay distinct.
 */
const movie = (status: number, progress = 0.456) => ({
  mediaType: 'movie',
  mediaId: `m${status}`,
  status,
  progress,
  name: `Movie ${status}`,
});
const episode = (id: string, status: number) => ({
  mediaType: 'series',
  mediaId: id,
  status,
  progress: 1,
  name: `Episode ${id}`,
  group: { info: { items_ids: { tv_show_id: '200', season_id: '5' } } },
});

/** A holder with the given lists; its actions are recorded. */
function holder(downloads: object[], episodes: object[] = []) {
  // The cast is needed because the object has just the lists and actions that the row builders
  // use. A builder that starts using another member needs it added here.
  return {
    downloadsList: downloadMediaModelFromJson(JSON.stringify(downloads)),
    episodesDownloadList: downloadMediaModelFromJson(JSON.stringify(episodes)),
    openDownload: jest.fn(),
    openSeasons: jest.fn(),
    retryDownloadItem: jest.fn(async () => undefined),
    deleteItem: jest.fn(),
  } as unknown as DownloadCubit & Record<string, jest.Mock>;
}

describe('the downloads list', () => {
  it.each<[string, object[], string[]]>([
    ['downloading', [movie(0)], ['%46 Download']],
    ['paused', [movie(1, 0)], ['%0 Paused']],
    ['failed', [movie(2)], ['Retry', 'Delete']],
    ['done', [movie(3, 1)], ['Download complete']],
    [
      'a series',
      [{ mediaType: 'series', mediaId: '200', status: 0, name: 'The Show' }],
      ['The Show'],
    ],
    ['none', [], ['There are no downloads yet']],
  ])('%s', async (_, downloads, texts) => {
    // The view is given plain rows, so no provider or real cubit is needed.
    const cubit = holder(downloads);
    await renderInApp(
      <DownLoadScreenView rows={downloadRowsOf(cubit)} refreshing={false} onRefresh={jest.fn()} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The list itself is absent when there are no downloads, because the view returns the empty
    // state instead of an empty list.
    expect(screen.queryByTestId('download-list') !== null).toBe(downloads.length > 0);
  });

  it('a row acts on its own record', async () => {
    const cubit = holder([movie(3, 1), { mediaType: 'series', mediaId: '200', name: 'The Show' }]);
    await renderInApp(
      <DownLoadScreenView rows={downloadRowsOf(cubit)} refreshing={false} onRefresh={jest.fn()} />,
    );
    await fireEvent.press(screen.getByLabelText('Movie 3'));
    await fireEvent.press(screen.getByLabelText('The Show'));
    // The index ties each press to its record: the movie is at 0 and the show at 1.
    expect(cubit.openDownload).toHaveBeenCalledWith(cubit.downloadsList![0], 'movie');
    expect(cubit.openSeasons).toHaveBeenCalledWith(cubit.downloadsList![1]);
  });

  it('a season with several episodes lists each, acting as episodes', async () => {
    // Only episode 12 has failed, so the screen holds a single Retry and a single Delete, and the
    // lookups by text below find exactly one match.
    const cubit = holder([], [episode('11', 3), episode('12', 2), episode('13', 0)]);
    await renderInApp(<DownloadRowsList rows={episodeRowsOf(cubit)} />);
    for (const name of ['Episode 11', 'Episode 12', 'Episode 13']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Retry'));
    await fireEvent.press(screen.getByText('Delete'));
    const failed = cubit.episodesDownloadList![1];
    // The type must be 'series' here, although the same card component also serves movies.
    expect(cubit.retryDownloadItem).toHaveBeenCalledWith(failed, 'series');
    expect(cubit.deleteItem).toHaveBeenCalledWith(failed, 'series');
  });
});
