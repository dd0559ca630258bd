import {
  MainRoute,
  OnBoardingRoute,
  SelectUserRoute,
  SignInRoute,
  type AppRouter,
} from '@/config/routes/app_router';
import { OFFLINE_STATUS } from '@/core/api/envelope';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { NetworkConnectivity } from '@/core/network/network_connectivity';
import { appSession } from '@/core/session/session';
import { noParams } from '@/core/usecase/usecase';
import { AlertType, Constants } from '@/core/utils/constants';
import type { LaunchRoad } from '@/features/general/version';
import type { TopMoviesLocalDataSource } from '@/features/onboarding/domain/top_movies_local_data_source';
import type { AllProfileLocalDataSource } from '@/features/select_user/domain/all_profile_local_data_source';
import { identifyUser, type UserDetailsUseCase } from '@/features/sign_in';
import { type LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { LoginModel, type Login } from '@/features/sign_in/domain/records/login_model';

import {
  SplashInitial,
  UserDetailsError,
  UserDetailsIsLoading,
  UserDetailsSuccessful,
  type SplashState,
} from './splash_state';

/** The one fixed wait of the launch. */
export const SPLASH_DELAY_MS = 1000;

/** Statuses the REST client already answers by opening sign-in or profile selection. */
const ROUTED_STATUSES = new Set([401, 423, 424, 425]);

/** The hub's home refresh, awaited before the main screen opens. */
export interface HomeRefresher {
  refreshHomeScreen(force: boolean): Promise<void>;
  /** Puts the cached home pages in place, with no request; answers whether rows were found. */
  loadTabDataHomeScreenFromCache?(force: boolean): Promise<boolean>;
}

export interface SplashDependencies {
  readonly router: AppRouter;
  readonly loginLocal: Pick<LoginLocalDataSource, 'getLoginInfo' | 'saveUserLoginInfoInCache'>;
  readonly profilesLocal: Pick<AllProfileLocalDataSource, 'getSelectedProfileFromCache'>;
  readonly onboardingLocal: Pick<TopMoviesLocalDataSource, 'showOnBoardingScreen'>;
  readonly logoutFromCache: () => Promise<void>;
  /** Starts the playback plug-in's configuration; answers without waiting for it. */
  readonly configurePlugin: () => Promise<void>;
  /** Builds the main screen's page out of sight, for a later replace to show. */
  readonly preloadMainScreen?: () => Promise<void>;
}

/**
 * The launch after the version steps: onboarding on the first launch, then
 * sign-in, profile selection or the main screen. It navigates by itself; once
 * closed (its page replaced) it navigates no more.
 */
export class SplashCubit extends Cubit<SplashState> implements LaunchRoad {
  /** The sign-in record read by `checkLoginUser`; its access token is kept on rewrites. */
  loginInfo: LoginModel | null = null;
  /** The hub, set by the page that provides this holder. */
  hub: HomeRefresher | null = null;

  constructor(
    private readonly userDetailsUseCase: UserDetailsUseCase,
    private readonly deps: SplashDependencies,
  ) {
    super(new SplashInitial());
  }

  /** Never raises: a step that fails is logged and the error page offers a way on. */
  async moveToScreen(): Promise<void> {
    try {
      await this.continueLaunch();
    } catch (error) {
      logger.warn(`The launch could not go on: ${String(error)}`);
      if (!this.isClosed) Constants.showErrorScreen('Unexpected Error');
    }
  }

  private async continueLaunch(): Promise<void> {
    await this.deps.configurePlugin();
    if (this.isClosed) return;
    if (!NetworkConnectivity.isOnline) {
      Constants.showNoInternetConnectionScreen();
      return;
    }
    const waited = new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    void this.prepareMainScreen();
    await waited;
    if (this.isClosed) return;
    if (await this.deps.onboardingLocal.showOnBoardingScreen()) {
      await this.checkLoginUser();
    } else if (!this.isClosed) {
      await this.deps.router.replace(OnBoardingRoute);
    }
  }

  /**
   * During the wait, from the device's own records alone (no request): when
   * the launch is bound for the main screen, the cached home is put in place
   * and the main screen built out of sight, so that the launch's end only
   * has to show it. The road itself is unchanged.
   */
  private async prepareMainScreen(): Promise<void> {
    const preload = this.deps.preloadMainScreen;
    if (!preload) return;
    try {
      const bound =
        (await this.deps.onboardingLocal.showOnBoardingScreen()) &&
        (await this.deps.loginLocal.getLoginInfo()) !== null &&
        (await this.deps.profilesLocal.getSelectedProfileFromCache()) >= 1;
      if (!bound || this.isClosed) return;
      await this.hub?.loadTabDataHomeScreenFromCache?.(true);
      if (!this.isClosed) await preload();
    } catch (error) {
      logger.debug(`The main screen was not built in advance: ${String(error)}`);
    }
  }

  async checkLoginUser(): Promise<void> {
    this.loginInfo = await this.deps.loginLocal.getLoginInfo();
    const profileId = await this.deps.profilesLocal.getSelectedProfileFromCache();
    if (this.isClosed) return;
    if (!this.loginInfo) {
      await this.deps.router.replace(SignInRoute);
      return;
    }
    const user = this.loginInfo.data;
    identifyUser(this.loginInfo, { chat: false });
    appSession.begin(user?.access_token ?? '');
    await this.userDetails(profileId);
  }

  async userDetails(selectedProfileId: number): Promise<void> {
    try {
      this.emit(new UserDetailsIsLoading());
      const result = await this.userDetailsUseCase.call(noParams);
      if (this.isClosed) return;
      if (result.isLeft) {
        const message = mapFailureToMessage(result.value);
        this.emit(new UserDetailsError(message));
        Constants.showErrorScreen(message);
        return;
      }
      await this.handleDetails(result.value, selectedProfileId);
    } catch (error) {
      logger.warn(`The user details were not handled: ${String(error)}`);
      if (!this.isClosed) Constants.showErrorScreen('Unexpected Error');
    }
  }

  private async handleDetails(answer: Login, selectedProfileId: number): Promise<void> {
    // The token the service sends here is never used: the stored one stays.
    const details =
      answer.data === undefined
        ? LoginModel.fromEntity(answer)
        : LoginModel.fromEntity(answer).withData({
            access_token: this.loginInfo?.data?.access_token,
          });
    identifyUser(details, { crashReports: false });
    if (details.data !== undefined) {
      this.deps.loginLocal
        .saveUserLoginInfoInCache(details)
        .catch(() => logger.warn('The user details were not stored'));
    }
    if (details.success === true) {
      if (details.data === undefined) {
        await this.deps.logoutFromCache();
        await this.deps.router.replace(SignInRoute);
      } else if (selectedProfileId < 1) {
        await this.deps.router.replace(SelectUserRoute);
      } else {
        await this.hub?.refreshHomeScreen(true);
        if (!this.isClosed) await this.deps.router.replace(MainRoute);
      }
    } else {
      this.showNoWayOn(details);
    }
    if (!this.isClosed) this.emit(new UserDetailsSuccessful(details));
  }

  /** An unsuccessful answer: its message, and a page that offers a way on. */
  private showNoWayOn(answer: Login): void {
    const message = answer.message ?? '';
    Constants.buildSnackBar(AlertType.error, message);
    if (answer.status !== undefined && ROUTED_STATUSES.has(answer.status)) return;
    if (answer.status === OFFLINE_STATUS) Constants.showNoInternetConnectionScreen();
    else Constants.showErrorScreen(message);
  }
}

export const SplashCubitToken = token<SplashCubit>('SplashCubit');
