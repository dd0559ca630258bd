import { AlreadyRegisteredError, sl } from '@/core/di/service_locator';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';

/**
 * Registrations of the personal player edition in the shared container. The
 * preference store is shared with the streaming edition: when that edition has
 * registered it already, this registration is refused and the store in place
 * is kept.
 */
export async function init(): Promise<void> {
  const preferences = await PreferenceStore.getInstance();
  try {
    sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  } catch (error) {
    if (!(error instanceof AlreadyRegisteredError)) throw error;
  }
}
