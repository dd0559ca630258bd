import { Cubit } from '@/core/bloc';
import { WatchPositionRecorderToken, type WatchPositionRecorder } from '@/core/data/watch_position';
import { sl, widenedToken } from '@/core/di/service_locator';
import { mapFailureToMessage, type Failure } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { Either } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { selectedProfileFromCache } from '@/features/general/local_source';

import {
  AddWatchingError,
  AddWatchingLoading,
  AddWatchingSuccessful,
  DeleteAllWatchingError,
  DeleteAllWatchingLoading,
  DeleteAllWatchingSuccessful,
  DeleteWatchingError,
  DeleteWatchingLoading,
  DeleteWatchingSuccessful,
  WatchingInitial,
  type WatchingState,
} from './watching_state';
import type {
  AddWatching,
  DeleteAllWatching,
  DeleteWatching,
} from '../../domain/entities/watching_answers';
import {
  AddWatchingUseCaseToken,
  type AddWatchingUseCase,
} from '../../domain/usecases/add_watching_usecase';
import {
  DeleteAllWatchingUseCaseToken,
  type DeleteAllWatchingUseCase,
} from '../../domain/usecases/delete_all_watching_usecase';
import {
  DeleteWatchingUseCaseToken,
  type DeleteWatchingUseCase,
} from '../../domain/usecases/delete_watching_usecase';

export * from './watching_state';

type Call<T> = { call(params: RequestFields): Promise<Either<Failure, T>> };

/** What a title taken off the list changes on a built main screen: its home page's row. */
export interface ContinueWatchingHome {
  deleteItemFromContinueWatchingAndUpdateHomeScreen(mediaId: number): void;
}

/**
 * The client side of the continue-watching list: reports a position, removes
 * one title, clears the list. It keeps no list of its own.
 */
export class WatchingCubit extends Cubit<WatchingState> {
  /** True while one of its requests runs; the sheets block a second tap with it. */
  isLoading = false;
  /** The home page of the built main screen; none while no main screen is built. */
  private home: ContinueWatchingHome | null = null;

  constructor(
    readonly addWatchingUseCase: Call<AddWatching> | AddWatchingUseCase,
    readonly deleteWatchingUseCase: Call<DeleteWatching> | DeleteWatchingUseCase,
    readonly deleteAllWatchingUseCase: Call<DeleteAllWatching> | DeleteAllWatchingUseCase,
    private readonly selectedProfileId: () => Promise<number> = selectedProfileFromCache,
  ) {
    super(new WatchingInitial());
  }

  /** For the main screen's binding, on every build: the home page a removal updates. */
  attachHome(home: ContinueWatchingHome): void {
    this.home = home;
  }

  /** For the main screen's binding, when it goes: removals update no home page. */
  detachHome(home: ContinueWatchingHome): void {
    if (this.home === home) this.home = null;
  }

  /** Reports the position reached (whole seconds, as text) of a movie or an episode. */
  async addWatching(
    time: string,
    mediaId: number,
    mediaType: string,
    profileId: number,
    duration: string,
  ): Promise<void> {
    await this.run(
      {
        profile_id: profileId,
        media_type: mediaType,
        media_id: mediaId,
        duration,
        time,
      },
      this.addWatchingUseCase,
      () => new AddWatchingLoading(),
      (answer) => new AddWatchingSuccessful(answer),
      (message) => new AddWatchingError(message),
    );
  }

  /**
   * Removes one title from the selected profile's list; a successful answer
   * also takes it out of the home page's continue-watching row.
   */
  async deleteWatching(mediaType: string, mediaId: number): Promise<void> {
    await this.run(
      async () => ({
        profile_id: await this.selectedProfileId(),
        media_type: mediaType,
        media_id: mediaId,
      }),
      this.deleteWatchingUseCase,
      () => new DeleteWatchingLoading(),
      (answer) => {
        if (answer.success === true) {
          this.home?.deleteItemFromContinueWatchingAndUpdateHomeScreen(mediaId);
        }
        return new DeleteWatchingSuccessful(answer);
      },
      (message) => new DeleteWatchingError(message),
    );
  }

  /** Clears the selected profile's list. */
  async deleteAllWatching(): Promise<void> {
    await this.run(
      async () => ({ profile_id: await this.selectedProfileId() }),
      this.deleteAllWatchingUseCase,
      () => new DeleteAllWatchingLoading(),
      (answer) => new DeleteAllWatchingSuccessful(answer),
      (message) => new DeleteAllWatchingError(message),
    );
  }

  private async run<T>(
    fields: RequestFields | (() => Promise<RequestFields>),
    useCase: Call<T>,
    loading: () => WatchingState,
    done: (answer: T) => WatchingState,
    failed: (message: string) => WatchingState,
  ): Promise<void> {
    try {
      const params = typeof fields === 'function' ? await fields() : fields;
      this.isLoading = true;
      this.safeEmit(loading());
      const answer = await useCase.call(params);
      this.isLoading = false;
      answer.fold(
        (failure) => this.safeEmit(failed(mapFailureToMessage(failure))),
        (value) => this.safeEmit(done(value)),
      );
    } catch (error) {
      this.isLoading = false;
      logger.debug(`Bad state... ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

// The key the Cast session records positions under (see `WatchPositionRecorderToken`).
export const WatchingCubitToken = widenedToken<WatchingCubit, WatchPositionRecorder>(
  WatchPositionRecorderToken,
);

/** A continue-watching service from the locator's use cases. */
export function createWatchingCubit(): WatchingCubit {
  return new WatchingCubit(
    sl.get(AddWatchingUseCaseToken),
    sl.get(DeleteWatchingUseCaseToken),
    sl.get(DeleteAllWatchingUseCaseToken),
  );
}
