/*
 * Contract for loading the home page's tab list and the pages of each tab; both requests resolve
 * to an Either, so a caller has to handle the Failure side before it reaches the data.
 */
import { token } from '@/core/di/service_locator';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';

import type { TabData } from '../entities/tab_data';
import type { TabHome } from '../entities/tab_home';

export interface HomeRepositore {
  /** "tab/home" with "profile_id". */
  tabHome(params: RequestFields): Promise<Either<Failure, TabHome>>;
  /** "tab/data" with "profile_id", "home_tab_id" and "page_number". */
  tabData(params: RequestFields): Promise<Either<Failure, TabData>>;
}

export const HomeRepositoreToken = token<HomeRepositore>('HomeRepositore');
