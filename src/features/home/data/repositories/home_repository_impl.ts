/*
 * Fetches the home page's tab list and tab pages and keeps copies in the local cache. Both methods
 * hand repositoryCall three callbacks: the offline answer, the remote request and the cache step.
 * The cache step decides whether an answer is worth storing and starts the write through
 * background, so a slow or rejected write does not hold up the caller.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { TabData } from '../../domain/entities/tab_data';
import type { TabHome } from '../../domain/entities/tab_home';
import { cacheKeyForPage } from '../../domain/home_cache_keys';
import type { HomeRepositore } from '../../domain/repositories/home_repositore';
import type { HomeLocalDataSource } from '../datasources/home_local_data_source';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';
import { TabDataModel } from '../models/tab_data_model';
import { TabHomeModel } from '../models/tab_home_model';

/**
 * Request fields are untyped, so ids may come as numbers or text: 7 and "7" both give 7, while
 * "7.5", undefined and integers beyond the safe range give null. Blank text is excluded first
 * because Number would turn it into 0.
 */
const wholeNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
};

export class HomeRepositoryImpl implements HomeRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: HomeRemoteDataSource,
    private readonly local: HomeLocalDataSource,
  ) {}

  tabHome(params: RequestFields): Promise<Either<Failure, TabHome>> {
    return repositoryCall<TabHome>(this.networkInfo, {
      offline: () => TabHomeModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.tabHome(params),
      cache: (model) => {
        // An empty list must not overwrite the tabs cached earlier.
        if (model.data.length > 0) this.background(this.local.saveTabHomeInCache(model));
      },
    });
  }

  tabData(params: RequestFields): Promise<Either<Failure, TabData>> {
    return repositoryCall<TabData>(this.networkInfo, {
      offline: () => TabDataModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.tabData(params),
      cache: (model) => {
        const profileId = wholeNumber(params.profile_id);
        const tabId = wholeNumber(params.home_tab_id);
        const pageNumber = wholeNumber(params.page_number);
        // Without all three numbers no key can be built, so the page is left uncached.
        if (profileId === null || tabId === null || pageNumber === null) return;
        // For profile 7, tab 5, page 1 with two rows this gives "7_5_othertabs"; page 2 of that
        // tab gives null, as does an answer without data.
        const key = cacheKeyForPage(profileId, tabId, pageNumber, model.data);
        if (key === null) return;
        // The page is saved before its key is listed, so a rejected save leaves no new key
        // pointing at a missing page.
        this.background(
          this.local
            .saveTabDataHomeScreenInCache(model, key)
            .then(() => this.local.saveKeysForHomeScreenCacheByProfileID(String(profileId), key)),
        );
      },
    });
  }

  /** Cache writes are not waited for; a failed one goes unnoticed until the next answer. */
  private background(write: Promise<unknown>): void {
    // Handling the rejection here keeps it from surfacing as an unhandled one. Only the error's
    // name is logged, not its message.
    write.catch((error: unknown) => {
      logger.warn(`A home cache write failed: ${error instanceof Error ? error.name : 'error'}`);
    });
  }
}
