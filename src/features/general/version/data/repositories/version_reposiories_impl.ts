/*
 * Joins the network check to the remote source for the version and the start page. Each method
 * gives `repositoryCall` two branches: a ready-made "No Connection" answer for offline use and the
 * real request.
 */
import { NO_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { MainPageHtml } from '../../domain/entities/main_page_html';
import type { Version } from '../../domain/entities/version';
import type { VersionRepositore } from '../../domain/repositories/version_repositore';
import type { VersionRemoteDataSource } from '../datasources/version_remote_data_source';
import { MainPageHtmlModel } from '../models/main_page_html_model';
import { VersionModel } from '../models/version_model';

/** Asks the service for the version and the start page; nothing is cached here. */
export class VersionReposioriesImpl implements VersionRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: VersionRemoteDataSource,
  ) {}

  /**
   * Offline, the caller gets a right value with `success` false and the offline status, not a
   * failure. Code that folds the result must therefore still look at `success`.
   */
  version(params: RequestFields): Promise<Either<Failure, Version>> {
    return repositoryCall<Version>(this.networkInfo, {
      // The offline envelope goes through the same decoder as a real answer, so callers handle one
      // shape.
      offline: () => VersionModel.fromJson(offlineAnswer(NO_CONNECTION)),
      // Wrapped in a function so that no request starts unless this branch is chosen.
      remote: () => this.remote.version(params),
    });
  }

  mainPageHtml(): Promise<Either<Failure, MainPageHtml>> {
    return repositoryCall<MainPageHtml>(this.networkInfo, {
      offline: () => MainPageHtmlModel.fromJson(offlineAnswer(NO_CONNECTION)),
      remote: () => this.remote.mainPageHtml(),
    });
  }
}
