/*
 * Feeds small environment files to the configuration and checks the values it exposes. The
 * configuration is static and shared by all the tests, so each one calls init first, which
 * replaces the parsed file and the values copied from it. Window sizes are faked to choose between
 * the phone and tablet page sizes.
 */
import { Dimensions } from 'react-native';

import { Environment } from './environment';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('Environment', () => {
  // Removes the faked window size so that it does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('takes the defaults from the bundled file', async () => {
    setWindow(390, 844);
    await Environment.init();
    expect(Environment.baseApiUrl).toBe('http://localhost:8080');
    expect(Environment.episodesPageSize).toBe(30);
    expect(Environment.sentryIsActive).toBe(false);
  });

  // The tablet rows cover both orientations. "12.5" and "37abc" are not whole numbers, so they
  // give the phone default of 30 rather than a partly read 12 or 37.
  it.each([
    ['an empty file on a phone', '', [390, 844], 30],
    ['an empty file on a tablet', '', [820, 1180], 50],
    ['a phone value', 'DEFAULT_EPISODES_PAGE_SIZE_FOR_MOBILE=12', [390, 844], 12],
    ['a tablet value', 'DEFAULT_EPISODES_PAGE_SIZE_FOR_IPAD= 70 ', [1180, 820], 70],
    [
      'a value that is not a whole number',
      'DEFAULT_EPISODES_PAGE_SIZE_FOR_MOBILE=12.5',
      [390, 844],
      30,
    ],
    ['a value with letters', 'DEFAULT_EPISODES_PAGE_SIZE_FOR_MOBILE=37abc', [390, 844], 30],
  ] as const)('page size for %s', async (_, file, [w, h], expected) => {
    setWindow(w, h);
    await Environment.init(file);
    expect(Environment.episodesPageSize).toBe(expected);
  });

  // Only "true" in any letter case switches it on; the trailing blank in the last row is trimmed
  // by the file parser.
  it.each([
    ['', false],
    ['SENTRY_IS_ACTIVE=true', true],
    ['SENTRY_IS_ACTIVE=TrUe', true],
    ['SENTRY_IS_ACTIVE=yes', false],
    ['SENTRY_IS_ACTIVE=true ', true],
  ])('crash reporting for %p is %p', async (file, active) => {
    await Environment.init(file);
    expect(Environment.sentryIsActive).toBe(active);
  });

  // The commented-out address leaves the base address empty, while the check host has a default of
  // its own. The quotes around abc are stripped.
  it('reads absent keys as their defaults and ignores comments', async () => {
    await Environment.init(
      '# DEFAULT_BASE_API_URL=http://x\nSENTRY_API_KEY=dsn\nCRISP_WEBSITE_ID="abc"',
    );
    expect(Environment.baseApiUrl).toBe('');
    expect(Environment.firebaseBaseApiUrl).toBe('');
    expect(Environment.sentryDsn).toBe('dsn');
    expect(Environment.crispWebsiteId).toBe('abc');
    expect(Environment.connectivityCheckHost).toBe('google.com');
  });
});
