/*
 * Drives the download cubit against a fake plug-in and checks three things: which plug-in calls it
 * makes, which lists and states result, and what the user is told. The fake's methods share one
 * answer function, so a test can make the next call fail, hang or return another list without
 * knowing which method it will be. Sheets are not really opened: the opener is mocked, and a test
 * takes the element passed to it, renders it and presses its buttons. Most tests use real timers
 * and wait with settle; the periodic refresh uses fake ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { Constants } from '@/core/utils/constants';
import { DownloadActions } from '@/core/utils/download_actions';
import { ModalHandleContext } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';
import { DownloadMovie, type Vesko } from '@/vesko';

import { DownloadCubit, type DownloadCubitDeps } from './download_cubit';
import {
  DownloadListLoading,
  DownloadListLoadingIsDone,
  downloadActionOf,
  type DownloadState,
} from './download_state';
import { downloadMediaModelFromJson } from '../../data/models/download_media_model';
import type { DownloadMediaBuilders } from '../../domain/download_media_builders';

// Jest lifts this call above the imports, so the cubit receives the mocked opener when it is
// loaded. The element it is called with stays in the mock's call list, where lastSheet finds it.
jest.mock('@/core/responsive_helper/show_dialog_or_bottom_sheet', () => ({
  showDialogOrBottomSheet: jest.fn(async () => undefined),
}));
const openSheet = jest.mocked(showDialogOrBottomSheet);

/**
 * Raw plug-in JSON rather than a model, so progress is still a fraction: 0.5 is held as 50 once
 * parsed.
 */
const movie = (id: string, status: number) => ({
  mediaType: 'movie',
  mediaId: id,
  status,
  progress: 0.5,
  name: `Movie ${id}`,
});
/**
 * Carries the show id 200 and season id 5 in its group, which the cancel tests expect to see sent
 * to the plug-in.
 */
const episode = (id: string, status: number) => ({
  mediaType: 'series',
  mediaId: id,
  status,
  progress: 0.25,
  name: `Episode ${id}`,
  group: { seasonId: '5', info: { items_ids: { tv_show_id: '200', season_id: '5' } } },
});
/**
 * Goes through the real parser, so the tests use records of the same shape as the cubit's own
 * lists.
 */
const record = (json: object) => downloadMediaModelFromJson(JSON.stringify([json]))[0];

/** A plug-in whose answers the test settles by hand. */
function plugin(list: unknown[] = [movie('1', 0)]) {
  // Rejecting or replacing this once affects whichever plug-in method is called next. To control a
  // single method, a test overrides that method's own mock instead.
  const answer = jest.fn(async (): Promise<unknown> => list);
  const vesko = {
    getDownloadsList: jest.fn(() => answer()),
    getDownloadMovie: jest.fn(() => answer()),
    getTvShowSeasonsDownloadList: jest.fn(() => answer()),
    getSeasonEpisodesDownloadList: jest.fn(() => answer()),
    startDownloadMovie: jest.fn(() => answer()),
    startDownloadEpisode: jest.fn(() => answer()),
    pauseDownload: jest.fn(() => answer()),
    resumeDownload: jest.fn(() => answer()),
    cancelDownload: jest.fn(() => answer()),
  };
  return { vesko, answer };
}

/**
 * New mocks on each call, so recorded calls do not carry over between cubits. Only the movie retry
 * resolves to a usable record; the other builders return undefined, which is enough where just the
 * call is checked.
 */
const builders = (): DownloadMediaBuilders => ({
  movieToPlay: jest.fn(),
  episodeToPlay: jest.fn(),
  movieToRetry: jest.fn(
    async () => new DownloadMovie('t', '', 'u', '1', 'movie', '7', '3', {}, true),
  ),
  episodeToRetry: jest.fn(),
  showPlaySheet: jest.fn(),
});

/**
 * Overrides are spread last and replace the defaults, which describe a ready viewer with downloads
 * allowed. A test passes only the condition it wants to change.
 */
function holder(
  vesko: ReturnType<typeof plugin>['vesko'],
  overrides: Partial<DownloadCubitDeps> = {},
) {
  const states: DownloadState[] = [];
  const cubit = new DownloadCubit({
    // The fake has only some of the plug-in's methods, so the cast is needed. A test that leads
    // the cubit to another method would fail at run time, not at compile time.
    vesko: () => vesko as unknown as Vesko,
    isUserReady: () => true,
    viewer: () => ({ profileId: '3', userId: '7' }),
    downloadEnabled: async () => true,
    builders: builders(),
    router: jest.fn(),
    ...overrides,
  });
  // Records the states delivered from now on, so states.at(-1) is the latest one and an empty
  // array means nothing was emitted.
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which lets work that was
 * started but not awaited finish. Under fake timers it would not resolve until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let toast: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked sheet opener still returns a
  // promise in the next test.
  jest.clearAllMocks();
  toast = jest.spyOn(Constants, 'buildSnackBar').mockImplementation(() => undefined);
});

