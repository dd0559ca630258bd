/*
 * Checks the helpers behind a details page as tables of input and expected result: video ids taken
 * from links, genre labels, fact rows, remaining watch time and the toast after a list change.
 * Most cases call a pure function and compare what it returns. The search helpers return nothing
 * useful here, so those cases build a fresh fake hub, let the helper write into it, then read the
 * stored fields and the recorded navigation calls.
 */
import {
  AddMyListError,
  AddMyListLoading,
  AddMyListSuccessful,
  DeleteMyListError,
  DeleteMyListSuccessful,
  type MyListState,
} from '@/features/my_list';

import {
  imdbFacts,
  listChangeToast,
  movieFacts,
  openActorSearch,
  openDirectorSearch,
  openTagSearch,
  seriesFacts,
  tagLabel,
  timeLeft,
  type ExploreSearchHub,
} from './details_blocks';
import { youtubeVideoId } from './youtube_video_id';
import type { Data as MovieData } from '../../domain/entities/movie_details';
import type { Data as SeriesData } from '../../domain/entities/tv_show_details';

/** The hub's search part as the details blocks leave it. */
interface SearchPart {
  exploreTagId: number | null;
  exploreTagTitle: string | null;
  exploreDirectorId: number | null;
  exploreActorId: number | null;
}

/**
 * Director and actor start at 55 and 66 rather than null or 0, so an expected 0 proves that the
 * helper overwrote the old id. Each case needs its own hub, because both the fields and the mock's
 * call list keep what was done to them.
 */
const hub = (): ExploreSearchHub & SearchPart & { goToExploreScreenByTypeSearch: jest.Mock } => ({
  exploreTagId: null,
  exploreTagTitle: null,
  exploreDirectorId: 55,
  exploreActorId: 66,
  setExploreSearch(part) {
    // Merges just the keys passed in, so fields a helper leaves out keep their start values. It
    // relies on `this`, so the helper has to call it as a method of the hub.
    Object.assign(this, part);
  },
  goToExploreScreenByTypeSearch: jest.fn(),
});

