import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import {
  CountriesError,
  CountriesInitial,
  CountriesLoaded,
  type CountriesState,
} from './countries_state';
import type { Countries } from '../../domain/entities/countries';
import type { CountriesUseCase } from '../../domain/usecases/countries_usecase';

/** The service's country list; forms look dial codes up in the last list loaded. */
export class CountriesCubit extends Cubit<CountriesState> {
  /** The last list loaded (also an offline or unsuccessful one); none at first. */
  countriesModel: Countries | null = null;

  private latest = 0;

  constructor(private readonly countriesUseCase: CountriesUseCase) {
    super(new CountriesInitial());
  }

  /** Loads the list; callers wait for it, then read `countriesModel`. */
  async getCountries(): Promise<void> {
    const request = (this.latest += 1);
    try {
      const result = await this.countriesUseCase.call(noParams);
      if (request !== this.latest) return;
      result.fold(
        (failure) => {
          if (!this.isClosed) this.emit(new CountriesError(mapFailureToMessage(failure)));
        },
        (countries) => {
          this.countriesModel = countries;
          if (!this.isClosed) this.emit(new CountriesLoaded(countries));
        },
      );
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }
}

export const CountriesCubitToken = token<CountriesCubit>('CountriesCubit');
