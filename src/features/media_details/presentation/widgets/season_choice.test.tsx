/*
 * Tests season changes on a real MediaDetailsCubit, through the phone's sheet header with its
 * picker and through the tablet's tabs. The use cases are stubs whose promises stay open until a
 * test answers them, which lets a test look at the page between request and answer. `shownSeries`
 * brings a cubit to its starting state, `renderWith` mounts a component around it with a modal
 * host, and `shown` reads back the cubit's season. Since opening the series already uses
 * `seasons.calls[0]`, a season chosen in a test is answered at `seasons.calls[1]`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CubitProvider } from '@/core/bloc';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { captureLogs } from '@/core/log';
import { left, right, type Either } from '@/core/usecase/either';
import { Constants } from '@/core/utils/constants';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';
import { PHONE_WINDOW, restoreWindow, setWindow, TABLET_WINDOW } from '@/test_support/window';

import { DraggableHeaderComponent } from './draggable_sheet_component';
import { SeasonTabComponent } from './season_tab_component';
import type { TvShowDetails } from '../../domain/entities/tv_show_details';
import type { TvShowSeasonEpisodes } from '../../domain/entities/tv_show_season_episodes';
import { MediaDetailsCubit, type MediaDetailsDependencies } from '../cubit/media_details_cubit';

type Answer<T> = Either<Failure, T>;

/** A use case whose calls wait until the test answers them. */
function held<T>() {
  // Kept in call order, so a test picks a request by index. `answer` is the promise's own resolve,
  // and a call that is never answered stays pending.
  const calls: { args: unknown[]; answer(value: Answer<T>): void }[] = [];
  return {
    calls,
    call: jest.fn(
      (...args: unknown[]) =>
        new Promise<Answer<T>>((resolve) => calls.push({ args, answer: resolve })),
    ),
  };
}

/**
 * `total` defaults to the number of ids but can be set apart from it, as a server's total may
 * exceed one page.
 */
const page = (ids: number[], total = ids.length): TvShowSeasonEpisodes => ({
  success: true,
  status: 200,
  data: {
    items: ids.map((id) => ({ id, title: `Episode ${id}`, duration: '2400' })),
    pagination: { total },
  },
});

/**
 * Two seasons, so that the opening one (the last, index 1, id 12) differs from the one the tests
 * switch to (index 0, id 11).
 */
const series: TvShowDetails = {
  success: true,
  status: 200,
  data: {
    id: 200,
    title: 'House of Lanterns',
    seasons: [
      { id: 11, seasonNumber: '1' },
      { id: 12, seasonNumber: '2' },
    ],
    tags: [],
    actors: [],
  },
};

/** A series page's holder, shown with its last season (id 12) and that season's first page. */
async function shownSeries() {
  const seasons = held<TvShowSeasonEpisodes>();
  const shows = held<TvShowDetails>();
  // The cast at the end allows a partial set of dependencies. The movie and load-more stubs are
  // held and never answered here.
  const cubit = new MediaDetailsCubit({
    movieDetailsUseCase: held(),
    tvShowDetailsUseCase: shows,
    tvShowSeasonEpisodesUseCase: seasons,
    loadMoreSeasonEpisodesUrlUseCase: held(),
    networkInfo: { isConnected: true },
    selectedProfileId: async () => 1,
    router: () => ({ replace: async () => {} }),
    downloads: () => ({
      getDownloadMovie: async () => {},
      episodesList: async () => {},
      downloadMovie: async () => 'started',
      downloadEpisode: async () => 'started',
    }),
    defaultPageSize: () => 30,
    startCastDiscovery: async () => {},
  } as unknown as MediaDetailsDependencies);
  // Registered so that `afterEach` closes it. `opened` is declared further down, which works
  // because this function runs after the module has been evaluated.
  opened.push(cubit);
  // The call isn't awaited: its request stays open until the held answer is given below, so
  // awaiting it here could hang the test.
  await act(async () => {
    void cubit.getTvShowDetails(200);
  });
  // The details must be answered first, since the season request follows from them; until then
  // `seasons.calls[0]` doesn't exist.
  await act(async () => shows.calls[0].answer(right(series)));
  await act(async () => seasons.calls[0].answer(right(page([201, 202], 2))));
  return { cubit, seasons };
}