describe('youtubeVideoId', () => {
  // An accepted id has exactly 11 characters, bare or in an https link to a known host. Length
  // alone is not enough: "abc/defghij" also has 11 characters but gives an empty string, as does a
  // youtu.be link over plain http.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a bare id with blanks around it', '  dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['the music host', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short share link', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a no-cookie embed link', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['another host', 'https://videos.example.com/watch?v=dQw4w9WgXcQ', ''],
    ['a plain web link', 'http://youtu.be/dQw4w9WgXcQ', ''],
    ['11 characters with "/"', 'abc/defghij', ''],
    ['11 characters with "?"', 'abcde?fghij', ''],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ', ''],
    ['an id followed by a path', 'https://www.youtube.com/embed/dQw4w9WgXcQ/x', ''],
    ['a watch id carrying a query', 'https://www.youtube.com/watch?v=dQw4w9Wg%3Fa', ''],
    ['nothing', '', ''],
    ['null', null, ''],
  ])('%s', (_, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('genre chips', () => {
  const tag = { id: 4, title: 'Drama', enTitle: 'Drama EN', arTitle: 'دراما' };

  // A missing Arabic title gives an empty label; it does not fall back to `title` or the English
  // one.
  it.each([
    [tag, true, 'Drama EN'],
    [tag, false, 'دراما'],
    [{ id: 4, title: 'Drama', enTitle: 'Drama EN' }, false, ''],
    [undefined, true, ''],
  ])('%j in English %s reads "%s"', (given, english, label) => {
    expect(tagLabel(given, english)).toBe(label);
  });

  it.each([
    ['a tag', tag, 4, 'Drama'],
    ['a tag without an English title', { id: 9, title: 'Comedy' }, 9, 'Comedy'],
    ['no tag (no details)', undefined, -1, ''],
  ])('a tap on %s sends its id and own title', (_, given, id, title) => {
    const explore = hub();
    openTagSearch(explore, given);
    expect([explore.exploreTagId, explore.exploreTagTitle]).toEqual([id, title]);
    // Holds for the missing tag too: explore still opens, with id -1 and an empty title, unlike
    // the director and actor searches, which stay put on id 0.
    expect(explore.goToExploreScreenByTypeSearch).toHaveBeenCalledWith('tagId');
  });
});

describe('director and cast', () => {
  it.each([
    [{ id: 12, name: 'A' }, 12, true],
    [{ id: 0, name: 'A' }, 0, false],
    [{ name: 'A' }, 0, false],
    [undefined, 0, false],
  ])('director %j stores %i and opens explore: %s', (director, stored, opens) => {
    const explore = hub();
    openDirectorSearch(explore, director);
    expect(explore.exploreDirectorId).toBe(stored);
    // Comparing the whole call list also catches a second call; an empty list means explore was
    // not opened, although the 0 was still stored.
    expect(explore.goToExploreScreenByTypeSearch.mock.calls).toEqual(opens ? [['directorId']] : []);
  });

  it.each([
    [{ id: 7 }, 7, true],
    [{ id: 0 }, 0, false],
  ])('actor %j stores %i and opens explore: %s', (actor, stored, opens) => {
    const explore = hub();
    openActorSearch(explore, actor);
    expect(explore.exploreActorId).toBe(stored);
    expect(explore.goToExploreScreenByTypeSearch.mock.calls).toEqual(opens ? [['actorId']] : []);
  });
});

describe('facts', () => {
  const movie = {
    tags: [],
    actors: [],
    year: '2021',
    duration: '1h 52m',
    language: 'English',
    imdbRating: '7.4',
    imdbCertificate: 'PG-13',
  } as MovieData;
  // Only the number of seasons matters to the facts, so the entries can be one shared empty
  // object.
  const series = (seasons: number) =>
    ({
      tags: [],
      actors: [],
      startYear: '2019',
      language: 'Arabic',
      seasons: Array(seasons).fill({}),
    }) as SeriesData;

  // The facts are computed while the table is built, before any case runs, so a throw here breaks
  // the whole suite instead of failing one row. A missing series still counts as one season, while
  // other missing values read "-".
  it.each([
    ['a movie', movieFacts(movie), ['2021', '1h 52m', 'English']],
    ['a movie without facts', movieFacts({ tags: [], actors: [] }), ['-', '-', '-']],
    ['no movie', movieFacts(undefined), ['-', '-', '-']],
    ['a series of three seasons', seriesFacts(series(3)), ['2019', 'Seasons 3', 'Arabic']],
    ['no series', seriesFacts(undefined), ['-', 'Seasons 1', '-']],
    ['a rated movie', imdbFacts(movie), ['(7.4)', '(PG-13)']],
    ['an unrated movie', imdbFacts({ tags: [], actors: [] }), ['(-)', '(-)']],
  ])('%s', (_, facts, texts) => {
    expect(facts.map((fact) => fact.text)).toEqual(texts);
  });

  it('each fact has its icon', () => {
    expect(movieFacts(movie).map((fact) => fact.iconPath)).toEqual([
      'assets/icons/calendar_icon.svg',
      'assets/icons/clock_icon.svg',
      'assets/icons/audio.svg',
    ]);
    expect(seriesFacts(undefined)[1].iconPath).toBe('assets/icons/video_gallery_icon.svg');
  });
});

describe('timeLeft', () => {
  // Times are strings in seconds: 1800 of 5400 fills a third and leaves 3600, shown as "1h"
  // without a minutes part. Unreadable numbers count as 0, a zero duration gives share 0 instead
  // of a division by zero, and 900 of 600 is capped at 1 with nothing left.
  it.each([
    [{ currentTime: '1800', duration: '5400' }, 1 / 3, '1h'],
    [{ currentTime: '0', duration: '5400' }, 0, '1h : 30min'],
    [{ currentTime: '12.5', duration: '100' }, 0.125, '1min'],
    [{ duration: '600' }, 0, '10min'],
    [{ currentTime: 'x', duration: 'y' }, 0, '0min'],
    [{ currentTime: '50', duration: '0' }, 0, '0min'],
    [{ currentTime: '900', duration: '600' }, 1, '0min'],
  ])('%j fills %d of the bar and leaves %s', (watching, share, left) => {
    const result = timeLeft(watching);
    // Compared loosely because a share such as 1/3 has no exact floating-point form.
    expect(result.share).toBeCloseTo(share);
    expect(result.left).toBe(left);
  });
});

describe('listChangeToast', () => {
  const answer = (success: boolean | undefined, message?: string) =>
    ({ success, message }) as ConstructorParameters<typeof AddMyListSuccessful>[0];

  // A "Successful" state only means an answer arrived; its `success` flag decides, and undefined
  // counts as refused. Null means no toast, which differs from the empty string given for a
  // refusal without a message.
  it.each<[string, MyListState, string | null]>([
    ['a failed add', new AddMyListError('Server Failure'), 'Server Failure'],
    ['a failed delete', new DeleteMyListError('Cache Failure'), 'Cache Failure'],
    ['a refused add', new AddMyListSuccessful(answer(false, 'x')), 'x'],
    ['a refused delete without a message', new DeleteMyListSuccessful(answer(undefined)), ''],
    ['a done add', new AddMyListSuccessful(answer(true, 'Added')), null],
    ['a request under way', new AddMyListLoading(), null],
  ])('%s', (_, state, toast) => {
    expect(listChangeToast(state)).toBe(toast);
  });
});
