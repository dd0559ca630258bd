/*
 * Posts a contact request and turns the service's answer into a model. The body is the given
 * fields as they are, so the caller must supply the right keys.
 */
import type { ApiConsumer } from '@/core/api/api_consumer';
import { EndPoints } from '@/core/api/end_points';
import { decodeAnswer } from '@/core/data/layers';
import { token } from '@/core/di/service_locator';
import type { RequestFields } from '@/core/usecase/usecase';

import { RequestContactModel } from '../models/request_contact_model';

export interface RequestContactRemoteDataSource {
  /** POST "request/contact" with "subject" and "content". */
  getRequestContactInfo(params: RequestFields): Promise<RequestContactModel>;
}

export class RequestContactRemoteDataSourceImpl implements RequestContactRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getRequestContactInfo(params: RequestFields): Promise<RequestContactModel> {
    // The post is awaited first; if it rejects, decoding is skipped and the rejection passes to
    // the caller, here the repository's `remote` step.
    return decodeAnswer(await this.api.post(EndPoints.requestContactURL, params), (json) =>
      RequestContactModel.fromJson(json),
    );
  }
}

export const RequestContactRemoteDataSourceToken = token<RequestContactRemoteDataSource>(
  'RequestContactRemoteDataSource',
);
