/** Preference-store key of a cache entry: "CACHE_" + name + "_INFO". */
export const cacheKey = (name: string): string => `CACHE_${name}_INFO`;

/**
 * These texts are the stored names, spelling included: after a change, entries saved under the old
 * key are no longer found.
 */
export const CacheKeys = {
  login: cacheKey('Login'),
  loginEmailPasswordFcmToken: cacheKey('LoginEmailPasswordFcmToken'),
  selectedProfile: cacheKey('SelectedProfile'),
  // Each user has a separate entry, with the id after the suffix: 7 gives
  // "CACHE_AllUserProfiles_INFO_7", and so does the text "7".
  allUserProfiles: (userId: number | string) => `${cacheKey('AllUserProfiles')}_${userId}`,
  addProfile: cacheKey('AddProfile'),
  profileIcons: cacheKey('ProfileIcons'),
  countries: cacheKey('Countries'),
  topMovies: cacheKey('TopMovies'),
  skippedOnBoardingScreen: cacheKey('SkippedOnBoardinScreen'),
  forgottenPassword: cacheKey('Forgotten_Password'),
  newPassword: cacheKey('New_Password'),
  settings: cacheKey('Settings'),
  checkIfIsApprovedVersion: cacheKey('cacheCheckIfIsApprovedVersion'),
  mainPageHtmlStatus: cacheKey('MainPageHtmlStatus'),
  checkVersionDialogStatus: cacheKey('CheckVersionDialogStatus'),
  tabHome: cacheKey('TabHome'),
} as const;
