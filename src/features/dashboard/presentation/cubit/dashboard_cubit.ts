import { NO_INTERNET_CONNECTION } from '@/core/api/envelope';
import { Cubit, type CubitContext } from '@/core/bloc';
import { token } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import type { NetworkInfo } from '@/core/network/network_info';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import {
  hubHolderTypes,
  MainScreenCubit,
  type ExploreHubHolder,
  type HolderType,
  type MyListHubHolder,
} from '@/features/main_screen';
import { SelectUserCubit } from '@/features/select_user';
import { type AllProfileLocalDataSource } from '@/features/select_user/domain/all_profile_local_data_source';
import type { LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import type { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';

import {
  DashboardInitial,
  DashboardInitialIsLoaded,
  DashboardInitialIsLoading,
  type DashboardState,
} from './dashboard_state';
import { currentProfileIndexOf, passwordMatches, type HubProfile } from '../../domain/profile_gate';

/** What the hub needs of the main screen's profile-list holder. */
export interface ProfilesHolder {
  readonly allProfileModel: { readonly data: readonly HubProfile[] } | null | undefined;
  readonly currentProfile: HubProfile | null | undefined;
  readonly isLoading: boolean;
  getAllProfile(): Promise<unknown>;
  showCurrentProfile(profile: HubProfile | undefined): void;
}

/**
 * The class under which the main screen provides its profile list (null:
 * none, and the header shows no profiles).
 */
export const dashboardHolderTypes: { selectUser: HolderType<ProfilesHolder> | null } = {
  selectUser: SelectUserCubit,
};

/** What a profile switch asks of the main screen's hub. */
export interface ProfileSwitchHub {
  startOnFirstTab(): void;
  refreshHomeScreen(force: boolean): Promise<unknown>;
  changeScreenBarIndex(index: number): void;
}

/** The holders a profile switch reaches (each null where none is provided). */
export interface ProfileSwitchHolders {
  readonly profiles: ProfilesHolder | null;
  readonly hub: ProfileSwitchHub | null;
  readonly myList: Pick<MyListHubHolder, 'allMyList'> | null;
  readonly explore: Pick<ExploreHubHolder, 'searchExplore'> | null;
}

/** Those holders as the page that asks for a switch finds them above it. */
export function profileSwitchHoldersOf(context: CubitContext): ProfileSwitchHolders {
  const read = <C>(type: HolderType<C> | null): C | null =>
    type === null ? null : (context.maybeRead(type) as C | null);
  return {
    profiles: read(dashboardHolderTypes.selectUser),
    hub: context.maybeRead(MainScreenCubit),
    myList: read(hubHolderTypes.myList),
    explore: read(hubHolderTypes.explore),
  };
}

/** The profiles of the main screen's list; empty while none is loaded. */
export function profilesOf(holder: ProfilesHolder | null | undefined): readonly HubProfile[] {
  return holder?.allProfileModel?.data ?? [];
}

export interface DashboardDeps {
  readonly profilesLocal: Pick<
    AllProfileLocalDataSource,
    'getSelectedProfileFromCache' | 'saveSelectedProfileInCache'
  >;
  readonly loginLocal: Pick<LoginLocalDataSource, 'getLoginInfoEmailAndPasswordAndFcmToken'>;
  readonly networkInfo: NetworkInfo;
  /** Sets the download-and-playback plug-in up again for the stored profile. */
  readonly initPlugin: () => Promise<void>;
}

/** The account hub's profile switcher and its kids-profile gate. */
export class DashboardCubit extends Cubit<DashboardState> {
  /** Position of the current profile in the list; -1 while no profile has the selected id. */
  currentProfileIndex = 0;
  selectedProfileId = 0;
  /** The remembered credentials as last read; read again at every password check. */
  credentials: LoginInfoEmailPassword | null = null;

  constructor(private readonly deps: DashboardDeps) {
    super(new DashboardInitial());
    void this.getCurrentSelectedProfileId();
    void this.fetchLoginInInfoEmailAndPassword();
  }

  async getCurrentSelectedProfileId(): Promise<void> {
    try {
      this.safeEmit(new DashboardInitialIsLoading());
      this.selectedProfileId = await this.deps.profilesLocal.getSelectedProfileFromCache();
      this.safeEmit(new DashboardInitialIsLoaded());
    } catch (error) {
      logger.error('The selected profile could not be read', error);
      this.safeEmit(new DashboardInitialIsLoaded());
    }
  }

  async fetchLoginInInfoEmailAndPassword(): Promise<void> {
    try {
      this.credentials = await this.deps.loginLocal.getLoginInfoEmailAndPasswordAndFcmToken();
    } catch (error) {
      logger.error('The remembered credentials could not be read', error);
      this.credentials = null;
    }
  }

  /** Takes the current position from the list shown; -1 when no profile has the selected id. */
  syncCurrentProfileIndex(profiles: readonly HubProfile[]): number {
    this.currentProfileIndex = currentProfileIndexOf(profiles, this.selectedProfileId);
    return this.currentProfileIndex;
  }

  /** The password field's check against the credentials as last read. */
  passwordError(text: string): 'enter_your_password' | 'incorrect_password' | null {
    if (text === '') return 'enter_your_password';
    return passwordMatches(text, this.credentials?.password) ? null : 'incorrect_password';
  }

  /** Reads the remembered credentials again and compares the typed text with their password. */
  async checkPassword(text: string): Promise<boolean> {
    await this.fetchLoginInInfoEmailAndPassword();
    return passwordMatches(text, this.credentials?.password);
  }

  /**
   * Switches to the profile at that position of the main screen's list, with
   * the holders that the page that asks finds above it.
   */
  async changeProfile(position: number, holders: ProfileSwitchHolders | null): Promise<void> {
    try {
      this.safeEmit(new DashboardInitialIsLoading());
      if (!this.deps.networkInfo.isConnected) {
        Constants.buildSnackBar(AlertType.error, NO_INTERNET_CONNECTION);
        this.safeEmit(new DashboardInitialIsLoaded());
        return;
      }
      if (holders !== null) {
        const holder = holders.profiles;
        const profile = profilesOf(holder)[position];
        holder?.showCurrentProfile(profile);
        this.currentProfileIndex = position;
        const id = profile?.id ?? 0;
        this.selectedProfileId = id;
        // The id is in the store before the plug-in reads it back.
        void this.saveCurrentSelectedProfileId(holders, id);
        await this.deps.initPlugin();
      }
      this.safeEmit(new DashboardInitialIsLoaded());
    } catch (error) {
      logger.error('Switching the profile failed', error);
      Constants.buildSnackBar(AlertType.error, 'Unexpected Error');
    }
  }

  /** Stores the id and reloads the main screen's pages for it; the hub stays shown. */
  async saveCurrentSelectedProfileId(
    holders: ProfileSwitchHolders,
    profileId: number,
  ): Promise<void> {
    try {
      this.safeEmit(new DashboardInitialIsLoading());
      await this.deps.profilesLocal.saveSelectedProfileInCache(profileId);
      void this.getCurrentSelectedProfileId();
      const { hub, myList, explore } = holders;
      if (hub) {
        hub.startOnFirstTab();
        void hub.refreshHomeScreen(true);
      }
      myList?.allMyList().catch((error: unknown) => logger.debug('Favourites reload', error));
      explore?.searchExplore().catch((error: unknown) => logger.debug('Explore reload', error));
      hub?.changeScreenBarIndex(4);
      this.safeEmit(new DashboardInitialIsLoaded());
    } catch (error) {
      logger.error('Storing the selected profile failed', error);
      this.safeEmit(new DashboardInitialIsLoaded());
    }
  }
}

export const DashboardCubitToken = token<DashboardCubit>('DashboardCubit');
