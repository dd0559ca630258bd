/*
 * Puts the repository's two account calls behind the common UseCase shape, so that a caller such
 * as SigninCubit depends on one call method. The repository's promise is returned as it is, so
 * failures and rejections reach the caller unchanged.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { NoParams, RequestFields, UseCase } from '@/core/usecase/usecase';

import type { Login } from '../records/login_model';
import type { LoginRepositore } from '../repositories/login_repositore';

export class LoginUseCase implements UseCase<Login, RequestFields> {
  constructor(private readonly repository: LoginRepositore) {}

  call(params: RequestFields): Promise<Either<Failure, Login>> {
    return this.repository.login(params);
  }
}

export class UserDetailsUseCase implements UseCase<Login, NoParams> {
  constructor(private readonly repository: LoginRepositore) {}

  /**
   * The parameter only satisfies UseCase; the repository method takes no argument.
   */
  call(_params: NoParams): Promise<Either<Failure, Login>> {
    return this.repository.userDetails();
  }
}

export const LoginUseCaseToken = token<LoginUseCase>('LoginUseCase');
export const UserDetailsUseCaseToken = token<UserDetailsUseCase>('UserDetailsUseCase');
