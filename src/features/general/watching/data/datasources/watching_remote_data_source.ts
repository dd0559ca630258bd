/*
 * Sends the watching requests and turns each raw answer into its own model. The methods follow one
 * path: await the API call, then hand the result to decodeAnswer with the model's fromJson.
 * Nothing is caught here, so a failed call or decode rejects the returned promise and is left to
 * the caller.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import {
  AddWatchingModel,
  DeleteAllWatchingModel,
  DeleteWatchingModel,
} from '../models/watching_models';

export interface WatchingRemoteDataSource {
  /** POST "watching/add". */
  addWatchingInfo(params: RequestFields): Promise<AddWatchingModel>;
  /** DELETE "watching/delete". */
  deleteWatchingIngo(params: RequestFields): Promise<DeleteWatchingModel>;
  /** DELETE "watching/delete_all". */
  deleteAllWatchingInfo(params: RequestFields): Promise<DeleteAllWatchingModel>;
}

export class WatchingRemoteDataSourceImpl implements WatchingRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /**
   * fromJson can be passed without its class because it names the class it builds and does not use
   * this.
   */
  async addWatchingInfo(params: RequestFields): Promise<AddWatchingModel> {
    return decodeAnswer(
      await this.api.post(EndPoints.addWatchingURL, params),
      AddWatchingModel.fromJson,
    );
  }

  async deleteWatchingIngo(params: RequestFields): Promise<DeleteWatchingModel> {
    return decodeAnswer(
      await this.api.delete(EndPoints.deleteWatchingURL, params),
      DeleteWatchingModel.fromJson,
    );
  }

  /**
   * Has its own endpoint and model, separate from the single delete.
   */
  async deleteAllWatchingInfo(params: RequestFields): Promise<DeleteAllWatchingModel> {
    return decodeAnswer(
      await this.api.delete(EndPoints.deleteAllWatchingURL, params),
      DeleteAllWatchingModel.fromJson,
    );
  }
}

/**
 * Typed by the interface, so users of the token depend on the contract alone.
 */
export const WatchingRemoteDataSourceToken = token<WatchingRemoteDataSource>(
  'WatchingRemoteDataSource',
);
