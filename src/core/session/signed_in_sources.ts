import { token } from '@/core/di/service_locator';

/** What code below the features reads of the sign-in record: the account's id and access token. */
export interface SignedInRecord {
  readonly data?: { readonly id?: number; readonly access_token?: string };
}

/** The device's sign-in record, as the start-up steps read it. */
export interface SignedInRecordSource {
  /** The stored record with its access token; none when signed out or unreadable. */
  getLoginInfo(): Promise<SignedInRecord | null>;
}

/** The device's selected viewer profile, as the start-up steps read it. */
export interface SelectedProfileSource {
  /** The selected profile's id; 0 when none was selected. */
  getSelectedProfileFromCache(): Promise<number>;
}

/**
 * The keys under which the sign-in and profile features register their local
 * sources. Each feature declares its own token as this same key, typed with
 * its whole interface (`widenedToken`), so both read one registration.
 */
export const SignedInRecordSourceToken = token<SignedInRecordSource>('LoginLocalDataSource');
export const SelectedProfileSourceToken = token<SelectedProfileSource>('AllProfileLocalDataSource');