describe('downloadActionOf', () => {
  // Only 0, 1 and 3 have an action of their own. The 5 and -1 rows show that unknown and negative
  // values fall to retry, just as 2 does.
  it.each([
    [3, DownloadActions.complete],
    [0, DownloadActions.download],
    [1, DownloadActions.paused],
    [2, DownloadActions.retry],
    [5, DownloadActions.retry],
    [-1, DownloadActions.retry],
  ])('status %i offers %s', (status, action) => {
    expect(downloadActionOf(status)).toBe(action);
  });
});

describe('DownloadCubit', () => {
  // Each row starts one operation after a first list has loaded, so there is something to lose
  // when the plug-in fails.
  it.each<[string, (cubit: DownloadCubit) => Promise<unknown>]>([
    ['the list query', (cubit) => cubit.downloadList()],
    ['a pause', (cubit) => cubit.pauseDownload('1', 'movie')],
    ['a cancel', (cubit) => cubit.cancelDownload('1', 'movie')],
    ['a retry', (cubit) => cubit.retryDownloadMovie(record(movie('1', 2)))],
  ])('a failing plug-in in %s keeps the list and ends on the done state', async (_, run) => {
    const { vesko, answer } = plugin();
    const { cubit, states } = holder(vesko);
    await cubit.downloadList();
    // Kept by reference: the toBe below demands the very same array, not an equal one that was
    // read again.
    const kept = cubit.downloadsList;
    // Fails one call only, so the pause at the end gets a normal answer again.
    answer.mockRejectedValueOnce(new Error('plug-in gone'));
    await expect(run(cubit)).resolves.not.toThrow();
    await settle();
    expect(cubit.downloadsList).toBe(kept);
    expect(states.at(-1)).toBeInstanceOf(DownloadListLoadingIsDone);
    // The next action is not blocked by the failed one.
    await cubit.pauseDownload('1', 'movie');
    expect(vesko.pauseDownload).toHaveBeenCalled();
  });

  it('an unreadable answer keeps the list too', async () => {
    const { vesko, answer } = plugin();
    const { cubit } = holder(vesko);
    await cubit.downloadList();
    // The answer arrives, but its id is a number where the parser requires a text, so the failure
    // comes from reading and not from the plug-in.
    answer.mockResolvedValueOnce([{ mediaId: 12 }]);
    await cubit.downloadList();
    expect(cubit.downloadsList?.map((r) => r.mediaId)).toEqual(['1']);
  });

  it('two list reads at once make one query and both see its list', async () => {
    const { vesko } = plugin();
    const { cubit } = holder(vesko);
    // Both reads start before either answer is in. Once they have ended, a later read has to query
    // again, which brings the count to 2.
    await Promise.all([cubit.downloadList(), cubit.downloadList()]);
    expect(vesko.getDownloadsList).toHaveBeenCalledTimes(1);
    expect(cubit.downloadsList).toHaveLength(1);
    await cubit.downloadList();
    expect(vesko.getDownloadsList).toHaveBeenCalledTimes(2);
  });

  it('drops a poll answer that an action overtook', async () => {
    const { vesko } = plugin();
    // Replaced by the real resolver when the cubit makes its query. The empty function only gives
    // the variable a value until then.
    let answerPoll: (list: unknown) => void = () => undefined;
    vesko.getDownloadsList.mockImplementationOnce(
      () => new Promise((resolve) => (answerPoll = resolve)),
    );
    const { cubit } = holder(vesko);
    // Not awaited yet, because its answer is held back until the pause has ended; waiting here
    // would never finish.
    const poll = cubit.downloadList();
    vesko.pauseDownload.mockResolvedValueOnce([movie('1', 1)]);
    await cubit.pauseDownload('1', 'movie');
    // The late answer still shows status 0, from before the pause. The list has to keep the 1 that
    // the pause returned, or the card would jump back to downloading.
    answerPoll([movie('1', 0)]);
    await poll;
    expect(cubit.downloadsList?.map((r) => r.status)).toEqual([1]);
  });

  it('without a ready viewer calls nothing, emits nothing and says so', async () => {
    const { vesko } = plugin();
    const { cubit, states } = holder(vesko, { isUserReady: () => false });
    await cubit.downloadList();
    await cubit.pauseDownload('1', 'movie');
    await settle();
    expect(vesko.getDownloadsList).not.toHaveBeenCalled();
    expect(vesko.pauseDownload).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(cubit.downloadsList).toBeUndefined();
    // The second argument of the message call is its text key. One entry per refused operation is
    // expected, so both the list read and the pause speak up.
    expect(toast.mock.calls.map((call) => call[1])).toEqual([
      'please_select_profile',
      'please_select_profile',
    ]);
  });

  // The columns after the dependencies are what the plug-in does, what the movie retry returns,
  // and the success message expected, if there is one.
  it.each<[string, Partial<DownloadCubitDeps>, 'fail' | 'ok', string, string | null]>([
    ['started', {}, 'ok', 'started', 'start_download'],
    ['the plug-in failing', {}, 'fail', 'failed', null],
    ['no ready viewer', { isUserReady: () => false }, 'ok', 'refused', null],
  ])('a retry with %s', async (_, deps, outcome, answer, success) => {
    const { vesko, answer: reply } = plugin();
    // Rejects every call, not just the next, because two retries follow and both have to fail.
    if (outcome === 'fail') reply.mockRejectedValue(new Error('refused'));
    const { cubit } = holder(vesko, deps);
    expect(await cubit.retryDownloadMovie(record(movie('1', 2)))).toBe(answer);
    await cubit.retryDownloadItem(record(movie('1', 2)), 'movie');
    await settle();
    // Two retries run, yet at most one success message is expected in total. Messages of other
    // kinds are filtered out and not judged here.
    const successes = toast.mock.calls.filter((call) => call[0] === 'success');
    expect(successes.map((call) => call[1])).toEqual(success ? [success] : []);
  });

  it.each<[string, Partial<DownloadCubitDeps>, string]>([
    [
      'the version forbids it',
      { downloadEnabled: async () => false },
      'the_current_version_does_not_support_downloading',
    ],
    ['no viewer is ready', { isUserReady: () => false }, 'please_select_profile'],
  ])('a movie download is refused when %s, before its record is built', async (_, deps, key) => {
    const { vesko } = plugin();
    const { cubit } = holder(vesko, deps);
    // A bare mock in place of the function that builds the record: refusal has to come before it
    // is called, so its missing result does not matter.
    const build = jest.fn();
    expect(await cubit.downloadMovie(build)).toBe('refused');
    await settle();
    expect(build).not.toHaveBeenCalled();
    expect(vesko.startDownloadMovie).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call) => call[1])).toEqual([key]);
  });

  it('a movie download replaces the movie’s list before the downloads list', async () => {
    const { vesko } = plugin([movie('1', 0)]);
    const { cubit, states } = holder(vesko);
    const outcome = await cubit.downloadMovie(
      async () => new DownloadMovie('t', '', 'u', '9', 'movie', '7', '3', {}, true),
    );
    await settle();
    expect(outcome).toBe('started');
    // The 9 is the fourth argument of the record built above, so the query for the movie's own
    // list uses the id from the started download.
    expect(vesko.getDownloadMovie).toHaveBeenCalledWith('9');
    expect(cubit.movieDownloadList).toHaveLength(1);
    expect(cubit.downloadsList).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(DownloadListLoading);
    expect(states.at(-1)).toBeInstanceOf(DownloadListLoadingIsDone);
  });

  it('a second action on a download while one runs is ignored', async () => {
    const { vesko } = plugin();
    const { cubit } = holder(vesko);
    // The second pause is issued while the first is still waiting. Both promises have to end, but
    // the plug-in may hear only one of them.
    await Promise.all([cubit.pauseDownload('1', 'movie'), cubit.pauseDownload('1', 'movie')]);
    expect(vesko.pauseDownload).toHaveBeenCalledTimes(1);
  });

  // Supplies the modal handle that a sheet would get from its host. A test that cares about
  // closing passes its own mock for it.
  const inSheet = (element: ReactElement, close = jest.fn()) =>
    renderInApp(
      <ModalHandleContext.Provider value={{ close }}>{element}</ModalHandleContext.Provider>,
    );
  // Takes the most recent sheet, which matters where one sheet leads to another.
  const lastSheet = () => openSheet.mock.calls.at(-1)?.[0] as ReactElement;

  it.each<[string, object, 'movie' | 'series', string, unknown[]]>([
    ['a running movie', movie('1', 0), 'movie', 'pause-download', ['1', 'movie']],
    ['a paused episode', episode('11', 1), 'series', 'resume-download', ['11', 'series']],
  ])(
    'the sheet of %s acts on its own download after the list was replaced',
    async (_, json, type, button, ids) => {
      const { vesko } = plugin([json]);
      const { cubit } = holder(vesko);
      await cubit.downloadList();
      cubit.openDownload(cubit.downloadsList![0], type);
      // The opened download is no longer in the list after this read. The button must still send
      // the ids of the record the sheet was opened with, not those now at its position.
      vesko.getDownloadsList.mockResolvedValueOnce([movie('99', 0), episode('98', 1)]);
      await cubit.downloadList();
      await inSheet(lastSheet());
      await fireEvent.press(screen.getByTestId(button));
      // A second press on the same button must add no call, as the exact list of calls below
      // shows.
      await fireEvent.press(screen.getByTestId(button));
      await settle();
      const method = type === 'movie' ? vesko.pauseDownload : vesko.resumeDownload;
      expect(method.mock.calls).toEqual([ids]);
    },
  );

  it('cancelling an episode sends its show and season; a movie sends empty ids', async () => {
    const { vesko } = plugin();
    const { cubit } = holder(vesko);
    // The record comes straight from the parser and no list is loaded, so the show and season ids
    // have to be taken from the record itself.
    cubit.openDownload(record(episode('11', 0)), 'series');
    await inSheet(lastSheet());
    await fireEvent.press(screen.getByTestId('cancel-download'));
    await settle();
    await cubit.cancelDownload('1', 'movie');
    expect(vesko.cancelDownload.mock.calls).toEqual([
      ['11', 'series', '200', '5'],
      ['1', 'movie', '', ''],
    ]);
  });

  it('the delete confirmation stays open until the cancel has ended, then closes', async () => {
    const { vesko, answer } = plugin();
    let finish: (list: unknown) => void = () => undefined;
    // Holds back the next plug-in answer, which is the cancel because no list was read before. The
    // test decides when it ends by calling finish.
    answer.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { cubit } = holder(vesko);
    cubit.deleteItem(record(movie('1', 2)), 'movie');
    const close = jest.fn();
    await inSheet(lastSheet(), close);
    await fireEvent.press(screen.getByTestId('delete-download'));
    // Pressed again while the first cancel is pending, to check that it starts no second one.
    await fireEvent.press(screen.getByTestId('delete-download'));
    await settle();
    expect(close).not.toHaveBeenCalled();
    // The cancel's answer is itself a list, and an empty one leaves the cubit with no downloads.
    finish([]);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(vesko.cancelDownload).toHaveBeenCalledTimes(1);
    expect(cubit.downloadsList).toEqual([]);
  });

  it('a failed card only warns that the download is not complete', async () => {
    const { vesko } = plugin();
    const { cubit } = holder(vesko);
    cubit.openDownload(record(movie('1', 2)), 'movie');
    await settle();
    expect(openSheet).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('warning', 'download_not_complete', 3000);
  });

  it('a complete card opens the play sheet, whose options ask to delete it', async () => {
    const { vesko } = plugin();
    const deps = builders();
    const { cubit } = holder(vesko, { builders: deps });
    cubit.openDownload(record(episode('11', 3)), 'series');
    await settle();
    // The ids 3 and 7 are the profile and user from the viewer given in holder, passed in that
    // order.
    expect(deps.episodeToPlay).toHaveBeenCalledWith(expect.anything(), '3', '7');
    // Skips the media argument and takes the callback handed to the play sheet. Calling it stands
    // for the user choosing the options entry.
    const [, onOptions] = jest.mocked(deps.showPlaySheet).mock.calls[0];
    onOptions();
    await inSheet(lastSheet());
    await fireEvent.press(screen.getByTestId('delete-download'));
    await settle();
    expect(vesko.cancelDownload).toHaveBeenCalledWith('11', 'series', '200', '5');
  });

  describe('the episodes refresh', () => {
    // Runs after the outer setup and before the cubit is created, so the timers it starts are fake
    // ones. Real timers come back afterwards, since settle in the other tests depends on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks every second and leaves once when the season is emptied', async () => {
      const { vesko, answer } = plugin([episode('11', 3)]);
      const { cubit } = holder(vesko);
      const emptied = jest.fn();
      cubit.refreshEpisodesList('200', '5', emptied);
      // The async form also lets promises settle between ticks, so each answer is handled before
      // the clock moves on.
      await jest.advanceTimersByTimeAsync(1000);
      expect(emptied).not.toHaveBeenCalled();
      answer.mockResolvedValue([]);
      // The season is empty for several rounds in a row here, but the callback may run only once;
      // a repeat could leave the page twice.
      await jest.advanceTimersByTimeAsync(3000);
      expect(emptied).toHaveBeenCalledTimes(1);
      // Four seconds have passed, so five queries are one at the start and one per second. Asking
      // therefore goes on after the season was found empty.
      expect(vesko.getSeasonEpisodesDownloadList).toHaveBeenCalledTimes(5);
      await cubit.close();
      await jest.advanceTimersByTimeAsync(3000);
      // The count stays at 5 through three more seconds, which shows that close stops the timer.
      expect(vesko.getSeasonEpisodesDownloadList).toHaveBeenCalledTimes(5);
    });
  });
});
