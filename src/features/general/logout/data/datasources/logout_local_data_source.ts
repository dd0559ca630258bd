import { logger } from '@/core/log';
import { appSession } from '@/core/session/session';
import type { PreferenceStore } from '@/core/storage/preference_store';
import { CacheKeys } from '@/core/utils/cache_keys';
import type { LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { FirebaseInit } from '@/initiali/firebase_init';
import { VeskoInit } from '@/initiali/vesko_init';

import type { LogoutLocalDataSource } from '../../domain/logout_local_data_source';
export { LogoutLocalDataSourceToken } from '../../domain/logout_local_data_source';
export type { LogoutLocalDataSource } from '../../domain/logout_local_data_source';

export class LogoutLocalDataSourceImpl implements LogoutLocalDataSource {
  constructor(
    private readonly store: PreferenceStore,
    private readonly login: LoginLocalDataSource,
  ) {}

  /**
   * Forgets the viewer the playback plug-in was set up for, leaves the member
   * push topic (queued behind the topic calls asked before it, not awaited),
   * and removes the sign-in record with its access token, the token in memory
   * and the selected profile. The remembered credentials stay.
   */
  async logoutFromCache(): Promise<void> {
    VeskoInit.clear();
    let userId = -1;
    try {
      userId = (await this.login.getLoginInfo())?.data?.id ?? -1;
    } catch (error) {
      logger.warn('The sign-in record could not be read for the sign-out', error);
    }
    void FirebaseInit.fcmUnsubscribeFromTopicMemberUser(userId);
    await this.login.removeLoginInfo();
    appSession.end();
    this.store.remove(CacheKeys.selectedProfile);
  }
}
