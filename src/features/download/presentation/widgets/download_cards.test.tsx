/*
 * Checks the download cards through the real path from JSON to model to card data to rendered
 * component. The table covers the four states of a movie, with the label, the icons and the
 * buttons each one shows or must not show. The other cases cover missing fields, the series card
 * in two languages and the empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test_support/render_in_app';

import {
  downloadDetailsCard,
  downloadDetailsCardForEpisodes,
  downloadSeriesCard,
} from './download_card_data';
import { DownloadDetailsCardComponent, DownloadSeriesCardComponent } from './download_cards';
import { NoDownloadMediaComponent } from './download_sheets';
import { downloadMediaModelFromJson } from '../../data/models/download_media_model';

/**
 * The parser takes a JSON list, so the single object is wrapped in one and the first result is
 * taken out.
 */
const record = (json: object) => downloadMediaModelFromJson(JSON.stringify([json]))[0];
const movie = (status: number, progress: number) =>
  record({
    mediaType: 'movie',
    mediaId: '1',
    status,
    progress,
    name: 'A Movie',
    object: { info: { duration: '1h 30m', poster_photo: 'p.jpg', cover_photo: 'c.jpg' } },
  });

describe('download cards', () => {
  // The columns are name, status, progress, label, ids that must show and ids that must not.
  // Progress goes in as a fraction: 0.456 becomes 45.6 in the model and "46" on the card.
  it.each<[string, number, number, string | null, string[], string[]]>([
    ['downloading', 0, 0.456, '%46 Download', ['download-progress', 'download-waiting-ring'], []],
    ['paused', 1, 0, '%0 Paused', ['download-paused'], ['download-waiting-ring']],
    ['failed', 2, 0.3, null, ['download-retry', 'download-delete'], ['download-play-icon']],
    ['done', 3, 1, 'Download complete', ['download-complete', 'download-play-icon'], []],
  ])('a %s movie', async (_, status, progress, label, shown, hidden) => {
    const onTap = jest.fn();
    const onRetry = jest.fn();
    const onDelete = jest.fn();
    await renderInApp(
      <DownloadDetailsCardComponent
        data={downloadDetailsCard(movie(status, progress))}
        onTap={onTap}
        onRetry={onRetry}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('A Movie')).toBeTruthy();
    expect(screen.getByText('1h 30m')).toBeTruthy();
    // The failed case has no label, since two buttons take the place of the progress text.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The row carries the title as its accessibility label, so this presses the whole card.
    await fireEvent.press(screen.getByLabelText('A Movie'));
    expect(onTap).toHaveBeenCalledTimes(1);
    if (status === 2) {
      await fireEvent.press(screen.getByTestId('download-retry'));
      await fireEvent.press(screen.getByTestId('download-delete'));
      expect([onRetry.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    }
  });

  it('fills in what a record lacks', () => {
    // Status 7 is not one of the table's states and falls back to retry; 0.004 is 0.4 percent and
    // rounds to "0".
    expect(downloadDetailsCard(record({ status: 7, progress: 0.004 }))).toEqual({
      title: '-',
      duration: '-',
      imageUrl: '',
      progress: '0',
      action: 'retry',
    });
    // With no poster in the show, both the episode and the series card fall back to its cover.
    const show = { group: { info: { tv_show: { id: 1, cover_photo: 'show.jpg' } } } };
    expect(downloadDetailsCardForEpisodes(record({ ...show, name: 'E1' })).imageUrl).toBe(
      'show.jpg',
    );
    expect(downloadSeriesCard(record(show))).toEqual({ title: '-', imageUrl: 'show.jpg' });
  });

  it.each(['en', 'ar'])('a series card in %s opens its seasons', async (languageCode) => {
    const onTap = jest.fn();
    await renderInApp(
      <DownloadSeriesCardComponent data={{ title: 'The Show', imageUrl: '' }} onTap={onTap} />,
      { languageCode },
    );
    await fireEvent.press(screen.getByLabelText('The Show'));
    expect(onTap).toHaveBeenCalled();
  });

  it('the empty list says how to fill it', async () => {
    await renderInApp(<NoDownloadMediaComponent />);
    expect(screen.getByText('There are no downloads yet')).toBeTruthy();
  });
});
