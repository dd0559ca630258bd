/*
 * Joins the network check and the remote source for the code check, and gives callers an `Either`
 * in place of a bare model. Nothing is read from or written to the device here.
 */
import { NO_INTERNET_CONNECTION, offlineAnswer } from '@/core/api/envelope';
import { repositoryCall } from '@/core/data/layers';
import type { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { CheckForgetCode } from '../../domain/entities/check_forget_code';
import type { VerificationCodeRepositore } from '../../domain/repositories/verification_code_repositore';
import type { VerificationCodeRemoteDataSource } from '../datasources/verification_code_remote_data_source';
import { CheckForgetCodeModel } from '../models/check_forget_code_model';

export class VerificationCodeRepositoryImpl implements VerificationCodeRepositore {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: VerificationCodeRemoteDataSource,
  ) {}

  verificationCode(params: RequestFields): Promise<Either<Failure, CheckForgetCode>> {
    // Both branches are functions, so passing them starts no request. They yield the same model
    // type, which callers see as the entity it extends.
    return repositoryCall<CheckForgetCodeModel>(this.networkInfo, {
      // The offline text goes through the ordinary decoder, so it has the shape of a service
      // answer.
      offline: () => CheckForgetCodeModel.fromJson(offlineAnswer(NO_INTERNET_CONNECTION)),
      remote: () => this.remote.verificationCode(params),
    });
  }
}
