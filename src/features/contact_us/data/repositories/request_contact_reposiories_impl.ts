/*
 * Joins the network state and the remote source into one contact call, leaving the choice between
 * them to the shared `repositoryCall`. Nothing is stored locally, so there is no cached answer to
 * fall back on.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { RequestContact } from '../../domain/entities/request_contact';
import type { RequestContactRepositore } from '../../domain/repositories/request_contact_repositore';
import type { RequestContactRemoteDataSource } from '../datasources/request_contact_remote_data_source';
import { RequestContactModel } from '../models/request_contact_model';

export class RequestContactReposioriesImpl implements RequestContactRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: RequestContactRemoteDataSource,
  ) {}

  requestContact(params: RequestFields): Promise<Either<Failure, RequestContact>> {
    // Both branches are passed as functions, so no request is posted until `remote` is called. The
    // offline branch decodes a made-up answer with the same decoder, giving callers one type for
    // both.
    return repositoryCall<RequestContact>(this.networkInfo, {
      offline: () => RequestContactModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.getRequestContactInfo(params),
    });
  }
}
