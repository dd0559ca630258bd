import { currentLanguage } from '@/config/locale/current_language';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import {
  SelectedProfileSourceToken,
  SignedInRecordSourceToken,
  type SignedInRecord,
} from '@/core/session/signed_in_sources';
import { Vesko } from '@/vesko';

import { SentryInit } from './sentry_init';

/**
 * Tells the download-and-playback plug-in who is watching, and keeps for the
 * process the plug-in object, the sign-in record and the profile id that the
 * playback and download records are made from.
 */
export class VeskoInit {
  private static shared: Vesko | null = null;
  /** The sign-in record read at the last set-up (it carries the access token: never logged). */
  static loginInfo: SignedInRecord | null = null;
  /** The selected profile read at the last set-up; 0 when none was stored. */
  static selectedProfileId: number | null = null;
  /** A signed-in user with a selected profile was found by the last set-up. */
  static isUserReady = false;

  /** Counts set-ups and sign-outs; a reading that a newer one has overtaken is dropped. */
  private static generation = 0;
  private static running: Promise<void> = Promise.resolve();

  static get video(): Vesko {
    VeskoInit.shared ??= new Vesko();
    return VeskoInit.shared;
  }

  /** Starts a set-up and answers at once; failures are logged and reported, never raised. */
  async init(): Promise<void> {
    VeskoInit.shared = new Vesko();
    const generation = (VeskoInit.generation += 1);
    VeskoInit.running = VeskoInit.setUp(generation);
  }

  /** Settles when the latest set-up has finished (tests and callers that must wait). */
  static whenSettled(): Promise<void> {
    return VeskoInit.running;
  }

  private static async setUp(generation: number): Promise<void> {
    try {
      const read = await VeskoInit.readUserData();
      if (generation !== VeskoInit.generation) return;
      VeskoInit.apply(read);
      const data = read.login?.data;
      await VeskoInit.video.config({
        user_id: data === undefined ? null : data.id === undefined ? null : String(data.id),
        profile_id: String(read.profileId),
        lang: currentLanguage.code,
        access_token: data === undefined ? null : (data.access_token ?? null),
      });
    } catch (error) {
      logger.warn('Setting up the download-and-playback plug-in failed', error);
      SentryInit.facility.captureException(error);
    }
  }

  private static async readUserData(): Promise<{
    login: SignedInRecord | null;
    profileId: number;
  }> {
    const login = await sl.get(SignedInRecordSourceToken).getLoginInfo();
    const profileId = await sl.get(SelectedProfileSourceToken).getSelectedProfileFromCache();
    return { login, profileId };
  }

  private static apply(read: { login: SignedInRecord | null; profileId: number }): void {
    VeskoInit.loginInfo = read.login;
    VeskoInit.selectedProfileId = read.profileId;
    const userId = read.login?.data?.id ?? 0;
    VeskoInit.isUserReady = userId > 0 && read.profileId > 0;
  }

  /** Reads the stored user and profile and applies the readiness rule. */
  static async loadUserData(): Promise<void> {
    const generation = VeskoInit.generation;
    const read = await VeskoInit.readUserData();
    if (generation === VeskoInit.generation) VeskoInit.apply(read);
  }

  /** The local sign-out: nobody is known to the plug-in any more. */
  static clear(): void {
    VeskoInit.generation += 1;
    VeskoInit.loginInfo = null;
    VeskoInit.selectedProfileId = null;
    VeskoInit.isUserReady = false;
  }
}
