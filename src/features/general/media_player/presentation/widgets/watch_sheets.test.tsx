/*
 * Checks which buttons the two watch sheets show and what each tap does, in which order. The
 * player and the sheet opener are mocked, and together with the modal's `close` they push their
 * names into one shared `events` list. Comparing that list proves the order across separate mocks,
 * which their own call records would not show directly. Each test renders a sheet inside a modal
 * context, presses a button by its test id, then compares the events and the arguments passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { ModalHandleContext } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';
import { EpisodeMedia, MovieMedia } from '@/vesko';

import { ResumeWatchContent } from './resume_watch_content';
import { WatchNowContent } from './watch_now_content';
import { runMediaPlayer } from '../../run_media_player';

// Jest hoists these calls above the imports, so the widgets under test receive the mocks.
jest.mock('../../run_media_player', () => ({ runMediaPlayer: jest.fn(async () => undefined) }));
jest.mock('@/core/responsive_helper/show_dialog_or_bottom_sheet', () => ({
  showDialogOrBottomSheet: jest.fn(async () => undefined),
}));

const play = jest.mocked(runMediaPlayer);
const openSheet = jest.mocked(showDialogOrBottomSheet);
const close = jest.fn();
// The order of events matters: the sheet closes before anything else happens.
const events: string[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `mock.calls[0]` below belongs to the
  // current test.
  jest.clearAllMocks();
  // Emptied in place because the mock implementations push into this same array.
  events.length = 0;
  close.mockImplementation(() => events.push('close'));
  play.mockImplementation(async () => void events.push('play'));
  openSheet.mockImplementation(async () => void events.push('open'));
});

/**
 * Supplies the handle that `useModalHandle` reads, so a sheet's close lands in the `close` mock.
 */
const inSheet = (element: ReactElement) =>
  renderInApp(
    <ModalHandleContext.Provider value={{ close }}>{element}</ModalHandleContext.Provider>,
  );

/**
 * Only the info map varies between tests, since the stream keys in it decide which quality buttons
 * appear.
 */
const movie = (info: Record<string, unknown>) =>
  new MovieMedia('Title', '', '', '1', 'movie', '0', '0', null, '', 'en', 0, info, false);

describe('WatchNowContent', () => {
  // The last column is the spacer, expected whenever at least one stream exists. The third row has
  // `hd_url` null and the fourth `media_url` null, which covers null as well as a missing key.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['both streams', { media_url: 'a', hd_url: 'b' }, ['watching-1080', 'watching-720'], true],
    ['only hd_url', { hd_url: 'b' }, ['watching-720'], true],
    ['only media_url', { media_url: 'a', hd_url: null }, ['watching-1080'], true],
    ['neither', { media_url: null }, [], false],
  ])('with %s: %j', async (_, info, buttons, gap) => {
    await inSheet(<WatchNowContent movieMedia={movie(info)} canResume={false} />);
    for (const id of ['watching-1080', 'watching-720']) {
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line covers both presence and absence.
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    expect(screen.queryByTestId('quality-gap') !== null).toBe(gap);
    expect(screen.getByTestId('cancel')).toBeTruthy();
  });

  it.each([
    ['watching-1080', true],
    ['watching-720', false],
  ])('without a saved position, %s plays from the start', async (id, use1080) => {
    const media = movie({ media_url: 'a', hd_url: 'b' });
    await inSheet(<WatchNowContent movieMedia={media} canResume={false} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(events).toEqual(['close', 'play']);
    // The media is the object built above, and the trailing false is the resume flag.
    expect(play).toHaveBeenCalledWith(true, null, use1080, media, false);
  });

  it.each([
    ['watching-1080', true],
    ['watching-720', false],
  ])('with a saved position, %s opens the resume sheet', async (id, is1080) => {
    const media = movie({ media_url: 'a', hd_url: 'b' });
    await inSheet(<WatchNowContent movieMedia={media} canResume />);
    await fireEvent.press(screen.getByTestId(id));
    expect(events).toEqual(['close', 'open']);
    expect(play).not.toHaveBeenCalled();
    // The mocked opener never renders what it is given, so the test inspects the element itself:
    // its type and its props.
    const sheet = openSheet.mock.calls[0][0] as ReactElement<Record<string, unknown>>;
    expect(sheet.type).toBe(ResumeWatchContent);
    expect(sheet.props).toMatchObject({
      movieMedia: media,
      canResume: true,
      showOptions: false,
      is1080,
    });
  });
});

describe('ResumeWatchContent', () => {
  const media = movie({ media_url: 'a' });
  // The info map needs nothing but an id here, as the sheet only passes the episode along.
  const episode = new EpisodeMedia('series', '0', '0', null, '', 'en', 0, { id: 9 }, {}, false);

  it.each([
    ['resume-watching', true],
    ['start-over', false],
  ])('%s closes, then plays the movie with resume %s', async (id, resume) => {
    await inSheet(<ResumeWatchContent movieMedia={media} canResume is1080 />);
    // The resume pair and the single watch button exclude each other.
    expect(screen.queryByTestId('watch-now')).toBeNull();
    await fireEvent.press(screen.getByTestId(id));
    expect(events).toEqual(['close', 'play']);
    expect(play).toHaveBeenCalledWith(true, null, true, media, resume);
  });

  it('offers only "watch_now" without a position and passes an episode\'s quality through', async () => {
    await inSheet(<ResumeWatchContent episodeMedia={episode} canResume={false} is1080={false} />);
    expect(screen.queryByTestId('resume-watching')).toBeNull();
    await fireEvent.press(screen.getByTestId('watch-now'));
    // The null is the default of `movieMedia`, which was not given, and the first false shows that
    // 720 was kept for the episode.
    expect(play).toHaveBeenCalledWith(true, episode, false, null, false);
  });

  it('"options" closes the sheet, then calls its callback', async () => {
    // Pushes into the shared list so that its place after `close` can be checked.
    const onOptions = jest.fn(() => events.push('options'));
    await inSheet(
      <ResumeWatchContent
        movieMedia={media}
        canResume={false}
        showOptions
        onOptions={onOptions}
        is1080
      />,
    );
    await fireEvent.press(screen.getByTestId('options'));
    expect(events).toEqual(['close', 'options']);
    expect(play).not.toHaveBeenCalled();
  });
});
