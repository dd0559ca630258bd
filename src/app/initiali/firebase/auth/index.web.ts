import type { Auth, User } from 'firebase/auth';

import { logger } from '@/core/log';

import { authError, NO_CURRENT_USER, type AuthFacility, type AuthUser } from './types';

export type { AuthError, AuthFacility, AuthUser } from './types';

/** What the page's service tells of the Firebase project the web export signs in to. */
interface WebFirebaseConfig {
  readonly projectId: string;
  readonly apiKey: string;
  /** The Authentication emulator's address; the web export signs in nowhere else. */
  readonly authEmulatorUrl: string;
}

/** The code of every operation while no Authentication service is reachable. */
export const AUTH_UNAVAILABLE = 'auth/unavailable';

async function readConfig(): Promise<WebFirebaseConfig | null> {
  try {
    const answer = await fetch(`${window.location.origin}/__firebase/config`);
    if (!answer.ok) return null;
    const config = (await answer.json()) as Partial<WebFirebaseConfig>;
    return config.projectId && config.apiKey && config.authEmulatorUrl
      ? (config as WebFirebaseConfig)
      : null;
  } catch {
    return null;
  }
}

let loading: Promise<Auth | null> | null = null;
let loaded: Auth | null = null;
let sdk: typeof import('firebase/auth') | null = null;

/**
 * The JavaScript SDK's Authentication against the emulator the service names,
 * made on first use (the SDK is loaded only then). The session lives in the
 * tab's session storage, as the web export keeps its other secrets.
 */
function auth(): Promise<Auth | null> {
  loading ??= load().catch((error: unknown) => {
    // The next use tries again.
    loading = null;
    throw error;
  });
  return loading;
}

async function load(): Promise<Auth | null> {
  const config = await readConfig();
  if (!config) {
    logger.warn('Firebase Authentication is not available: the service names no emulator');
    return null;
  }
  const [{ initializeApp }, authSdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
  ]);
  const app = initializeApp(
    {
      apiKey: config.apiKey,
      projectId: config.projectId,
      authDomain: `${config.projectId}.firebaseapp.com`,
    },
    'player',
  );
  const made = authSdk.initializeAuth(app, {
    persistence: authSdk.browserSessionPersistence,
  });
  authSdk.connectAuthEmulator(made, config.authEmulatorUrl, { disableWarnings: true });
  sdk = authSdk;
  loaded = made;
  return made;
}

async function ready(): Promise<{ auth: Auth; sdk: typeof import('firebase/auth') }> {
  const made = await auth();
  if (!made || !sdk) throw authError(AUTH_UNAVAILABLE, 'Firebase Authentication is not available');
  return { auth: made, sdk };
}

const userOf = (user: User | null): AuthUser | null =>
  user ? { uid: user.uid, email: user.email ?? null } : null;

async function signedIn(): Promise<{ user: User; sdk: typeof import('firebase/auth') }> {
  const { auth: made, sdk: authSdk } = await ready();
  if (!made.currentUser) throw authError(NO_CURRENT_USER, 'No user is signed in');
  return { user: made.currentUser, sdk: authSdk };
}

/** Firebase Authentication of the web export: the JavaScript SDK against the emulator. */
export const firebaseAuth: AuthFacility = {
  onUserChanged(listener) {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    auth().then(
      (made) => {
        if (cancelled) return;
        if (!made || !sdk) {
          listener(null);
          return;
        }
        unsubscribe = sdk.onIdTokenChanged(made, (user) => listener(userOf(user)));
      },
      (error: unknown) => {
        logger.warn('Firebase Authentication did not load', error);
        if (!cancelled) listener(null);
      },
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  },
  currentUser: () => userOf(loaded?.currentUser ?? null),
  async signIn(email, password) {
    const { auth: made, sdk: authSdk } = await ready();
    return userOf((await authSdk.signInWithEmailAndPassword(made, email, password)).user)!;
  },
  async signUp(email, password) {
    const { auth: made, sdk: authSdk } = await ready();
    return userOf((await authSdk.createUserWithEmailAndPassword(made, email, password)).user)!;
  },
  async sendPasswordResetEmail(email) {
    const { auth: made, sdk: authSdk } = await ready();
    await authSdk.sendPasswordResetEmail(made, email);
  },
  async signOut() {
    const { auth: made, sdk: authSdk } = await ready();
    await authSdk.signOut(made);
  },
  async idToken() {
    const made = await auth();
    return made?.currentUser ? made.currentUser.getIdToken() : null;
  },
  async reauthenticate(password) {
    const { user, sdk: authSdk } = await signedIn();
    const credential = authSdk.EmailAuthProvider.credential(user.email ?? '', password);
    await authSdk.reauthenticateWithCredential(user, credential);
  },
  async deleteUser() {
    const { user, sdk: authSdk } = await signedIn();
    await authSdk.deleteUser(user);
  },
};
