import { token } from '@/core/di/service_locator';

/**
 * The signed-in session of this device: the access token in force and the
 * session number. It is the one writer of the token in memory: sign-in,
 * registration, the launch, the sign-out and a rejecting answer all go
 * through it. Every change of the token begins a new session, so an answer
 * to a request of an older session can be told apart (the REST client
 * compares the number it sent with). The token's stored copy belongs to the
 * sign-in record and lives in secure storage; it never goes to the
 * preference store and never into a log.
 */
export class Session {
  private token = '';
  private sessionNumber = 0;

  /** The bearer token of the signed-in device; "" when signed out. */
  get accessToken(): string {
    return this.token;
  }

  /** Changes whenever the token does. */
  get number(): number {
    return this.sessionNumber;
  }

  /** Puts a token in force; a token other than the one in force begins a new session. */
  begin(accessToken: string): void {
    if (accessToken === this.token) return;
    this.token = accessToken;
    this.sessionNumber += 1;
  }

  /** Puts the stored token in force when none is yet (a start that skipped the launch). */
  restore(stored: string | null | undefined): void {
    if (this.token === '' && stored) this.begin(stored);
  }

  /** The viewer signed out: the token goes (a new session when there was one). */
  end(): void {
    this.begin('');
  }

  /** The service rejected the session: its token goes, and a new session begins even without one. */
  reject(): void {
    this.token = '';
    this.sessionNumber += 1;
  }
}

/** The process's one session. */
export const appSession = new Session();

/** The same session, for what the locator builds. */
export const SessionToken = token<Session>('Session');
