import type { AppRouter } from '@/config/routes/app_router';
import { LoadingUserRoute, SelectUserRoute } from '@/config/routes/app_router';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { noParams } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { VeskoInit } from '@/initiali/vesko_init';

import {
  SelectUserError,
  SelectUserInitial,
  SelectUserLoading,
  SelectUserProfileDone,
  SelectUserProfileLoading,
  SelectUserSuccessful,
  type SelectUserState,
} from './select_user_state';
import type { AllProfileLocalDataSource } from '../../data/datasources/all_profile_local_data_source';
import type { AllProfile, ProfileData } from '../../domain/entities/all_profile';
import type { AllProfileUseCase } from '../../domain/usecases/all_profile_usecase';

export interface SelectUserDeps {
  router: () => Pick<AppRouter, 'replace'>;
  /** Starts the plug-in set-up for the stored user and profile; answers at once. */
  setUpPlugin?: () => Promise<void>;
  toast?: (type: AlertType, message: string, durationMs?: number) => void;
}

/** The account's profiles and the one chosen on this device. */
export class SelectUserCubit extends Cubit<SelectUserState> {
  allProfileModel: AllProfile | null = null;
  isLoading = false;
  highlightedIndex = 0;
  selectedProfileId = 0;
  selectedProfileTitle = '';
  selectedProfileIcon = '';
  cachedSelectedProfileId = 0;
  /** The loaded record of the stored profile (the main screen's profile tab shows it). */
  currentProfile: ProfileData | null = null;

  private latest = 0;
  private readonly toast: NonNullable<SelectUserDeps['toast']>;
  private readonly setUpPlugin: NonNullable<SelectUserDeps['setUpPlugin']>;

  constructor(
    private readonly allProfileUseCase: AllProfileUseCase,
    private readonly profiles: AllProfileLocalDataSource,
    private readonly deps: SelectUserDeps,
  ) {
    super(new SelectUserInitial());
    this.toast = deps.toast ?? ((type, message, ms) => Constants.buildSnackBar(type, message, ms));
    this.setUpPlugin = deps.setUpPlugin ?? (() => new VeskoInit().init());
  }

  async getAllProfile(): Promise<void> {
    const request = (this.latest += 1);
    this.isLoading = true;
    this.safeEmit(new SelectUserLoading());
    try {
      this.cachedSelectedProfileId = await this.profiles.getSelectedProfileFromCache();
      const result = await this.allProfileUseCase.call(noParams);
      if (request !== this.latest) return;
      const next = result.fold<SelectUserState>(
        (failure) => new SelectUserError(mapFailureToMessage(failure)),
        (model) => {
          this.allProfileModel = model;
          this.selectFirst(model);
          return new SelectUserSuccessful(model);
        },
      );
      this.isLoading = false;
      this.safeEmit(next);
    } catch (error) {
      if (request !== this.latest) return;
      this.isLoading = false;
      this.toast(AlertType.error, String(error), 5000);
      // The page is drawn again with the flag cleared.
      this.safeEmit(
        this.allProfileModel
          ? new SelectUserSuccessful(this.allProfileModel)
          : new SelectUserInitial(),
      );
    }
  }

  private selectFirst(model: AllProfile): void {
    const first = model.data[0];
    if (first === undefined) return;
    this.highlightedIndex = 0;
    this.selectedProfileId = first.id ?? 0;
    this.selectedProfileTitle = first.title ?? '';
    this.selectedProfileIcon = first.icon ?? '';
    const current = model.data.find((profile) => profile.id === this.cachedSelectedProfileId);
    if (current) this.currentProfile = current;
    // The router keeps a page that already shows profile selection, so this replaces once.
    else void this.deps.router().replace(SelectUserRoute);
  }

  /** The profile another page switched to, shown as the current one (the main screen's profile tab). */
  showCurrentProfile(profile: ProfileData | undefined): void {
    this.currentProfile = profile ?? null;
  }

  /** A tap on an avatar: stores the profile at once and shows it as chosen. */
  updateSelectedProfile(id: number, title: string, icon: string): void {
    void this.profiles.saveSelectedProfileInCache(id);
    this.safeEmit(new SelectUserProfileLoading());
    this.selectedProfileId = id;
    this.selectedProfileTitle = title;
    this.selectedProfileIcon = icon;
    this.safeEmit(new SelectUserProfileDone());
  }

  /** A tap on the avatar at a position; ignored while the list loads. */
  tapProfile(index: number): boolean {
    const profile = this.allProfileModel?.data[index];
    if (this.isLoading || profile === undefined) return false;
    this.highlightedIndex = index;
    this.updateSelectedProfile(profile.id ?? 0, profile.title ?? '', profile.icon ?? '');
    return true;
  }

  /**
   * The continue button: stores the chosen profile, waits for the write, starts
   * the plug-in set-up, then opens the loading-user step. Without a choice it
   * asks for one.
   */
  async continueWithSelection(pleaseSelect: string): Promise<boolean> {
    if (this.selectedProfileId === 0) {
      this.toast(AlertType.warning, pleaseSelect);
      return false;
    }
    await this.profiles.saveSelectedProfileInCache(this.selectedProfileId);
    await this.setUpPlugin();
    await this.deps.router().replace(
      LoadingUserRoute({
        userName: this.selectedProfileTitle,
        userIconSvg: this.selectedProfileIcon,
      }),
    );
    return true;
  }
}

export const SelectUserCubitToken = token<SelectUserCubit>('SelectUserCubit');