const shown = (cubit: MediaDetailsCubit) => ({
  index: cubit.selectedSeasonIndex,
  seasonId: cubit.seasonId,
  items: cubit.loadedSeasonEpisodes?.data?.items.map((item) => item.id),
});

/**
 * ModalHost stands beside the provider, not inside it, so the picker can't find the cubit through
 * this context and depends on the one passed to it as a prop.
 */
async function renderWith(cubit: MediaDetailsCubit, element: React.ReactElement, language = 'en') {
  await renderInApp(
    <>
      <CubitProvider providers={[{ type: MediaDetailsCubit, create: () => cubit }]}>
        {element}
      </CubitProvider>
      <ModalHost />
    </>,
    { languageCode: language },
  );
}

/** Opens the picker; answers its modal's id and a spy of every modal closed from then on. */
async function openPicker() {
  await fireEvent.press(screen.getByTestId('season-button'));
  await screen.findByTestId('season-select-content');
  // The picker was opened last, so it is the final entry of the snapshot.
  const picker = modalStore.getSnapshot().at(-1)!.id;
  // The spy has no replacement, so modals still close for real while their ids are recorded.
  const close = jest.spyOn(modalStore, 'close');
  /** The modals closed since: none but the picker, ever. */
  const closed = () => new Set(close.mock.calls.map(([id]) => id));
  return { picker, closed };
}

const opened: MediaDetailsCubit[] = [];
let toasts: string[];
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  toasts = [];
  // Keeps the messages as plain strings in place of drawn snack bars.
  jest.spyOn(Constants, 'buildSnackBar').mockImplementation((_kind, message) => {
    toasts.push(message);
  });
});

afterEach(async () => {
  await act(async () => modalStore.closeAll());
  // `splice(0)` empties the list as it hands the cubits over, so the next test doesn't close them
  // again.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()));
  logs.restore();
  jest.restoreAllMocks();
  await restoreWindow();
});

