/*
 * Checks how firebaseAuth translates between the edition's interface and the Firebase SDK, whose
 * functions are replaced by mocks with fixed answers. The tests share one fake Auth object:
 * assigning its currentUser signs a user in without a call to signIn.
 */
import * as Auth from '@react-native-firebase/auth';

import { firebaseAuth } from './index';

/**
 * getAuth hands out this same object on each call, so the code under test sees a change to
 * currentUser at once.
 */
const auth: { currentUser: { uid: string; email: string | null } | null } = { currentUser: null };
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => auth),
  onIdTokenChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
    // Both changes arrive during the subscription itself, so the test can check them without
    // waiting.
    listener({ uid: 'ana', email: 'ana@player.test' });
    listener(null);
    return () => undefined;
  }),
  signInWithEmailAndPassword: jest.fn(async () => ({
    user: { uid: 'ana', email: 'ana@player.test' },
  })),
  createUserWithEmailAndPassword: jest.fn(async () => ({ user: { uid: 'bo', email: null } })),
  sendPasswordResetEmail: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  getIdToken: jest.fn(async () => 'id-token'),
  EmailAuthProvider: { credential: jest.fn(() => 'credential') },
  reauthenticateWithCredential: jest.fn(async () => undefined),
  deleteUser: jest.fn(async () => undefined),
}));

describe('Firebase Authentication on the device', () => {
  beforeEach(() => {
    // A user left by an earlier test would hide the signed-out cases.
    auth.currentUser = null;
  });

  it('hands the user changes on as uid and e-mail', () => {
    const heard: unknown[] = [];
    firebaseAuth.onUserChanged((user) => heard.push(user));
    expect(heard).toEqual([{ uid: 'ana', email: 'ana@player.test' }, null]);
  });

  it('signs in, up and out, and asks for a reset e-mail', async () => {
    expect(await firebaseAuth.signIn('ana@player.test', 'pw')).toEqual({
      uid: 'ana',
      email: 'ana@player.test',
    });
    expect(await firebaseAuth.signUp('bo@player.test', 'pw')).toEqual({ uid: 'bo', email: null });
    await firebaseAuth.sendPasswordResetEmail('ana@player.test');
    await firebaseAuth.signOut();
    expect(Auth.sendPasswordResetEmail).toHaveBeenCalledWith(auth, 'ana@player.test');
    expect(Auth.signOut).toHaveBeenCalledWith(auth);
  });

  it('gives a token, re-authenticates and deletes only for a signed-in user', async () => {
    expect(await firebaseAuth.idToken()).toBeNull();
    // Signed out, the token is a plain null, while deletion is a rejection with a code that
    // callers can test.
    await expect(firebaseAuth.deleteUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    auth.currentUser = { uid: 'ana', email: 'ana@player.test' };
    expect(await firebaseAuth.idToken()).toBe('id-token');
    await firebaseAuth.reauthenticate('pw');
    // The e-mail comes from the signed-in user; the caller passes only the password.
    expect(Auth.EmailAuthProvider.credential).toHaveBeenCalledWith('ana@player.test', 'pw');
    await firebaseAuth.deleteUser();
    expect(Auth.deleteUser).toHaveBeenCalledWith(auth.currentUser);
  });
});
