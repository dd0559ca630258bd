/** The signed-in user as the edition reads it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
}

/** A failure of Firebase Authentication, with Firebase's code ("auth/wrong-password", …). */
export interface AuthError extends Error {
  readonly code: string;
}

/** Firebase Authentication as the edition uses it: e-mail and password accounts. */
export interface AuthFacility {
  /**
   * Follows the signed-in user: called once on subscription and on every
   * sign-in, sign-out and token change. Answers the unsubscription.
   */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  currentUser(): AuthUser | null;
  signIn(email: string, password: string): Promise<AuthUser>;
  signUp(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token, or null when signed out. */
  idToken(): Promise<string | null>;
  /** Signs the current user in again with the password (before deleting the account). */
  reauthenticate(password: string): Promise<void>;
  /** Deletes the signed-in user's account. */
  deleteUser(): Promise<void>;
}

/** An `AuthError` of the given code. */
export function authError(code: string, message: string): AuthError {
  return Object.assign(new Error(message), { code });
}

/** The signed-out user's operations fail with this code. */
export const NO_CURRENT_USER = 'auth/no-current-user';

/**
 * The code of an Authentication failure without its "auth/" prefix
 * ("wrong-password"), or null for any other error.
 */
export function authCodeOf(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const { code } = error as Partial<AuthError>;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : null;
}
