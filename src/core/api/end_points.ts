import { appSession } from '@/core/session/session';
import { Environment } from '@/environment/environment';

/**
 * Addresses of the REST endpoints. Each address is fixed when it is first
 * read: the prefix takes the base address current at its first use, so the
 * base address must be final (after the Remote Config set-up) before the
 * first request.
 */
export class EndPoints {
  /**
   * The bearer token of the signed-in device; "" before sign-in. The app
   * changes it through the session (`appSession`); setting it here (tests do)
   * is the same as `appSession.begin`.
   */
  static get accessToken(): string {
    return appSession.accessToken;
  }

  static set accessToken(value: string) {
    appSession.begin(value);
  }

  /** Changes whenever the token does: answers to requests of an older session are not its own. */
  static get session(): number {
    return appSession.number;
  }

  /** The service rejected the session: its token goes, and a new session begins (even without one). */
  static endSession(): void {
    appSession.reject();
  }

  private static pageSize: number | undefined;
  private static prefix: string | undefined;
  private static readonly addresses = new Map<string, string>();

  /** Episode page size sent as "Accept-PageSize"; reset after every request. */
  static get pageSizeForEpisodes(): number {
    EndPoints.pageSize ??= Environment.episodesPageSize;
    return EndPoints.pageSize;
  }

  static set pageSizeForEpisodes(value: number) {
    EndPoints.pageSize = value;
  }

  /** The base address followed by "/mobile/v4/". */
  static get fullURL(): string {
    EndPoints.prefix ??= `${Environment.baseApiUrl}/mobile/v4/`;
    return EndPoints.prefix;
  }

  private static address(path: string): string {
    let address = EndPoints.addresses.get(path);
    if (address === undefined) {
      address = EndPoints.fullURL + path;
      EndPoints.addresses.set(path, address);
    }
    return address;
  }

  static get versionURL(): string {
    return EndPoints.address('app_version');
  }
  static get mainPageHtmlURL(): string {
    return EndPoints.address('pages/main_page');
  }
  static get settingsURL(): string {
    return EndPoints.address('settings');
  }
  static get topMoviesURL(): string {
    return EndPoints.address('top_shelf');
  }
  static get userLoginURL(): string {
    return EndPoints.address('auth/login');
  }
  static get userMyDetails(): string {
    return EndPoints.address('user/my_details');
  }
  static get userRegisterURL(): string {
    return EndPoints.address('auth/register');
  }
  static get countriesURL(): string {
    return EndPoints.address('countries');
  }
  static get userForgetPasswordURL(): string {
    return EndPoints.address('auth/forget_password');
  }
  static get userCheckForgetCodeURL(): string {
    return EndPoints.address('auth/check_forget_code');
  }
  static get userResetPasswordURL(): string {
    return EndPoints.address('auth/reset_password');
  }
  static get allProfilesURL(): string {
    return EndPoints.address('profile/all');
  }
  static get profilesIconsURL(): string {
    return EndPoints.address('profile/icons');
  }
  static get addProfilesURL(): string {
    return EndPoints.address('profile/add');
  }
  static get updateProfilesURL(): string {
    return EndPoints.address('profile/update');
  }
  static get deleteProfilesURL(): string {
    return EndPoints.address('profile/delete');
  }
  static get updateInformationURL(): string {
    return EndPoints.address('user/update_information');
  }
  static get updatePasswordURL(): string {
    return EndPoints.address('user/update_password');
  }
  static get updateOthersURL(): string {
    return EndPoints.address('user/update_others');
  }
  static get myDevicesURL(): string {
    return EndPoints.address('user/my_devices');
  }
  static get userLogoutURL(): string {
    return EndPoints.address('user/logout');
  }
  static get logoutOtherDevicesURL(): string {
    return EndPoints.address('user/logout_other_devices');
  }
  static get logoutSpecificDevicesURL(): string {
    return EndPoints.address('user/logout_specific_devices');
  }
  static get requestContactURL(): string {
    return EndPoints.address('request/contact');
  }
  static get tabHomeURL(): string {
    return EndPoints.address('tab/home');
  }
  static get tabDataURL(): string {
    return EndPoints.address('tab/data');
  }
  static get tagsSpecificKindsURL(): string {
    return EndPoints.address('tags/specific_kinds');
  }
  static get mediaTypesURL(): string {
    return EndPoints.address('media/types');
  }
  static get mediaSearchURL(): string {
    return EndPoints.address('media/search');
  }
  static get mediaAutoCompleteTitlesURL(): string {
    return EndPoints.address('media/auto_complete_titles');
  }
  static get allFavouriteURL(): string {
    return EndPoints.address('favourite/all');
  }
  static get addFavouriteURL(): string {
    return EndPoints.address('favourite/add');
  }
  static get deleteFavouriteURL(): string {
    return EndPoints.address('favourite/delete');
  }
  static get allNotificationURL(): string {
    return EndPoints.address('notification/all');
  }
  static get deleteNotificationURL(): string {
    return EndPoints.address('notification/delete');
  }
  static get deleteAllNotificationURL(): string {
    return EndPoints.address('notification/delete_all');
  }
  static get addWatchingURL(): string {
    return EndPoints.address('watching/add');
  }
  static get deleteWatchingURL(): string {
    return EndPoints.address('watching/delete');
  }
  static get deleteAllWatchingURL(): string {
    return EndPoints.address('watching/delete_all');
  }
  static get movieDetailsURL(): string {
    return EndPoints.address('movie/details');
  }
  static get tvShowDetailsURL(): string {
    return EndPoints.address('tv_show/details');
  }
  static get tvShowSeasonEpisodesURL(): string {
    return EndPoints.address('tv_show/season/episodes');
  }
}
