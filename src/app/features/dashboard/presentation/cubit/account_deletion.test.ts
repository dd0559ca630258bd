/*
 * Runs account deletion and logout against fake Firebase facilities and a fake user record, and
 * checks which steps completed, in what order, and what the user is told. The fakes share one
 * list: a step that succeeds adds its text, a step named as failing throws and adds nothing. The
 * first group calls the gateway directly, the second goes through DashboardCubit with the snack
 * bar replaced by a list. The gateway's state is static, so a test calls account() before it acts
 * on it.
 */
import { sl } from '@/core/di/service_locator';

import { DashboardCubit } from './dashboard_cubit';
import { UserLocalDataSourceToken } from '../../../../core/session/user_local_data_source';
import { Constants } from '../../../../core/utils/constants';
import { authError, type AuthFacility } from '../../../../initiali/firebase/auth/types';
import type { CloudFirestoreFacility } from '../../../../initiali/firebase/firestore/types';
import type { CloudStorageFacility } from '../../../../initiali/firebase/storage/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';

/**
 * The points where a fake can be told to fail; listing the folder is not among them.
 */
type Step = 'reauthenticate' | 'storage' | 'history' | 'local' | 'deleteUser' | 'signOut';

const FOLDER = 'users/ana/videos';

/** The account of "ana" with two stored objects; each step in `failing` fails. */
function account(failing: Step[] = [], objects = [`${FOLDER}/a.mp4`, `${FOLDER}/a_thumb.jpg`]) {
  // Handed to the caller while still empty, then filled by the fakes, so a test reads it after the
  // call it checks.
  const done: string[] = [];
  const step = async (name: Step, what: string) => {
    // The throw comes before the push, so a failed step leaves no entry. Only a refused password
    // carries an Authentication code; the other failures are plain errors, which the holder
    // answers with its general message.
    if (failing.includes(name))
      throw name === 'reauthenticate' ? authError('auth/wrong-password', 'no') : new Error(name);
    done.push(what);
  };
  // Static fields outlive a test, so the identity that an earlier deletion or logout cleared is
  // set again here.
  FirebaseInitExplore.currentUserId = 'ana';
  FirebaseInitExplore.currentUserEmail = 'ana@player.test';
  FirebaseInitExplore.auth = {
    onUserChanged: () => () => undefined,
    currentUser: () => ({ uid: 'ana', email: 'ana@player.test' }),
    reauthenticate: (password: string) => step('reauthenticate', `reauthenticate ${password}`),
    deleteUser: () => step('deleteUser', 'delete user'),
    signOut: () => step('signOut', 'sign out'),
  } as unknown as AuthFacility;
  FirebaseInitExplore.storage = {
    // The name is what follows the folder and its slash: the folder has 16 characters, so
    // slice(17) turns "users/ana/videos/a.mp4" into "a.mp4".
    listAll: async (folder: string) =>
      objects.map((fullPath) => ({ name: fullPath.slice(folder.length + 1), fullPath })),
    deleteObject: (path: string) => step('storage', `delete ${path}`),
  } as unknown as CloudStorageFacility;
  FirebaseInitExplore.firestore = {
    deleteDocument: (collection: string, id: string) =>
      step('history', `delete ${collection}/${id}`),
  } as CloudFirestoreFacility;
  // The locator is emptied first, so that the record fake resolved later is the one writing to
  // this call's list.
  sl.reset();
  sl.registerSingleton(UserLocalDataSourceToken, {
    saveUserInfo: async () => undefined,
    removeUserInfo: () => step('local', 'remove record'),
  });
  return done;
}

/**
 * A function rather than a value, because the fields have to be read after the step under test has
 * changed them.
 */
const signedIn = () => [FirebaseInitExplore.currentUserId, FirebaseInitExplore.currentUserEmail];

describe('deleting the account', () => {
  it.each([
    [[] as Step[]],
    [['storage'] as Step[]],
    [['history'] as Step[]],
    [['local'] as Step[]],
    [['storage', 'history', 'local'] as Step[]],
  ])('goes on past failing steps %p and ends signed out', async (failing) => {
    const done = account(failing);
    await FirebaseInitExplore.reauthenticateAndDeleteAccount('secret');
    // The expected list is built from the failing steps, and toEqual also compares its order. With
    // "storage" failing, both file entries drop out and the rest stays: reauthenticate, history,
    // record, user.
    const all = [
      'reauthenticate secret',
      ...(failing.includes('storage')
        ? []
        : [`delete ${FOLDER}/a.mp4`, `delete ${FOLDER}/a_thumb.jpg`]),
      ...(failing.includes('history') ? [] : ['delete user_history/ana']),
      ...(failing.includes('local') ? [] : ['remove record']),
      'delete user',
    ];
    expect(done).toEqual(all);
    expect(signedIn()).toEqual([null, null]);
  });

  it('with an empty folder still deletes the user', async () => {
    const done = account([], []);
    await FirebaseInitExplore.reauthenticateAndDeleteAccount('secret');
    // No stored objects means no storage entries, while the later steps still run.
    expect(done).toEqual([
      'reauthenticate secret',
      'delete user_history/ana',
      'remove record',
      'delete user',
    ]);
  });

  it('a refused password deletes nothing', async () => {
    const done = account(['reauthenticate']);
    await expect(FirebaseInitExplore.reauthenticateAndDeleteAccount('wrong')).rejects.toMatchObject(
      {
        code: 'auth/wrong-password',
      },
    );
    // Reauthentication comes first, so its refusal stops the deletion before any data is touched
    // and the identity stays set.
    expect([done, signedIn()]).toEqual([[], ['ana', 'ana@player.test']]);
  });

  it('a failed user deletion leaves the user signed in', async () => {
    const done = account(['deleteUser']);
    await expect(FirebaseInitExplore.reauthenticateAndDeleteAccount('secret')).rejects.toThrow(
      'deleteUser',
    );
    // The record is removed before the user is deleted, so it is already gone when that last step
    // fails. The uid and e-mail are cleared only once the user deletion succeeds.
    expect(done).toContain('remove record');
    expect(signedIn()).toEqual(['ana', 'ana@player.test']);
  });
});