describe('the phone sheet header', () => {
  beforeEach(() => setWindow(PHONE_WINDOW.width, PHONE_WINDOW.height));

  it.each([
    ['en', 9, '9 Episodes'],
    ['ar', 9, '9 حلقات'],
    ['ar', 10, '10 حلقة'],
    ['ar', undefined, '0 حلقات'],
  ])('in %s, a season of %s episodes reads "%s"', async (language, total, label) => {
    const { cubit, seasons } = await shownSeries();
    const answered = page([201]);
    // With no pagination the count reads 0 although the page holds one episode, so the label
    // follows the total and not the items.
    answered.data!.pagination = total === undefined ? undefined : { total };
    await act(async () => {
      void cubit.selectSeason(1);
    });
    await act(async () => seasons.calls[1].answer(right(answered)));
    await renderWith(cubit, <DraggableHeaderComponent />, language);
    // Compares the whole child, which works while the component renders its label as one template
    // string.
    expect(screen.getByTestId('episode-count').props.children).toBe(label);
  });

  it('a wheel turned and then closed leaves the page on its season and asks nothing', async () => {
    const { cubit, seasons } = await shownSeries();
    await renderWith(cubit, <DraggableHeaderComponent />);
    await fireEvent.press(screen.getByTestId('season-button'));
    await fireEvent.press(await screen.findByTestId('season-wheel-item-0'));
    expect(screen.getAllByText('Season 1').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(screen.queryByTestId('season-select-content')).toBeNull());
    expect(shown(cubit)).toEqual({ index: 1, seasonId: 12, items: [201, 202] });
    expect(screen.getByTestId('season-button')).toHaveTextContent('Season 2', { exact: false });
    // The one call is the series' opening request; turning the wheel made none.
    expect(seasons.call).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail: a `left` carrying a failure, and a `right` whose body says `success: false`.
  // Both must end with one toast and the old season.
  it.each<[string, Answer<TvShowSeasonEpisodes>, string]>([
    ['a failure', left(new ServerFailure()), 'Server Failure'],
    [
      'an unsuccessful answer',
      right({ success: false, status: 77777, message: 'No Internet Connection' }),
      'No Internet Connection',
    ],
  ])(
    'after %s the page keeps its season, and the picker closes once',
    async (_n, answer, toast) => {
      const { cubit, seasons } = await shownSeries();
      await renderWith(cubit, <DraggableHeaderComponent />);
      const { picker, closed } = await openPicker();
      await fireEvent.press(screen.getByTestId('season-wheel-item-0'));
      await fireEvent.press(screen.getByTestId('season-submit'));
      // The second press comes while the request is still open and must not send another: two
      // calls in all, the opening one and this.
      await fireEvent.press(screen.getByTestId('season-submit'));
      expect(seasons.call).toHaveBeenCalledTimes(2);
      await act(async () => seasons.calls[1].answer(answer));
      await waitFor(() => expect(screen.queryByTestId('season-select-content')).toBeNull());
      expect(closed()).toEqual(new Set([picker]));
      expect(shown(cubit)).toEqual({ index: 1, seasonId: 12, items: [201, 202] });
      expect(toasts).toEqual([toast]);
    },
  );

  it('a submitted season becomes the page’s with its first page; a picker dismissed meanwhile stays closed', async () => {
    const { cubit, seasons } = await shownSeries();
    await renderWith(cubit, <DraggableHeaderComponent />);
    const { picker, closed } = await openPicker();
    await fireEvent.press(screen.getByTestId('season-wheel-item-0'));
    await fireEvent.press(screen.getByTestId('season-submit'));
    await fireEvent.press(screen.getByTestId('modal-barrier'));
    await waitFor(() => expect(screen.queryByTestId('season-select-content')).toBeNull());
    // The season changes with the answer and not with the press, so the index is still 1 here.
    expect(shown(cubit).index).toBe(1);
    // Another modal opened meanwhile is not closed by the request's end.
    const later = await act(async () => modalStore.open('dialog', null, { canClose: true }).id);
    await act(async () => seasons.calls[1].answer(right(page([101, 102, 103]))));
    expect(closed().has(later)).toBe(false);
    expect([...closed()]).toEqual([picker]);
    expect(shown(cubit)).toEqual({ index: 0, seasonId: 11, items: [101, 102, 103] });
    expect(screen.getByTestId('season-button')).toHaveTextContent('Season 1', { exact: false });
  });
});

describe('the tablet season tabs', () => {
  beforeEach(() => setWindow(TABLET_WINDOW.width, TABLET_WINDOW.height));

  it('a tab tap shows five placeholder cards, then that season', async () => {
    const { cubit, seasons } = await shownSeries();
    await renderWith(cubit, <SeasonTabComponent />);
    expect(screen.getByTestId('tablet-episode-card-201')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('season-tab-0'));
    expect(screen.getAllByTestId('season-skeleton-card')).toHaveLength(5);
    // The tapped tab is marked at once, before the answer arrives.
    expect(screen.getByTestId('season-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => seasons.calls[1].answer(right(page([101, 102]))));
    expect(screen.queryByTestId('season-skeletons')).toBeNull();
    expect(screen.getByTestId('tablet-episode-card-101')).toHaveTextContent(
      'Season 1, Episode 101',
      {
        exact: false,
      },
    );
    expect(shown(cubit)).toEqual({ index: 0, seasonId: 11, items: [101, 102] });
  });

  it('a failed tab brings the selection back to the season on show', async () => {
    const { cubit, seasons } = await shownSeries();
    await renderWith(cubit, <SeasonTabComponent />);
    await fireEvent.press(screen.getByTestId('season-tab-0'));
    await act(async () => seasons.calls[1].answer(left(new ServerFailure())));
    // The tap had moved the mark to tab 0; the failure puts it back on tab 1, and that season's
    // cards are on show again.
    expect(screen.getByTestId('season-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('tablet-episode-card-201')).toBeTruthy();
    expect(shown(cubit)).toEqual({ index: 1, seasonId: 12, items: [201, 202] });
  });
});
