/*
 * Loads the onboarding posters and turns the result into a state: loaded with the answer, or an
 * error with a readable message.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import {
  OnboardingError,
  OnboardingInitial,
  OnboardingLoaded,
  type OnboardingState,
} from './onboarding_state';
import type { TopMoviesUseCase } from '../../domain/usecases/top_movies_usecase';

/** The onboarding page's posters. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor(private readonly topMoviesUseCase: TopMoviesUseCase) {
    super(new OnboardingInitial());
  }

  async getTopMovies(): Promise<void> {
    try {
      const result = await this.topMoviesUseCase.call(noParams);
      // The cubit may be closed while the request runs, so this check has to sit between the await
      // and the emits.
      if (this.isClosed) return;
      result.fold(
        (failure) => this.emit(new OnboardingError(mapFailureToMessage(failure))),
        (answer) => this.emit(new OnboardingLoaded(answer)),
      );
    } catch (error) {
      // Nothing is emitted here, so the page keeps the state it had.
      logger.debug(`Bad state... ${String(error)}`);
    }
  }
}

export const OnboardingCubitToken = token<OnboardingCubit>('OnboardingCubit');
