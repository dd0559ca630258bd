/*
 * Declares what the version use cases need from the data layer, with its locator token.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { MainPageHtml } from '../entities/main_page_html';
import type { Version } from '../entities/version';

export interface VersionRepositore {
  /**
   * A right value may still be unsuccessful, as the offline answer is; callers must check
   * `success`.
   */
  version(params: RequestFields): Promise<Either<Failure, Version>>;
  mainPageHtml(): Promise<Either<Failure, MainPageHtml>>;
}

export const VersionRepositoreToken = token<VersionRepositore>('VersionRepositore');
