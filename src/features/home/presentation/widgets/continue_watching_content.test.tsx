/*
 * Tests the action sheet of a continue-watching title: which buttons it offers, what resuming
 * passes to the player, and how a removal ends. Each test renders the sheet with a real
 * WatchingCubit over a fake removal call and a spied modal handle. The player and the dialog
 * opener are replaced by mocks, so the tests read their calls instead of starting playback or
 * drawing a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { right } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';
import { ModalHandleContext } from '@/core/widgets/modal/modal_store';
import { runMediaPlayer } from '@/features/general/media_player';
import { WatchingCubit } from '@/features/general/watching';
import { DeleteWatching } from '@/features/general/watching/domain/entities/watching_answers';
import { renderInApp } from '@/test_support/render_in_app';
import { MovieMedia } from '@/vesko';

import { ContinueWatchingContent } from './continue_watching_content';
import { Item, NextEpisode, SeriesWatching, Watching } from '../../domain/entities/tab_data';

// Just the start of playback is replaced. The conversions stay real, so the media handed to the
// player can be checked.
jest.mock('@/features/general/media_player', () => ({
  ...jest.requireActual('@/features/general/media_player'),
  runMediaPlayer: jest.fn(async () => undefined),
}));
jest.mock('@/core/responsive_helper/show_dialog_or_bottom_sheet', () => ({
  showDialogOrBottomSheet: jest.fn(async () => undefined),
}));

/**
 * Closing is recorded but does not unmount the sheet, so its listener goes on working after a
 * close.
 */
const close = jest.fn();
const detailsClosed = jest.fn();

function watchingHolder(answer: () => Promise<unknown>) {
  const remove = jest.fn(answer);
  const none = { call: jest.fn() };
  // The last argument answers the profile id, which is where the 7 in the expected requests comes
  // from.
  const cubit = new WatchingCubit(none, { call: remove } as never, none, async () => 7);
  return { cubit, remove };
}

/**
 * The default cubit is built anew on each call, so no loading state leaks from one test to the
 * next.
 */
async function showSheet(
  item: Item,
  cubit = watchingHolder(async () => right(new DeleteWatching({ success: true }))).cubit,
) {
  await renderInApp(
    <CubitProvider providers={[{ type: WatchingCubit, create: () => cubit }]}>
      <ModalHandleContext.Provider value={{ close }}>
        <ContinueWatchingContent item={item} onDetailsClosed={detailsClosed} />
      </ModalHandleContext.Provider>
    </CubitProvider>,
  );
}

/**
 * Times are strings here, and the resume test expects '60' to reach the player as the number 60.
 */
const movie = new Item({
  id: 100,
  type: 'movie',
  title: 'Northbound',
  watching: new Watching({ current_time: '60', duration: '600', '1080_url': 'a', '720_url': 'b' }),
});
const series = (next: boolean) =>
  new Item({
    id: 200,
    type: 'series',
    series_watching: new SeriesWatching({
      last_media_id: 5001,
      title: 'Episode 2',
      current_time: '30',
      duration: '2400',
      next_episode: next ? new NextEpisode({ id: 5002, title: 'Episode 3' }) : undefined,
    }),
  });

/**
 * The ids come in the order of the tree, so comparing the list checks the order of the buttons as
 * well as their presence.
 */
const buttons = () => screen.queryAllByTestId(/^cw-/).map((node) => node.props.testID);

// Clears the recorded calls but keeps the implementations, so the module mocks go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

describe('ContinueWatchingContent', () => {
  it.each([
    [
      'a movie',
      movie,
      ['cw-resume-1080', 'cw-resume-720', 'cw-visit-page', 'cw-remove', 'cw-cancel'],
    ],
    [
      'a series with a next episode',
      series(true),
      ['cw-resume', 'cw-next-episode', 'cw-visit-page', 'cw-remove', 'cw-cancel'],
    ],
    [
      'a series at its last episode',
      series(false),
      ['cw-resume', 'cw-visit-page', 'cw-remove', 'cw-cancel'],
    ],
  ])('offers the buttons of %s', async (_, item, expected) => {
    await showSheet(item);
    expect(buttons()).toEqual(expected);
  });

  it('"resume_watching_720" closes the sheet and resumes the movie in 720, not from a details page', async () => {
    await showSheet(movie);
    await fireEvent.press(screen.getByTestId('cw-resume-720'));
    // Lets the awaited conversion and the player call that follows it finish before the checks.
    await act(async () => undefined);
    expect(close).toHaveBeenCalled();
    const [fromDetails, episode, use1080, media, resume] =
      jest.mocked(runMediaPlayer).mock.calls[0];
    // In order: not from a details page, no episode, not 1080, and resume from the saved position.
    expect([fromDetails, episode, use1080, resume]).toEqual([false, null, false, true]);
    expect(media).toBeInstanceOf(MovieMedia);
    expect(media?.info).toMatchObject({ id: 100, media_url: 'a', hd_url: 'b' });
    expect(media?.startAt).toBe(60);
  });

  it('sends one removal for two quick taps, then closes and says it is done', async () => {
    // Holds the resolver of the pending request. The request stays open until the test answers it,
    // so the second tap lands while the first removal is still running.
    let answer: (value: unknown) => void = () => undefined;
    const holder = watchingHolder(() => new Promise((resolve) => (answer = resolve)));
    await showSheet(movie, holder.cubit);
    await fireEvent.press(screen.getByTestId('cw-remove'));
    await fireEvent.press(screen.getByTestId('cw-remove'));
    await act(async () => answer(right(new DeleteWatching({ success: true }))));
    expect(holder.remove).toHaveBeenCalledTimes(1);
    expect(holder.remove).toHaveBeenCalledWith({
      profile_id: 7,
      media_type: 'movie',
      media_id: 100,
    });
    expect(close).toHaveBeenCalledTimes(1);
    // The one dialog is the success message, since the sheet itself is rendered directly here.
    expect(showDialogOrBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('shows the message of an unsuccessful removal and closes, leaving the row as it was', async () => {
    // Silences the snack bar while recording its arguments.
    const toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
    const holder = watchingHolder(async () =>
      right(new DeleteWatching({ success: false, message: 'Not found' })),
    );
    await showSheet(series(false), holder.cubit);
    await fireEvent.press(screen.getByTestId('cw-remove'));
    await act(async () => undefined);
    expect(holder.remove).toHaveBeenCalledWith({
      profile_id: 7,
      media_type: 'series',
      media_id: 200,
    });
    expect(toast).toHaveBeenCalledWith(expect.anything(), 'Not found', 3000);
    expect(close).toHaveBeenCalledTimes(1);
    // No success dialog may follow a refused removal.
    expect(showDialogOrBottomSheet).not.toHaveBeenCalled();
  });
});
