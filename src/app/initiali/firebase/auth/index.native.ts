/*
 * Maps the AuthFacility calls onto the React Native Firebase SDK, fetching the Auth instance anew
 * for each call, so the module keeps no session state. Users leave it reduced to uid and e-mail.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getAuth,
  getIdToken,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import { authError, NO_CURRENT_USER, type AuthFacility, type AuthUser } from './types';

export type { AuthError, AuthFacility, AuthUser } from './types';

const userOf = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email ?? null } : null;

/**
 * Throws synchronously, so reauthenticate and deleteUser are async to turn the failure into a
 * rejected promise.
 */
function signedIn(): User {
  const user = getAuth().currentUser;
  if (!user) throw authError(NO_CURRENT_USER, 'No user is signed in');
  return user;
}

/** Firebase Authentication of the device's default app. */
export const firebaseAuth: AuthFacility = {
  onUserChanged: (listener) => onIdTokenChanged(getAuth(), (user) => listener(userOf(user))),
  currentUser: () => userOf(getAuth().currentUser),
  // The assertion holds because userOf gives null only for a null user, and a completed sign-in
  // carries one.
  signIn: async (email, password) =>
    userOf((await signInWithEmailAndPassword(getAuth(), email, password)).user)!,
  signUp: async (email, password) =>
    userOf((await createUserWithEmailAndPassword(getAuth(), email, password)).user)!,
  sendPasswordResetEmail: (email) => sendPasswordResetEmail(getAuth(), email),
  signOut: () => signOut(getAuth()),
  idToken: async () => {
    const user = getAuth().currentUser;
    // Signed out is an answer here, not an error as in reauthenticate and deleteUser.
    return user ? getIdToken(user) : null;
  },
  reauthenticate: async (password) => {
    const user = signedIn();
    const credential = EmailAuthProvider.credential(user.email ?? '', password);
    await reauthenticateWithCredential(user, credential);
  },
  deleteUser: async () => deleteUser(signedIn()),
};
