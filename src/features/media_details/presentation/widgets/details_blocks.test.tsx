/*
 * Tests the details blocks on top of a real details cubit whose movie record is set by hand.
 * mount() wraps the given blocks in providers for that cubit and for a fake hub, then returns the
 * hub, so a test can tap a block and read which search was stored and whether navigation was asked
 * for. Some tests resize the window to choose the phone or tablet layout, and the size is restored
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Cubit, CubitProvider } from '@/core/bloc';
import { MainScreenCubit } from '@/features/main_screen';
import { renderInApp } from '@/test_support/render_in_app';
import { PHONE_WINDOW, TABLET_WINDOW, restoreWindow, setWindow } from '@/test_support/window';

import {
  DescriptionComponent,
  DetailsComponents,
  DetailsComponentsIMDB,
  DirectorComponent,
  GenresComponent,
  StarringComponent,
} from './details_blocks';
import type { MovieDetails } from '../../domain/entities/movie_details';
import { MediaDetailsCubit, type MediaDetailsDependencies } from '../cubit/media_details_cubit';

/**
 * Given fields are spread last and so override the defaults: movie({ id: 7 }) has id 7 with empty
 * tags and actors. Passing null gives a successful answer without data.
 */
const movie = (data: Partial<NonNullable<MovieDetails['data']>> | null): MovieDetails => ({
  success: true,
  status: 200,
  data: data === null ? undefined : { id: 5, tags: [], actors: [], ...data },
});

/**
 * Some gaps here are deliberate inputs for the tests: the third tag has no Arabic title, the
 * director's id is 0, and there is no age certificate. Actor ids run from 1, so the actor at index
 * 4 has id 5.
 */
const full = movie({
  description: 'x'.repeat(126),
  tags: [
    { id: 1, title: 'Drama', enTitle: 'Drama', arTitle: 'دراما' },
    { id: 2, title: 'Comedy', enTitle: 'Comedy', arTitle: 'كوميديا' },
    { id: 3, title: 'Family', enTitle: 'Family' },
  ],
  directorInfo: { id: 0, name: 'Ilse Moreau', image: '' },
  actors: [1, 2, 3, 4, 5].map((id) => ({ id, name: `Actor ${id}`, image: '' })),
  year: '2009',
  duration: '1h 30m',
  language: 'English',
  imdbRating: '6.1',
});

async function mount(
  element: ReactElement,
  details: MovieDetails | null,
  { languageCode = 'en' }: { languageCode?: string } = {},
) {
  // Just one dependency is supplied and the cast hides the rest, so a test that makes the cubit
  // load or download something needs more dependencies here.
  const cubit = new MediaDetailsCubit({
    startCastDiscovery: async () => {},
  } as unknown as MediaDetailsDependencies);
  // Set before rendering, so the first render already sees the record and no state has to be
  // emitted.
  cubit.loadedMovieDetails = details;
  // Built on a real Cubit, so the provider and the hooks can treat it like any other.
  // setExploreSearch copies the given part onto the hub itself, which lets tests read exploreTagId
  // and its neighbours directly.
  const hub = Object.assign(new Cubit<number>(0), {
    exploreTagId: null as number | null,
    exploreTagTitle: null as string | null,
    exploreDirectorId: null as number | null,
    exploreActorId: null as number | null,
    setExploreSearch(part: object) {
      Object.assign(hub, part);
    },
    goToExploreScreenByTypeSearch: jest.fn(),
  });
  await renderInApp(
    <CubitProvider
      providers={[
        { type: MediaDetailsCubit, value: cubit },
        { type: MainScreenCubit, value: hub as unknown as MainScreenCubit },
      ]}
    >
      {element}
    </CubitProvider>,
    { languageCode },
  );
  return hub;
}

afterEach(() => restoreWindow());

