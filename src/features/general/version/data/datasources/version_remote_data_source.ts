/*
 * Sends the version feature's two requests through the API consumer and decodes each answer into
 * its model. It has no offline check of its own; `VersionReposioriesImpl` calls it from the remote
 * branch of its repository call.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { MainPageHtmlModel } from '../models/main_page_html_model';
import { VersionModel } from '../models/version_model';

export interface VersionRemoteDataSource {
  /** PUT "app_version" with "app_version" and "type" ("check" or "update"). */
  version(params: RequestFields): Promise<VersionModel>;
  /** GET "pages/main_page": the start page. */
  mainPageHtml(): Promise<MainPageHtmlModel>;
}

export class VersionRemoteDataSourceImpl implements VersionRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async version(params: RequestFields): Promise<VersionModel> {
    // The fields go out as given, so the caller must supply "app_version" and "type".
    const answer = await this.api.put(EndPoints.versionURL, params);
    // The static `fromJson` is handed over as a bare function, so it must not rely on `this`.
    return decodeAnswer(answer, VersionModel.fromJson);
  }

  async mainPageHtml(): Promise<MainPageHtmlModel> {
    const answer = await this.api.get(EndPoints.mainPageHtmlURL);
    return decodeAnswer(answer, MainPageHtmlModel.fromJson);
  }
}

export const VersionRemoteDataSourceToken =
  token<VersionRemoteDataSource>('VersionRemoteDataSource');
