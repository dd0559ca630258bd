/*
 * Posts the two home requests as form data and decodes the answers into models. The caller's
 * fields are sent as given, and nothing is caught here, so an error of the request or of the
 * decoding reaches the caller as a rejection.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer, decodeWholeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { TabDataModel } from '../models/tab_data_model';
import { TabHomeModel } from '../models/tab_home_model';

export interface HomeRemoteDataSource {
  /** POST "tab/home" as form data. */
  tabHome(params: RequestFields): Promise<TabHomeModel>;
  /** POST "tab/data" as form data. */
  tabData(params: RequestFields): Promise<TabDataModel>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async tabHome(params: RequestFields): Promise<TabHomeModel> {
    const answer = await this.api.post(EndPoints.tabHomeURL, params, { formDataIsEnable: true });
    return decodeAnswer(answer, TabHomeModel.fromJson);
  }

  /**
   * Decodes with decodeWholeAnswer where tabHome uses decodeAnswer, so the two methods differ in
   * more than their URL.
   */
  async tabData(params: RequestFields): Promise<TabDataModel> {
    const answer = await this.api.post(EndPoints.tabDataURL, params, { formDataIsEnable: true });
    return decodeWholeAnswer(answer, TabDataModel.fromJson);
  }
}

/**
 * The interface does not exist at run time, so lookups go through this token.
 */
export const HomeRemoteDataSourceToken = token<HomeRemoteDataSource>('HomeRemoteDataSource');