describe('the details blocks', () => {
  it.each([
    ['English', 'en', ['Drama', 'Comedy', 'Family']],
    ['Arabic', 'ar', ['دراما', 'كوميديا', '']],
  ])('genre chips in %s; a tap sends the tag', async (_, languageCode, labels) => {
    const hub = await mount(<GenresComponent isSeries={false} />, full, { languageCode });
    expect(screen.getAllByTestId(/^genre-chip-/).map((chip) => chip.props.children)).toHaveLength(
      3,
    );
    labels.forEach((label, index) => {
      // The empty label marks the tag without an Arabic title: its chip still counts among the
      // three, but its text is not checked.
      if (label !== '') expect(screen.getByTestId(`genre-chip-${index}`)).toHaveTextContent(label);
    });
    fireEvent.press(screen.getByTestId('genre-chip-2'));
    // Index 2 is the tag with id 3. The title sent is 'Family' in both languages, even where the
    // chip has no Arabic label to show.
    expect([hub.exploreTagId, hub.exploreTagTitle]).toEqual([3, 'Family']);
    expect(hub.goToExploreScreenByTypeSearch).toHaveBeenCalledWith('tagId');
  });

  it('a director of id 0 is tapped without any navigation', async () => {
    const hub = await mount(<DirectorComponent isSeries={false} />, full);
    expect(screen.getByTestId('director')).toHaveTextContent('Ilse Moreau');
    fireEvent.press(screen.getByTestId('director'));
    // The id 0 is still stored on the hub; it is the navigation that is held back.
    expect(hub.exploreDirectorId).toBe(0);
    expect(hub.goToExploreScreenByTypeSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['phone', PHONE_WINDOW, 'starring-card', 5, 3],
    ['tablet', TABLET_WINDOW, 'starring-grid', 0, 0],
  ] as const)('a cast of five on a %s', async (_, window, root, topLines, endLines) => {
    await setWindow(window.width, window.height);
    const hub = await mount(<StarringComponent isSeries={false} />, full);
    expect(screen.getByTestId(root)).toBeTruthy();
    // The pattern ends in a single digit, so the divider lines, whose ids also begin with
    // actor-cell, are not counted as cells.
    expect(screen.getAllByTestId(/^actor-cell-\d$/)).toHaveLength(5);
    // queryAll returns an empty list where getAll would throw, which the tablet row needs, as it
    // expects no lines.
    expect(screen.queryAllByTestId('actor-cell-top-line')).toHaveLength(topLines);
    expect(screen.queryAllByTestId('actor-cell-end-line')).toHaveLength(endLines);
    fireEvent.press(screen.getByTestId('actor-4'));
    expect(hub.exploreActorId).toBe(5);
    expect(hub.goToExploreScreenByTypeSearch).toHaveBeenCalledWith('actorId');
  });

  it('a person without a name: an actor reads "-", the director nothing', async () => {
    await mount(
      <>
        <DirectorComponent isSeries={false} />
        <StarringComponent isSeries={false} />
      </>,
      movie({ directorInfo: { id: 3 }, actors: [{ id: 4 }] }),
    );
    // The anchored patterns require the whole text to match, so any extra character around the
    // dash, or any text at all for the director, fails the test.
    expect(screen.getByTestId('actor-0')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('director')).toHaveTextContent(/^$/);
  });

  it.each([
    ['phone', PHONE_WINDOW, 'more_details'],
    ['tablet', TABLET_WINDOW, null],
  ] as const)('a description of 126 characters on a %s', async (_, window, link) => {
    await setWindow(window.width, window.height);
    await mount(<DescriptionComponent isSeries={false} />, full);
    expect(screen.getByText('About the film')).toBeTruthy();
    // The link value is just tested for being set: the phone must offer the link, while the tablet
    // must show all 126 characters as one text.
    if (link) expect(screen.getByText('More details')).toBeTruthy();
    else expect(screen.getByText('x'.repeat(126))).toBeTruthy();
  });

  it.each([
    ['a loaded movie', full, ['2009', '1h 30m', 'English'], ['(6.1)', '(-)']],
    ['no movie loaded', null, ['-', '-', '-'], ['(-)', '(-)']],
  ])('facts of %s', async (_, details, facts, imdb) => {
    await mount(
      <>
        <DetailsComponents isSeries={false} />
        <DetailsComponentsIMDB isSeries={false} />
      </>,
      details,
    );
    // The position in the list is part of the check: index 0 is the year, 1 the running time and 2
    // the language. With no movie loaded, each fact still takes its place and reads as a dash.
    facts.forEach((text, index) =>
      expect(screen.getByTestId(`details-facts-fact-${index}`)).toHaveTextContent(text),
    );
    imdb.forEach((text, index) =>
      expect(screen.getByTestId(`details-imdb-fact-${index}`)).toHaveTextContent(text),
    );
  });

  it('with nothing loaded: no chips, an empty cast, an empty description', async () => {
    await mount(
      <>
        <GenresComponent isSeries={false} />
        <DescriptionComponent isSeries={false} />
        <StarringComponent isSeries={false} />
      </>,
      null,
    );
    // Missing lists must come out as no chips and no cells rather than an error, while the
    // description keeps its heading over an empty text.
    expect(screen.queryAllByTestId(/^genre-chip-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^actor-cell-\d$/)).toHaveLength(0);
    expect(screen.getByText('About the film')).toBeTruthy();
  });
});
