/*
 * Runs the version check through the repository, the remote source and the API client against a
 * local test service. One table covers how different answers reach the caller, the other what a
 * rejected session does to the saved login, the profile and the screen. Each test opens its own
 * home and closes it afterwards, so settings and queued answers do not carry over.
 */
import { EndPoints } from '@/core/api/end_points';
import { captureLogs } from '@/core/log';
import { CacheKeys } from '@/core/utils/cache_keys';
import { openFeatureTestHome, type FeatureTestHome } from '@/test_support/feature_test_home';

import { VersionReposioriesImpl } from './version_reposiories_impl';
import { VersionRemoteDataSourceImpl } from '../datasources/version_remote_data_source';

let home: FeatureTestHome;

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  home = await openFeatureTestHome();
});

afterEach(async () => {
  logs.restore();
  await home.close();
});

/**
 * A function and not a constant, because `home` is replaced before each test.
 */
const repository = () =>
  new VersionReposioriesImpl(home.networkInfo, new VersionRemoteDataSourceImpl(home.api));

const SIGNED_IN = '{"success":true,"data":{"id":7}}';

/** The answer's envelope and approval, or the failure's kind. */
async function check(appVersion: string) {
  const result = await repository().version({ app_version: appVersion, type: 'check' });
  // A failure is reduced to its class name, so a case that wrongly ends on the left shows which
  // failure it was.
  return result.fold<Record<string, unknown>>(
    (failure) => ({ failure: failure.constructor.name }),
    (version) => ({
      success: version.success,
      status: version.status,
      message: version.message,
      approved: version.data?.is_approved,
    }),
  );
}

describe('the version check over the client, against the local service', () => {
  // Every case, even the service error, arrives as a version on the right side. The malformed body
  // is sent with status 200 but reported as 404, and an empty app version gives 422.
  it.each([
    [
      'success',
      () => {},
      '2.1.0',
      { success: true, status: 200, message: 'Success', approved: 'yes' },
    ],
    [
      'offline (77777), without asking the service',
      () => home.goOffline(),
      '2.1.0',
      { success: false, status: 77777, message: 'No Connection', approved: undefined },
    ],
    [
      'an unsuccessful answer',
      () => {},
      '',
      {
        success: false,
        status: 422,
        message: 'The app version is required',
        approved: undefined,
      },
    ],
    [
      'a service error',
      () => (home.service.settings.versionFailure = 'error'),
      '2.1.0',
      { success: false, status: 500, message: 'Internal Server Error', approved: undefined },
    ],
    [
      'a malformed body',
      () => home.answerNext({ status: 200, body: '<html>maintenance</html>' }),
      '2.1.0',
      {
        success: false,
        status: 404,
        message: 'Requested Info Not Found',
        approved: undefined,
      },
    ],
  ])('%s', async (_, arrange, appVersion, expected) => {
    // Run inside the test because the setups use `home`, which does not exist yet when the table
    // is built.
    arrange();
    expect(await check(appVersion)).toEqual(expected);
    // Waits for follow-up work first; otherwise a late navigation could be missed by the check
    // below.
    await home.settled();
    expect(home.routes).toEqual([]);
  });

  // A 401 removes the login and the profile and leads to sign-in; a 425 keeps the login, removes
  // only the profile and leads to the profile choice.
  it.each([
    [401, ['SignInScreen'], false],
    [425, ['SelectUserScreen'], true],
  ])(
    'a %i answers the caller and then ends the session or the profile',
    async (status, routes, signedIn) => {
      // Both keys are filled beforehand, so a missing key at the end proves it was removed.
      home.store.setString(CacheKeys.login, SIGNED_IN);
      home.store.setInt(CacheKeys.selectedProfile, 3);
      EndPoints.accessToken = 'tok-1';
      // The body's own status is 0, so the routes asserted below follow from the HTTP status.
      home.answerNext({ status, body: '{"success":false,"status":0,"message":"Rejected"}' });
      expect(await check('2.1.0')).toMatchObject({ success: false, message: 'Rejected' });
      await home.settled();
      expect(home.routes).toEqual(routes);
      expect(home.store.containsKey(CacheKeys.login)).toBe(signedIn);
      expect(home.store.containsKey(CacheKeys.selectedProfile)).toBe(false);
    },
  );
});
