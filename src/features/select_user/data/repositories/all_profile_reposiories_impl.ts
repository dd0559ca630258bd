import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { left, right, type Either } from '@/core/usecase/either';
import { downloadMediaModelFromJson, type DownloadMediaModel } from '@/features/download';
import type { LoginLocalDataSource, LoginModel } from '@/features/sign_in';
import type { Vesko } from '@/vesko';

import type { AllProfile } from '../../domain/entities/all_profile';
import type { AllProfileRepositore } from '../../domain/repositories/all_profile_repositore';
import type { AllProfileLocalDataSource } from '../datasources/all_profile_local_data_source';
import type { AllProfileRemoteDataSource } from '../datasources/all_profile_remote_data_source';
import { AllProfileModel } from '../models/all_profile_model';

/** What the clean-up of deleted profiles needs beyond the data sources. */
export interface ProfileCleanUpDeps {
  /** A plug-in object of the clean-up's own. */
  vesko: () => Vesko;
  /** The home-page cache keys kept for a profile. */
  homeCacheKeys: (profileId: string) => string[];
  /** Sets the plug-in up again for the selected profile; settles when it has answered. */
  reconfigure: () => Promise<void>;
  /** The language code in force. */
  language: () => string;
}

const decode = (answer: unknown): DownloadMediaModel[] =>
  downloadMediaModelFromJson(JSON.stringify(answer ?? null));

/**
 * The account's profiles. A successful answer is compared with the account's
 * cached list; profiles that have gone lose their downloads and their home
 * cache on this device.
 */
export class AllProfileReposioriesImpl implements AllProfileRepositore {
  /** Clean-ups run one after another; each plug-in call waits for the one before. */
  private cleanUps: Promise<void> = Promise.resolve();

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AllProfileRemoteDataSource,
    private readonly local: AllProfileLocalDataSource,
    private readonly login: LoginLocalDataSource,
    private readonly deps: ProfileCleanUpDeps,
  ) {}

  /** Settles when every clean-up started so far has ended. */
  cleanUpSettled(): Promise<void> {
    return this.cleanUps;
  }

  async getAllProfile(): Promise<Either<Failure, AllProfile>> {
    if (!this.networkInfo.isConnected) {
      return right(AllProfileModel.fromJson(offlineAnswer(NO_CONNECTION)));
    }
    let model: AllProfileModel;
    try {
      model = await this.remote.getAllProfile();
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
    const record = await this.login.getLoginInfo();
    if (record === null || model.success !== true) return right(model);

    const userId = String(record.data?.id ?? -1);
    const cached = await this.local.getAllProfileFromCache(userId);
    const kept = new Set(model.data.map((profile) => profile.id));
    const deleted = (cached?.data ?? [])
      .filter((profile) => !kept.has(profile.id))
      .map((profile) => profile.id ?? -1);

    if (deleted.length > 0) {
      void this.deleteAllDownloadVideoForProfileWasDeleted(userId, deleted, record);
      await this.local.saveAllProfileInCache(model, userId);
      await this.deleteAllCacheForProfileWasDeleted(deleted);
    } else {
      await this.local.saveAllProfileInCache(model, userId);
    }
    return right(model);
  }

  /**
   * Cancels the downloads of each deleted profile, one profile and one call
   * at a time, then sets the plug-in up for the selected profile again (also
   * after a failure). Never rejects.
   */
  deleteAllDownloadVideoForProfileWasDeleted(
    userId: string,
    profileIds: number[],
    record: LoginModel,
  ): Promise<void> {
    const run = async () => {
      try {
        for (const profileId of profileIds) {
          try {
            await this.cancelDownloadsOf(userId, profileId, record);
          } catch (error) {
            logger.warn(`Removing the downloads of profile ${profileId} failed`, error);
          }
        }
      } finally {
        try {
          await this.deps.reconfigure();
        } catch (error) {
          logger.warn('Setting the plug-in up again after the clean-up failed', error);
        }
      }
    };
    this.cleanUps = this.cleanUps.then(run);
    return this.cleanUps;
  }

  private async cancelDownloadsOf(
    userId: string,
    profileId: number,
    record: LoginModel,
  ): Promise<void> {
    const vesko = this.deps.vesko();
    await vesko.config({
      user_id: userId,
      profile_id: String(profileId),
      lang: this.deps.language(),
      access_token: record.data?.access_token ?? null,
    });
    const cancel = (item: DownloadMediaModel) =>
      vesko.cancelDownload(
        item.mediaId ?? '0',
        item.mediaType ?? '',
        item.group?.info?.itemsIds?.tvShowId ?? null,
        item.group?.info?.itemsIds?.seasonId ?? null,
      );
    for (const item of decode(await vesko.getDownloadsList())) {
      if (item.mediaType === 'movie') {
        await cancel(item);
        continue;
      }
      const seasons = decode(
        await vesko.getTvShowSeasonsDownloadList({ tvshow_id: item.mediaId ?? '0' }),
      );
      for (const season of seasons) {
        const episodes = decode(
          await vesko.getSeasonEpisodesDownloadList({
            tvshow_id: item.group?.info?.itemsIds?.tvShowId ?? null,
            season_id: season.mediaId ?? null,
          }),
        );
        for (const episode of episodes) await cancel(episode);
      }
    }
  }

  /** Removes each deleted profile's list of home-page keys and every key on it. */
  async deleteAllCacheForProfileWasDeleted(profileIds: number[]): Promise<void> {
    for (const profileId of profileIds) {
      try {
        const id = String(profileId);
        const keys = this.deps.homeCacheKeys(id);
        await this.local.removeKeyForHomeScreenCacheWhenDeleteProfile(id);
        for (const key of keys) await this.local.removeKeyForHomeScreenCacheWhenDeleteProfile(key);
      } catch (error) {
        logger.warn(`Removing the home cache of profile ${profileId} failed`, error);
      }
    }
  }
}
