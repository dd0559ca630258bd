/*
 * Pins down the shared helpers table by table: number conversion, time labels, e-mail checks,
 * theme and language, opening details pages and launching links. The conversions and the e-mail
 * check are pure, while the labels and the theme tests depend on the language and mode that a
 * fresh router puts in force first. Navigation and Linking are replaced by spies, so no page or
 * outside app opens.
 */
import { Linking } from 'react-native';

import { freshRouter } from '@/test_support/application_context';

import {
  checkIfTheEmailIsValid,
  convertToDouble,
  convertToInt,
  formatedTime,
  getThreeDigitsFromInt,
  isDarkMode,
  isEnglishLocale,
  launchURLLink,
  openMovieOrSeriesScreen,
} from './functions';

describe('convertToInt', () => {
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [7, 7],
    ['42', 42],
    [' -8 ', -8],
    [null, 0],
    [undefined, 0],
    [[1], 0],
    [true, 0],
    [{ n: 1 }, 0],
  ])('%p gives %p', (value, expected) => {
    expect(convertToInt(value)).toBe(expected);
  });

  // These reach the debug line, unlike null, lists and booleans, which return 0 before it. '0x1F'
  // would pass Number() as 31 but fails the digits-only pattern, and the 20-digit text fits the
  // pattern but exceeds the safe integer range.
  it.each(['12.5', '7.0', '37abc', '4.2', '', '0x1F', '12345678901234567890', NaN, Infinity])(
    '%p is not a whole number: 0, with the debug line',
    (value) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      expect(convertToInt(value)).toBe(0);
      expect(debug).toHaveBeenCalledWith('Error: in convertToInt function');
      debug.mockRestore();
    },
  );
});

describe('convertToDouble', () => {
  // Exponents are accepted here, so '-1e3' gives -1000, but hexadecimal text is not: '0x10' gives
  // 0, not 16.
  it.each([
    [2, 2],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['-1e3', -1000],
    ['x', 0],
    ['', 0],
    ['0x10', 0],
    [null, 0],
    [[2], 0],
  ])('%p gives %p', (value, expected) => {
    expect(convertToDouble(value)).toBe(expected);
  });
});

describe('getThreeDigitsFromInt', () => {
  // Longer numbers are cut, not rounded: 123 keeps its first two digits, '12'.
  it.each([
    [7, '7'],
    [42, '42'],
    [123, '12'],
    [2024, '20'],
    [0, '0'],
  ])('%p gives %p', (value, expected) => {
    expect(getThreeDigitsFromInt(value)).toBe(expected);
  });
});

describe('formatedTime', () => {
  // Labels show the time left, so 600 s with 300 watched gives 5min. 5400 s is 90 minutes, split
  // into 1h and 30min; a zero minutes part is dropped after whole hours. Watching past the end
  // (3600 - 3605 = -5) is clamped to 0min, and 30 s rounds down to the same.
  it.each([
    ['en', 5400, null, '1h : 30min'],
    ['en', 7200, 0, '2h'],
    ['en', 600, 300, '5min'],
    ['en', 2700, undefined, '45min'],
    ['en', 3600, 3605, '0min'],
    ['en', 30, 0, '0min'],
    ['ar', 3600, 3605, '0د'],
    ['ar', 5400, 0, '1س : 30د'],
    ['ar', 7200, 0, '2س'],
  ] as const)('in %s, %p s with %p watched: %p', async (languageCode, duration, watched, label) => {
    await freshRouter().use({ languageCode, isDark: true });
    expect(formatedTime(duration, watched)).toBe(label);
  });
});

describe('checkIfTheEmailIsValid', () => {
  // The pattern is anchored at both ends, so a valid address followed by a line break fails. The
  // last label needs two letters or more, and no domain label may start with a hyphen.
  it.each([
    ['viewer@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ['a_b%c-d@sub-domain.example.org', true],
    ['viewer @example.com', false],
    ['viewer.example.com', false],
    ['viewer@example.c', false],
    ['viewer@-example.com', false],
    ['viewer@example', false],
    ['viewer@example.com\nnext', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(checkIfTheEmailIsValid(text)).toBe(valid);
  });
});

describe('theme and language tests', () => {
  it('answer dark and English before the first page', () => {
    freshRouter();
    expect(isDarkMode()).toBe(true);
    expect(isEnglishLocale()).toBe(true);
  });

  it('answer the mode and language in force', async () => {
    await freshRouter().use({ languageCode: 'ar', isDark: false });
    expect(isDarkMode()).toBe(false);
    expect(isEnglishLocale()).toBe(false);
  });
});

describe('openMovieOrSeriesScreen', () => {
  // Only the exact text 'series' leads to the series page; empty and unknown types fall back to
  // the movie page.
  it.each([
    ['series', { name: 'SeriesDetailsScreen', args: { seriesId: 5 } }],
    ['movie', { name: 'MoviesDetailsScreen', args: { moviesId: 5 } }],
    ['', { name: 'MoviesDetailsScreen', args: { moviesId: 5 } }],
    ['episode', { name: 'MoviesDetailsScreen', args: { moviesId: 5 } }],
  ])('type %p opens %p', async (type, route) => {
    const { router } = freshRouter();
    // The stub settles at once; a real push would keep the awaited call pending until the details
    // page closes.
    const push = jest.spyOn(router, 'push').mockResolvedValue();
    await openMovieOrSeriesScreen(5, type);
    expect(push).toHaveBeenCalledWith(expect.objectContaining(route));
  });
});

describe('launchURLLink', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    'https://example.com/help',
    'http://example.com',
    'mailto:support@example.com',
    'tel:+96512345678',
    'whatsapp://send?phone=96512345678',
  ])('opens %p', async (url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(launchURLLink(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  // Refused before Linking is asked: the scheme is not on the list, is absent ('example.com'), or
  // the link has a space inside.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    'example.com',
    '',
    'https://a b',
  ])('refuses %p without opening it', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(launchURLLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when no handler takes the link or opening fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(launchURLLink('tel:123')).resolves.toBe(false);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    // A rejection from openURL is caught and becomes false, so callers need no try block.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no activity'));
    await expect(launchURLLink('tel:123')).resolves.toBe(false);
  });
});