describe('the account screen holder', () => {
  let snacks: string[];
  beforeEach(() => {
    snacks = [];
    jest.spyOn(Constants, 'buildSnackBar').mockImplementation((_type, text) => {
      snacks.push(text);
    });
  });

  // Each case gives a name, the failing steps, an error to reject reauthentication with, the
  // expected answer and the expected message. Codes listed in deletionRefusals get that text,
  // other codes show the error's own message, and an empty message falls back to "Authentication
  // error.".
  it.each([
    ['deleted', [] as Step[], null, true, 'Account deleted successfully.'],
    [
      'a wrong password',
      ['reauthenticate'] as Step[],
      null,
      false,
      'Incorrect password. Please try again.',
    ],
    [
      'an invalid credential',
      [] as Step[],
      authError('auth/invalid-credential', 'x'),
      false,
      'Incorrect password. Please try again.',
    ],
    [
      'another refusal',
      [] as Step[],
      authError('auth/requires-recent-login', 'Log in again'),
      false,
      'Log in again',
    ],
    [
      'a refusal without a message',
      [] as Step[],
      authError('auth/internal-error', ''),
      false,
      'Authentication error.',
    ],
    [
      'any other error',
      ['deleteUser'] as Step[],
      null,
      false,
      'An error occurred. Please try again.',
    ],
  ])(
    '%s: the sheet is told %p and the user sees one message',
    async (_name, failing, thrown, gone, message) => {
      account(failing);
      // Replaced after account(), which installs a fresh auth fake and would otherwise overwrite
      // this rejection.
      if (thrown) FirebaseInitExplore.auth.reauthenticate = () => Promise.reject(thrown);
      const cubit = new DashboardCubit(() => sl.get(UserLocalDataSourceToken));
      expect(await cubit.deleteAccount('secret')).toBe(gone);
      expect(snacks).toEqual([message]);
    },
  );

  it('without a current user says an error occurred', async () => {
    account();
    // With nobody to reauthenticate the deletion fails without an Authentication code, hence the
    // general message.
    FirebaseInitExplore.auth.currentUser = () => null;
    const cubit = new DashboardCubit(() => sl.get(UserLocalDataSourceToken));
    expect(await cubit.deleteAccount('secret')).toBe(false);
    expect(snacks).toEqual(['An error occurred. Please try again.']);
  });

  // The expected pair is uid and e-mail after the logout: a successful one clears the uid alone.
  it.each([
    [
      'signs out, forgets the uid and the record, keeps the e-mail',
      [] as Step[],
      [null, 'ana@player.test'],
      ['sign out', 'remove record'],
    ],
    ['a failed sign-out changes nothing', ['signOut'] as Step[], ['ana', 'ana@player.test'], []],
  ])('logging out %s', async (_name, failing, after, done) => {
    const steps = account(failing);
    const cubit = new DashboardCubit(() => sl.get(UserLocalDataSourceToken));
    const refresh = jest.spyOn(cubit, 'refreshScreen');
    await expect(cubit.logout()).resolves.toBeUndefined();
    // The logout starts the record removal without awaiting it, so one microtask turn passes
    // before the steps are compared.
    await Promise.resolve();
    // One refresh is expected when steps were done, none when the sign-out failed.
    expect([signedIn(), steps, refresh.mock.calls.length]).toEqual([
      after,
      done,
      done.length ? 1 : 0,
    ]);
  });

  // Each constructor overwrites the gateway's single callback, so the second holder replaces the
  // first. After it closes, the callback finds it closed and does nothing; the older holder is not
  // put back, which gives the counts 0 and 1.
  it('the newest holder is the one the sign-in listener refreshes, until it closes', async () => {
    const older = new DashboardCubit(() => sl.get(UserLocalDataSourceToken));
    const newer = new DashboardCubit(() => sl.get(UserLocalDataSourceToken));
    const [olderRefresh, newerRefresh] = [
      jest.spyOn(older, 'refreshScreen'),
      jest.spyOn(newer, 'refreshScreen'),
    ];
    FirebaseInitExplore.onUserSignedIn?.();
    await newer.close();
    FirebaseInitExplore.onUserSignedIn?.();
    expect([olderRefresh.mock.calls.length, newerRefresh.mock.calls.length]).toEqual([0, 1]);
  });
});
