/*
 * Loads the icon catalogue and publishes each stage as a state for the page to draw. The last
 * catalogue is also kept in a field, so it can still be read when the current state does not carry
 * it.
 */
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { noParams } from '@/core/usecase/usecase';

import {
  ProfileIconsError,
  ProfileIconsInitial,
  ProfileIconsLoading,
  ProfileIconsSuccessful,
  type ProfileIconsState,
} from './profile_icons_state';
import type { ProfileIcons } from '../../domain/entities/profile_icons';
import type { ProfileIconsUseCase } from '../../domain/usecases/profile_icons_usecase';

/** The icon catalogue of one add-profile or profile-editing page. */
export class ProfileIconsCubit extends Cubit<ProfileIconsState> {
  profileIcons: ProfileIcons | null = null;
  /** True from creation until the first load has answered. */
  isLoading = true;

  constructor(private readonly profileIconsUseCase: ProfileIconsUseCase) {
    super(new ProfileIconsInitial());
  }

  /** The catalogue's addresses; empty while none is loaded. */
  get icons(): readonly string[] {
    return this.profileIcons?.data ?? [];
  }

  async getProfileIcons(): Promise<void> {
    try {
      this.isLoading = true;
      this.emit(new ProfileIconsLoading());
      const result = await this.profileIconsUseCase.call(noParams);
      const next = result.fold<ProfileIconsState>(
        (failure) => new ProfileIconsError(mapFailureToMessage(failure)),
        (icons) => {
          // Assigned only on success, so a failed reload leaves the earlier catalogue and its
          // icons available.
          this.profileIcons = icons;
          return new ProfileIconsSuccessful(icons);
        },
      );
      // Cleared before the emit, so a listener that reads the field on the new state finds it
      // already false.
      this.isLoading = false;
      // The page may have closed this cubit while the request was pending; the result is then not
      // emitted.
      if (!this.isClosed) this.emit(next);
    } catch (error) {
      this.isLoading = false;
      logger.debug('The icon catalogue did not load', error);
      // Reached by thrown errors; a failure returned in the Either takes its message from
      // mapFailureToMessage instead.
      if (!this.isClosed) this.emit(new ProfileIconsError('Unexpected Error'));
    }
  }
}

export const ProfileIconsCubitToken = token<ProfileIconsCubit>('ProfileIconsCubit');
