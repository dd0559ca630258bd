import { create as createHttpClient } from 'axios';

import { ApplicationContextHolderToken } from '@/config/application_context';
import { AppRouter, AppRouterToken } from '@/config/routes/app_router';
import { ApiConsumerToken, HttpClientToken } from '@/core/api/api_consumer';
import { CustomInterceptors, CustomInterceptorsToken } from '@/core/api/custom_interceptors';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkConnectivity, NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, NetworkInfoToken } from '@/core/network/network_info';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';
import {
  AddProfileLocalDataSourceImpl,
  AddProfileLocalDataSourceToken,
} from '@/features/add_user/data/datasources/add_profile_local_data_source';
import {
  AddProfileRemoteDataSourceImpl,
  AddProfileRemoteDataSourceToken,
} from '@/features/add_user/data/datasources/add_profile_remote_data_source';
import { AddProfileRepositoryImpl } from '@/features/add_user/data/repositories/add_profile_repository_impl';
import { AddProfileRepositoreToken } from '@/features/add_user/domain/repositories/add_profile_repositore';
import {
  AddProfileUseCase,
  AddProfileUseCaseToken,
} from '@/features/add_user/domain/usecases/add_profile_usecase';
import {
  AddProfileCubit,
  AddProfileCubitToken,
} from '@/features/add_user/presentation/cubit/add_profile_cubit';
import {
  RequestContactCubit,
  RequestContactCubitToken,
  RequestContactRemoteDataSourceImpl,
  RequestContactRemoteDataSourceToken,
  RequestContactReposioriesImpl,
  RequestContactRepositoreToken,
  RequestContactUseCase,
  RequestContactUseCaseToken,
} from '@/features/contact_us';
import { DashboardCubit, DashboardCubitToken } from '@/features/dashboard';
import {
  DeviceManagerCubit,
  DeviceManagerCubitToken,
  MyDevicesRemoteDataSourceImpl,
  MyDevicesRemoteDataSourceToken,
  MyDevicesRepositoreToken,
  MyDevicesRepositoryImpl,
  MyDevicesUseCase,
  MyDevicesUseCaseToken,
} from '@/features/device_manager';
import { registerDownload } from '@/features/download/register';
import {
  EditProfileRemoteDataSourceImpl,
  EditProfileRemoteDataSourceToken,
} from '@/features/edit_profile/data/datasources/edit_profile_remote_data_source';
import { EditProfileRepositoryImpl } from '@/features/edit_profile/data/repositories/edit_profile_repository_impl';
import { EditProfileRepositoreToken } from '@/features/edit_profile/domain/repositories/edit_profile_repositore';
import {
  DeleteProfileUseCase,
  DeleteProfileUseCaseToken,
} from '@/features/edit_profile/domain/usecases/delete_profile_usecase';
import {
  EditProfileUseCase,
  EditProfileUseCaseToken,
} from '@/features/edit_profile/domain/usecases/edit_profile_usecase';
import {
  EditProfileCubit,
  EditProfileCubitToken,
} from '@/features/edit_profile/presentation/cubit/edit_profile_cubit';
import {
  ExploreRemoteDataSourceImpl,
  ExploreRemoteDataSourceToken,
} from '@/features/explore/data/datasources/explore_remote_data_source';
import { ExploreReposioriesImpl } from '@/features/explore/data/repositories/explore_reposiories_impl';
import { ExploreRepositoreToken } from '@/features/explore/domain/repositories/explore_repositore';
import {
  AutoCompleteTitlesUseCase,
  AutoCompleteTitlesUseCaseToken,
} from '@/features/explore/domain/usecases/auto_complete_titles_usecase';
import {
  MediaTypesExploreUseCase,
  MediaTypesExploreUseCaseToken,
} from '@/features/explore/domain/usecases/media_types_explore_usecase';
import {
  SearchExploreUseCase,
  SearchExploreUseCaseToken,
} from '@/features/explore/domain/usecases/search_explore_usecase';
import {
  SpecificKindsTagsUseCase,
  SpecificKindsTagsUseCaseToken,
} from '@/features/explore/domain/usecases/specific_kinds_tags_usecase';
import {
  ExploreCubit,
  ExploreCubitToken,
} from '@/features/explore/presentation/cubit/explore_cubit';
import {
  ForgottenPasswordCubit,
  ForgottenPasswordCubitToken,
  ForgottenPasswordLocalDataSourceImpl,
  ForgottenPasswordLocalDataSourceToken,
  ForgottenPasswordRemoteDataSourceImpl,
  ForgottenPasswordRemoteDataSourceToken,
  ForgottenPasswordRepositoreToken,
  ForgottenPasswordRepositoryImpl,
  ForgottenPasswordUseCase,
  ForgottenPasswordUseCaseToken,
} from '@/features/forgotten_password';
import {
  CountriesCubit,
  CountriesCubitToken,
  CountriesLocalDataSourceImpl,
  CountriesLocalDataSourceToken,
  CountriesRemoteDataSourceImpl,
  CountriesRemoteDataSourceToken,
  CountriesReposioriesImpl,
  CountriesRepositoreToken,
  CountriesUseCase,
  CountriesUseCaseToken,
} from '@/features/general/countries';
import {
  LanguageLocalDataSourceImpl,
  LanguageLocalDataSourceToken,
} from '@/features/general/language/data/datasources/language_local_data_source';
import { LanguageRepositoryImpl } from '@/features/general/language/data/repositories/language_repository_impl';
import { LanguageRepositoryToken } from '@/features/general/language/domain/repositories/language_repository';
import {
  ChangeLanguageUseCase,
  ChangeLanguageUseCaseToken,
} from '@/features/general/language/domain/usecases/change_language_usecase';
import {
  SavedLanguageUseCase,
  SavedLanguageUseCaseToken,
} from '@/features/general/language/domain/usecases/saved_language_usecase';
import {
  LanguageCubit,
  LanguageCubitToken,
} from '@/features/general/language/presentation/cubit/language_cubit';
import { getKeysForHomeScreenCacheByProfileID } from '@/features/general/local_source/get_data_from_local_source';
import {
  LogoutLocalDataSourceImpl,
  LogoutLocalDataSourceToken,
} from '@/features/general/logout/data/datasources/logout_local_data_source';
import {
  LogoutRemoteDataSourceImpl,
  LogoutRemoteDataSourceToken,
} from '@/features/general/logout/data/datasources/logout_remote_data_source';
import { LogoutReposioriesImpl } from '@/features/general/logout/data/repositories/logout_reposiories_impl';
import { LogoutRepositoreToken } from '@/features/general/logout/domain/repositories/logout_repositore';
import {
  LogoutOtherDevicesUseCase,
  LogoutOtherDevicesUseCaseToken,
  LogoutSpecificDevicesUseCase,
  LogoutSpecificDevicesUseCaseToken,
  LogoutUseCase,
  LogoutUseCaseToken,
} from '@/features/general/logout/domain/usecases/logout_usecases';
import {
  LogoutCubit,
  LogoutCubitToken,
} from '@/features/general/logout/presentation/cubit/logout_cubit';
import {
  ProfileIconsLocalDataSourceImpl,
  ProfileIconsLocalDataSourceToken,
} from '@/features/general/profile_icons/data/datasources/profile_icons_local_data_source';
import {
  ProfileIconsRemoteDataSourceImpl,
  ProfileIconsRemoteDataSourceToken,
} from '@/features/general/profile_icons/data/datasources/profile_icons_remote_data_source';
import { ProfileIconsReposioriesImpl } from '@/features/general/profile_icons/data/repositories/profile_icons_reposiories_impl';
import { ProfileIconsRepositoreToken } from '@/features/general/profile_icons/domain/repositories/profile_icons_repositore';
import {
  ProfileIconsUseCase,
  ProfileIconsUseCaseToken,
} from '@/features/general/profile_icons/domain/usecases/profile_icons_usecase';
import {
  ProfileIconsCubit,
  ProfileIconsCubitToken,
} from '@/features/general/profile_icons/presentation/cubit/profile_icons_cubit';
import {
  SettingsCubit,
  SettingsCubitToken,
  SettingsLocalDataSourceImpl,
  SettingsLocalDataSourceToken,
  SettingsRemoteDataSourceImpl,
  SettingsRemoteDataSourceToken,
  SettingsReposioriesImpl,
  SettingsRepositoreToken,
  SettingsUseCase,
  SettingsUseCaseToken,
} from '@/features/general/settings';
import {
  ThemeLocalDataSourceImpl,
  ThemeLocalDataSourceToken,
} from '@/features/general/theme/data/datasources/theme_local_data_source';
import { ThemeRepositoryImpl } from '@/features/general/theme/data/repositories/theme_repository_impl';
import { ThemeRepositoryToken } from '@/features/general/theme/domain/repositories/theme_repository';
import {
  ChangeThemeUseCase,
  ChangeThemeUseCaseToken,
} from '@/features/general/theme/domain/usecases/change_theme_usecase';
import {
  SavedThemeUseCase,
  SavedThemeUseCaseToken,
} from '@/features/general/theme/domain/usecases/saved_theme_usecase';
import {
  ThemeCubit,
  ThemeCubitToken,
} from '@/features/general/theme/presentation/cubit/theme_cubit';
import {
  VersionLocalDataSourceImpl,
  VersionLocalDataSourceToken,
} from '@/features/general/version/data/datasources/version_local_data_source';
import {
  VersionRemoteDataSourceImpl,
  VersionRemoteDataSourceToken,
} from '@/features/general/version/data/datasources/version_remote_data_source';
import { VersionReposioriesImpl } from '@/features/general/version/data/repositories/version_reposiories_impl';
import { VersionRepositoreToken } from '@/features/general/version/domain/repositories/version_repositore';
import {
  MainPageHtmlUseCase,
  MainPageHtmlUseCaseToken,
} from '@/features/general/version/domain/usecases/main_page_html_usecase';
import {
  VersionUseCase,
  VersionUseCaseToken,
} from '@/features/general/version/domain/usecases/version_usecase';
import {
  VersionCubit,
  VersionCubitToken,
} from '@/features/general/version/presentation/cubit/version_cubit';
import {
  AddWatchingUseCase,
  AddWatchingUseCaseToken,
  createWatchingCubit,
  DeleteAllWatchingUseCase,
  DeleteAllWatchingUseCaseToken,
  DeleteWatchingUseCase,
  DeleteWatchingUseCaseToken,
  WatchingCubitToken,
  WatchingRemoteDataSourceImpl,
  WatchingRemoteDataSourceToken,
  WatchingReposioriesImpl,
  WatchingRepositoreToken,
} from '@/features/general/watching';
import {
  HomeLocalDataSourceImpl,
  HomeLocalDataSourceToken,
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
  HomeRepositoreToken,
  HomeRepositoryImpl,
  TabDataUseCase,
  TabDataUseCaseToken,
  TabHomeUseCase,
  TabHomeUseCaseToken,
} from '@/features/home';
import { HomeCubit, HomeCubitToken } from '@/features/home/presentation/cubit/home_cubit';
import {
  MainScreenCubit,
  MainScreenCubitToken,
} from '@/features/main_screen/presentation/cubit/main_screen_cubit';
import {
  MyInformationCubit,
  MyInformationCubitToken,
  MyInformationRemoteDataSourceImpl,
  MyInformationRemoteDataSourceToken,
  MyInformationRepositoreToken,
  MyInformationRepositoryImpl,
  UpdateInformationUseCase,
  UpdateInformationUseCaseToken,
  UpdateOthersUseCase,
  UpdateOthersUseCaseToken,
  UpdatePasswordUseCase,
  UpdatePasswordUseCaseToken,
} from '@/features/my_information';
import {
  FavouriteRemoteDataSourceImpl,
  FavouriteRemoteDataSourceToken,
} from '@/features/my_list/data/datasources/favourite_remote_data_source';
import { FavouriteReposioriesImpl } from '@/features/my_list/data/repositories/favourite_reposiories_impl';
import { FavouriteRepositoreToken } from '@/features/my_list/domain/repositories/favourite_repositore';
import {
  AddFavouriteUseCase,
  AddFavouriteUseCaseToken,
} from '@/features/my_list/domain/usecases/add_favourite_usecase';
import {
  AllFavouriteUseCase,
  AllFavouriteUseCaseToken,
} from '@/features/my_list/domain/usecases/all_favourite_usecase';
import {
  DeleteFavouriteUseCase,
  DeleteFavouriteUseCaseToken,
} from '@/features/my_list/domain/usecases/delete_favourite_usecase';
import {
  LoadMoreItemUrlUseCase,
  LoadMoreItemUrlUseCaseToken,
} from '@/features/my_list/domain/usecases/load_more_item_url_usecase';
import { MyListCubit, MyListCubitToken } from '@/features/my_list/presentation/cubit/my_list_cubit';
import {
  NewPasswordCubit,
  NewPasswordCubitToken,
  NewPasswordLocalDataSourceImpl,
  NewPasswordLocalDataSourceToken,
  NewPasswordRemoteDataSourceImpl,
  NewPasswordRemoteDataSourceToken,
  NewPasswordRepositoreToken,
  NewPasswordRepositoryImpl,
  NewPasswordUseCase,
  NewPasswordUseCaseToken,
} from '@/features/new_password';
import {
  AllNotificationUseCase,
  AllNotificationUseCaseToken,
  DeleteAllNotificationUseCase,
  DeleteAllNotificationUseCaseToken,
  DeleteNotificationUseCase,
  DeleteNotificationUseCaseToken,
  LoadMoreNotificationUrlUseCase,
  LoadMoreNotificationUrlUseCaseToken,
  NotificationRemoteDataSourceImpl,
  NotificationRemoteDataSourceToken,
  NotificationReposioriesImpl,
  NotificationRepositoreToken,
} from '@/features/notification';
import {
  NotificationCubit,
  NotificationCubitToken,
} from '@/features/notification/presentation/cubit/notification_cubit';
import {
  OnboardingCubit,
  OnboardingCubitToken,
  OnBoardingLocalDataSourceToken,
  TopMoviesLocalDataSourceImpl,
  TopMoviesLocalDataSourceToken,
  TopMoviesRemoteDataSourceImpl,
  TopMoviesRemoteDataSourceToken,
  TopMoviesReposioriesImpl,
  TopMoviesRepositoreToken,
  TopMoviesUseCase,
  TopMoviesUseCaseToken,
} from '@/features/onboarding';
import {
  AllProfileRemoteDataSourceImpl,
  AllProfileRemoteDataSourceToken,
  AllProfileReposioriesImpl,
  AllProfileRepositoreToken,
  AllProfileUseCase,
  AllProfileUseCaseToken,
  SelectUserCubit,
  SelectUserCubitToken,
} from '@/features/select_user';
import {
  AllProfileLocalDataSourceImpl,
  AllProfileLocalDataSourceToken,
} from '@/features/select_user/data/datasources/all_profile_local_data_source';
import {
  LoginLocalDataSourceImpl,
  LoginLocalDataSourceToken,
  LoginRemoteDataSourceImpl,
  LoginRemoteDataSourceToken,
  LoginRepositoreToken,
  LoginRepositoryImpl,
  LoginUseCase,
  LoginUseCaseToken,
  SigninCubit,
  SigninCubitToken,
  UserDetailsUseCase,
  UserDetailsUseCaseToken,
} from '@/features/sign_in';
import {
  RegisterLocalDataSourceImpl,
  RegisterLocalDataSourceToken,
} from '@/features/sign_up/data/datasources/register_local_data_source';
import {
  RegisterRemoteDataSourceImpl,
  RegisterRemoteDataSourceToken,
} from '@/features/sign_up/data/datasources/register_remote_data_source';
import { RegisterRepositoryImpl } from '@/features/sign_up/data/repositories/register_repository_impl';
import { RegisterRepositoreToken } from '@/features/sign_up/domain/repositories/register_repositore';
import {
  RegisterUseCase,
  RegisterUseCaseToken,
} from '@/features/sign_up/domain/usecases/register_usecase';
import { SignUpCubit, SignUpCubitToken } from '@/features/sign_up/presentation/cubit/sign_up_cubit';
import { SplashCubit, SplashCubitToken } from '@/features/splash';
import {
  VerificationCodeCubit,
  VerificationCodeCubitToken,
  VerificationCodeLocalDataSourceImpl,
  VerificationCodeLocalDataSourceToken,
  VerificationCodeRemoteDataSourceImpl,
  VerificationCodeRemoteDataSourceToken,
  VerificationCodeRepositoreToken,
  VerificationCodeRepositoryImpl,
  VerificationCodeUseCase,
  VerificationCodeUseCaseToken,
} from '@/features/verification_code';
import { VeskoInit } from '@/initiali/vesko_init';
import { Vesko } from '@/vesko';

/** State holders: a new one for every screen that provides it. */
function allBlocsProject(): void {
  // Launch road: version steps, splash, onboarding, sign-in
  sl.registerFactory(
    VersionCubitToken,
    () =>
      new VersionCubit(
        sl.get(VersionUseCaseToken),
        sl.get(MainPageHtmlUseCaseToken),
        sl.get(VersionLocalDataSourceToken),
        () => SettingsCubit.settings?.data?.help_page_url ?? '',
      ),
  );
  sl.registerFactory(
    SplashCubitToken,
    () =>
      new SplashCubit(sl.get(UserDetailsUseCaseToken), {
        router: sl.get(AppRouterToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
        profilesLocal: sl.get(AllProfileLocalDataSourceToken),
        onboardingLocal: sl.get(TopMoviesLocalDataSourceToken),
        logoutFromCache: () => sl.get(LogoutLocalDataSourceToken).logoutFromCache(),
        configurePlugin: () => new VeskoInit().init(),
      }),
  );
  sl.registerFactory(
    OnboardingCubitToken,
    () => new OnboardingCubit(sl.get(TopMoviesUseCaseToken)),
  );
  sl.registerFactory(
    SigninCubitToken,
    () => new SigninCubit(sl.get(LoginUseCaseToken), sl.get(LoginLocalDataSourceToken)),
  );
  // Explore
  sl.registerFactory(
    ExploreCubitToken,
    () =>
      new ExploreCubit({
        searchExploreUseCase: sl.get(SearchExploreUseCaseToken),
        mediaTypesExploreUseCase: sl.get(MediaTypesExploreUseCaseToken),
        specificKindsTagsUseCase: sl.get(SpecificKindsTagsUseCaseToken),
        loadMoreItemUrlUseCase: sl.get(LoadMoreItemUrlUseCaseToken),
        autoCompleteTitlesUseCase: sl.get(AutoCompleteTitlesUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  // Sign-up
  sl.registerFactory(
    SignUpCubitToken,
    () => new SignUpCubit(sl.get(RegisterUseCaseToken), sl.get(LoginLocalDataSourceToken)),
  );
  // Sign-in record, settings, countries, profiles
  sl.registerFactory(SettingsCubitToken, () => new SettingsCubit(sl.get(SettingsUseCaseToken)));
  sl.registerFactory(CountriesCubitToken, () => new CountriesCubit(sl.get(CountriesUseCaseToken)));
  sl.registerFactory(
    SelectUserCubitToken,
    () =>
      new SelectUserCubit(sl.get(AllProfileUseCaseToken), sl.get(AllProfileLocalDataSourceToken), {
        router: () => sl.get(AppRouterToken),
      }),
  );
  // Favourites
  sl.registerFactory(
    MyListCubitToken,
    () =>
      new MyListCubit({
        allFavouriteUseCase: sl.get(AllFavouriteUseCaseToken),
        addFavouriteUseCase: sl.get(AddFavouriteUseCaseToken),
        deleteFavouriteUseCase: sl.get(DeleteFavouriteUseCaseToken),
        loadMoreItemUrlUseCase: sl.get(LoadMoreItemUrlUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  sl.registerFactory(
    LanguageCubitToken,
    () => new LanguageCubit(sl.get(SavedLanguageUseCaseToken), sl.get(ChangeLanguageUseCaseToken)),
  );
  sl.registerFactory(
    ThemeCubitToken,
    () => new ThemeCubit(sl.get(SavedThemeUseCaseToken), sl.get(ChangeThemeUseCaseToken)),
  );
  sl.registerFactory(
    MainScreenCubitToken,
    () => new MainScreenCubit(sl.get(TabHomeUseCaseToken), sl.get(TabDataUseCaseToken)),
  );
  // Home page
  sl.registerFactory(HomeCubitToken, () => new HomeCubit());
  sl.registerFactory(
    LogoutCubitToken,
    () =>
      new LogoutCubit(
        sl.get(LogoutUseCaseToken),
        sl.get(LogoutOtherDevicesUseCaseToken),
        sl.get(LogoutSpecificDevicesUseCaseToken),
      ),
  );
  sl.registerFactory(WatchingCubitToken, () => createWatchingCubit());
  // Notifications
  sl.registerFactory(
    NotificationCubitToken,
    () =>
      new NotificationCubit({
        allNotificationUseCase: sl.get(AllNotificationUseCaseToken),
        deleteNotificationUseCase: sl.get(DeleteNotificationUseCaseToken),
        deleteAllNotificationUseCase: sl.get(DeleteAllNotificationUseCaseToken),
        loadMoreNotificationUrlUseCase: sl.get(LoadMoreNotificationUrlUseCaseToken),
        networkInfo: sl.get(NetworkInfoToken),
        selectedProfileId: () =>
          sl.get(AllProfileLocalDataSourceToken).getSelectedProfileFromCache(),
      }),
  );
  registerDownload();
  // Password reset, personal information, devices, contact form
  sl.registerFactory(
    ForgottenPasswordCubitToken,
    () => new ForgottenPasswordCubit(sl.get(ForgottenPasswordUseCaseToken)),
  );
  sl.registerFactory(
    VerificationCodeCubitToken,
    () => new VerificationCodeCubit(sl.get(VerificationCodeUseCaseToken)),
  );
  sl.registerFactory(
    NewPasswordCubitToken,
    () => new NewPasswordCubit(sl.get(NewPasswordUseCaseToken)),
  );
  sl.registerFactory(
    MyInformationCubitToken,
    () =>
      new MyInformationCubit({
        updateInformationUseCase: sl.get(UpdateInformationUseCaseToken),
        updatePasswordUseCase: sl.get(UpdatePasswordUseCaseToken),
        updateOthersUseCase: sl.get(UpdateOthersUseCaseToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
      }),
  );
  sl.registerFactory(
    DeviceManagerCubitToken,
    () => new DeviceManagerCubit(sl.get(MyDevicesUseCaseToken)),
  );
  sl.registerFactory(
    RequestContactCubitToken,
    () => new RequestContactCubit(sl.get(RequestContactUseCaseToken)),
  );
  // Profile icons, adding and editing profiles
  sl.registerFactory(
    ProfileIconsCubitToken,
    () => new ProfileIconsCubit(sl.get(ProfileIconsUseCaseToken)),
  );
  sl.registerFactory(
    AddProfileCubitToken,
    () => new AddProfileCubit(sl.get(AddProfileUseCaseToken)),
  );
  sl.registerFactory(
    EditProfileCubitToken,
    () => new EditProfileCubit(sl.get(EditProfileUseCaseToken), sl.get(DeleteProfileUseCaseToken)),
  );
  // The account hub's profile switcher
  sl.registerFactory(
    DashboardCubitToken,
    () =>
      new DashboardCubit({
        profilesLocal: sl.get(AllProfileLocalDataSourceToken),
        loginLocal: sl.get(LoginLocalDataSourceToken),
        networkInfo: sl.get(NetworkInfoToken),
        initPlugin: () => new VeskoInit().init(),
      }),
  );
}

/** Data sources: lazy singletons under their interfaces. */
function allDataSourcesProject(): void {
  // Launch road
  sl.registerLazySingleton(
    TopMoviesRemoteDataSourceToken,
    () => new TopMoviesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    TopMoviesLocalDataSourceToken,
    () => new TopMoviesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    OnBoardingLocalDataSourceToken,
    () => new TopMoviesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    LoginRemoteDataSourceToken,
    () => new LoginRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Explore
  sl.registerLazySingleton(
    ExploreRemoteDataSourceToken,
    () => new ExploreRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Sign-up
  sl.registerLazySingleton(
    RegisterRemoteDataSourceToken,
    () => new RegisterRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Sign-in record, settings, countries, profiles
  sl.registerLazySingleton(
    LoginLocalDataSourceToken,
    () => new LoginLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    RegisterLocalDataSourceToken,
    () => new RegisterLocalDataSourceImpl(sl.get(LoginLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    SettingsRemoteDataSourceToken,
    () => new SettingsRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    SettingsLocalDataSourceToken,
    () => new SettingsLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    CountriesRemoteDataSourceToken,
    () => new CountriesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    CountriesLocalDataSourceToken,
    () => new CountriesLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    AllProfileRemoteDataSourceToken,
    () => new AllProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Continue watching
  sl.registerLazySingleton(
    WatchingRemoteDataSourceToken,
    () => new WatchingRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Home
  sl.registerLazySingleton(
    HomeRemoteDataSourceToken,
    () => new HomeRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    HomeLocalDataSourceToken,
    () => new HomeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Notifications
  sl.registerLazySingleton(
    NotificationRemoteDataSourceToken,
    () => new NotificationRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Favourites
  sl.registerLazySingleton(
    FavouriteRemoteDataSourceToken,
    () => new FavouriteRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    LanguageLocalDataSourceToken,
    () => new LanguageLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    ThemeLocalDataSourceToken,
    () => new ThemeLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    LogoutLocalDataSourceToken,
    () =>
      new LogoutLocalDataSourceImpl(
        sl.get(PreferenceStoreToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  // Logout
  sl.registerLazySingleton(
    LogoutRemoteDataSourceToken,
    () => new LogoutRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    AllProfileLocalDataSourceToken,
    () => new AllProfileLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    VersionRemoteDataSourceToken,
    () => new VersionRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    VersionLocalDataSourceToken,
    () => new VersionLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  // Password reset, personal information, devices, contact form
  sl.registerLazySingleton(
    ForgottenPasswordRemoteDataSourceToken,
    () => new ForgottenPasswordRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    ForgottenPasswordLocalDataSourceToken,
    () => new ForgottenPasswordLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    VerificationCodeRemoteDataSourceToken,
    () => new VerificationCodeRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    VerificationCodeLocalDataSourceToken,
    () => new VerificationCodeLocalDataSourceImpl(),
  );
  sl.registerLazySingleton(
    NewPasswordRemoteDataSourceToken,
    () => new NewPasswordRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    NewPasswordLocalDataSourceToken,
    () => new NewPasswordLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    MyInformationRemoteDataSourceToken,
    () => new MyInformationRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    MyDevicesRemoteDataSourceToken,
    () => new MyDevicesRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    RequestContactRemoteDataSourceToken,
    () => new RequestContactRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  // Profile icons, adding and editing profiles
  sl.registerLazySingleton(
    ProfileIconsRemoteDataSourceToken,
    () => new ProfileIconsRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    ProfileIconsLocalDataSourceToken,
    () => new ProfileIconsLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    AddProfileRemoteDataSourceToken,
    () => new AddProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
  sl.registerLazySingleton(
    AddProfileLocalDataSourceToken,
    () => new AddProfileLocalDataSourceImpl(sl.get(PreferenceStoreToken)),
  );
  sl.registerLazySingleton(
    EditProfileRemoteDataSourceToken,
    () => new EditProfileRemoteDataSourceImpl(sl.get(ApiConsumerToken)),
  );
}

/** Repositories: lazy singletons under their interfaces. */
function allRepositoryProject(): void {
  // Explore
  sl.registerLazySingleton(
    ExploreRepositoreToken,
    () =>
      new ExploreReposioriesImpl(sl.get(NetworkInfoToken), sl.get(ExploreRemoteDataSourceToken)),
  );
  // Launch road
  sl.registerLazySingleton(
    TopMoviesRepositoreToken,
    () =>
      new TopMoviesReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(TopMoviesRemoteDataSourceToken),
        sl.get(TopMoviesLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    LoginRepositoreToken,
    () =>
      new LoginRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(LoginRemoteDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  // Sign-up
  sl.registerLazySingleton(
    RegisterRepositoreToken,
    () =>
      new RegisterRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(RegisterRemoteDataSourceToken),
        sl.get(RegisterLocalDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  // Sign-in record, settings, countries, profiles
  sl.registerLazySingleton(
    SettingsRepositoreToken,
    () =>
      new SettingsReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(SettingsRemoteDataSourceToken),
        sl.get(SettingsLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    CountriesRepositoreToken,
    () =>
      new CountriesReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(CountriesRemoteDataSourceToken),
        sl.get(CountriesLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    AllProfileRepositoreToken,
    () =>
      new AllProfileReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(AllProfileRemoteDataSourceToken),
        sl.get(AllProfileLocalDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
        {
          vesko: () => new Vesko(),
          homeCacheKeys: getKeysForHomeScreenCacheByProfileID,
          reconfigure: async () => {
            await new VeskoInit().init();
            await VeskoInit.whenSettled();
          },
          language: () => LanguageCubit.currentLangCode,
        },
      ),
  );
  // Continue watching
  sl.registerLazySingleton(
    WatchingRepositoreToken,
    () =>
      new WatchingReposioriesImpl(sl.get(NetworkInfoToken), sl.get(WatchingRemoteDataSourceToken)),
  );
  // Logout
  sl.registerLazySingleton(
    LogoutRepositoreToken,
    () =>
      new LogoutReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(LogoutRemoteDataSourceToken),
        sl.get(LogoutLocalDataSourceToken),
      ),
  );
  // Home
  sl.registerLazySingleton(
    HomeRepositoreToken,
    () =>
      new HomeRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(HomeRemoteDataSourceToken),
        sl.get(HomeLocalDataSourceToken),
      ),
  );
  // Notifications
  sl.registerLazySingleton(
    NotificationRepositoreToken,
    () =>
      new NotificationReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(NotificationRemoteDataSourceToken),
      ),
  );
  // Favourites
  sl.registerLazySingleton(
    FavouriteRepositoreToken,
    () =>
      new FavouriteReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(FavouriteRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    LanguageRepositoryToken,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    ThemeRepositoryToken,
    () => new ThemeRepositoryImpl(sl.get(ThemeLocalDataSourceToken)),
  );
  sl.registerLazySingleton(
    VersionRepositoreToken,
    () =>
      new VersionReposioriesImpl(sl.get(NetworkInfoToken), sl.get(VersionRemoteDataSourceToken)),
  );
  // Password reset, personal information, devices, contact form
  sl.registerLazySingleton(
    ForgottenPasswordRepositoreToken,
    () =>
      new ForgottenPasswordRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(ForgottenPasswordRemoteDataSourceToken),
        sl.get(ForgottenPasswordLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    VerificationCodeRepositoreToken,
    () =>
      new VerificationCodeRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(VerificationCodeRemoteDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    NewPasswordRepositoreToken,
    () =>
      new NewPasswordRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(NewPasswordRemoteDataSourceToken),
        sl.get(NewPasswordLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    MyInformationRepositoreToken,
    () =>
      new MyInformationRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(MyInformationRemoteDataSourceToken),
        sl.get(LoginLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    MyDevicesRepositoreToken,
    () =>
      new MyDevicesRepositoryImpl(sl.get(NetworkInfoToken), sl.get(MyDevicesRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(
    RequestContactRepositoreToken,
    () =>
      new RequestContactReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(RequestContactRemoteDataSourceToken),
      ),
  );
  // Profile icons, adding and editing profiles
  sl.registerLazySingleton(
    ProfileIconsRepositoreToken,
    () =>
      new ProfileIconsReposioriesImpl(
        sl.get(NetworkInfoToken),
        sl.get(ProfileIconsRemoteDataSourceToken),
        sl.get(ProfileIconsLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    AddProfileRepositoreToken,
    () =>
      new AddProfileRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(AddProfileRemoteDataSourceToken),
        sl.get(AddProfileLocalDataSourceToken),
      ),
  );
  sl.registerLazySingleton(
    EditProfileRepositoreToken,
    () =>
      new EditProfileRepositoryImpl(
        sl.get(NetworkInfoToken),
        sl.get(EditProfileRemoteDataSourceToken),
      ),
  );
}

/** Use cases: lazy singletons. */
function allUseCaseProject(): void {
  // Explore
  sl.registerLazySingleton(
    SpecificKindsTagsUseCaseToken,
    () => new SpecificKindsTagsUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    MediaTypesExploreUseCaseToken,
    () => new MediaTypesExploreUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    SearchExploreUseCaseToken,
    () => new SearchExploreUseCase(sl.get(ExploreRepositoreToken)),
  );
  sl.registerLazySingleton(
    AutoCompleteTitlesUseCaseToken,
    () => new AutoCompleteTitlesUseCase(sl.get(ExploreRepositoreToken)),
  );
  // Launch road
  sl.registerLazySingleton(
    MainPageHtmlUseCaseToken,
    () => new MainPageHtmlUseCase(sl.get(VersionRepositoreToken)),
  );
  sl.registerLazySingleton(
    TopMoviesUseCaseToken,
    () => new TopMoviesUseCase(sl.get(TopMoviesRepositoreToken)),
  );
  sl.registerLazySingleton(LoginUseCaseToken, () => new LoginUseCase(sl.get(LoginRepositoreToken)));
  sl.registerLazySingleton(
    UserDetailsUseCaseToken,
    () => new UserDetailsUseCase(sl.get(LoginRepositoreToken)),
  );
  // Sign-up
  sl.registerLazySingleton(
    RegisterUseCaseToken,
    () => new RegisterUseCase(sl.get(RegisterRepositoreToken)),
  );
  // Sign-in record, settings, countries, profiles
  sl.registerLazySingleton(
    SettingsUseCaseToken,
    () => new SettingsUseCase(sl.get(SettingsRepositoreToken)),
  );
  sl.registerLazySingleton(
    CountriesUseCaseToken,
    () => new CountriesUseCase(sl.get(CountriesRepositoreToken)),
  );
  sl.registerLazySingleton(
    AllProfileUseCaseToken,
    () => new AllProfileUseCase(sl.get(AllProfileRepositoreToken)),
  );
  // Continue watching
  sl.registerLazySingleton(
    AddWatchingUseCaseToken,
    () => new AddWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteWatchingUseCaseToken,
    () => new DeleteWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteAllWatchingUseCaseToken,
    () => new DeleteAllWatchingUseCase(sl.get(WatchingRepositoreToken)),
  );
  // Logout
  sl.registerLazySingleton(
    LogoutUseCaseToken,
    () => new LogoutUseCase(sl.get(LogoutRepositoreToken)),
  );
  sl.registerLazySingleton(
    LogoutOtherDevicesUseCaseToken,
    () => new LogoutOtherDevicesUseCase(sl.get(LogoutRepositoreToken)),
  );
  sl.registerLazySingleton(
    LogoutSpecificDevicesUseCaseToken,
    () => new LogoutSpecificDevicesUseCase(sl.get(LogoutRepositoreToken)),
  );
  // Home
  sl.registerLazySingleton(
    TabHomeUseCaseToken,
    () => new TabHomeUseCase(sl.get(HomeRepositoreToken)),
  );
  sl.registerLazySingleton(
    TabDataUseCaseToken,
    () => new TabDataUseCase(sl.get(HomeRepositoreToken)),
  );
  // Notifications
  sl.registerLazySingleton(
    AllNotificationUseCaseToken,
    () => new AllNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteNotificationUseCaseToken,
    () => new DeleteNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteAllNotificationUseCaseToken,
    () => new DeleteAllNotificationUseCase(sl.get(NotificationRepositoreToken)),
  );
  sl.registerLazySingleton(
    LoadMoreNotificationUrlUseCaseToken,
    () => new LoadMoreNotificationUrlUseCase(sl.get(NotificationRepositoreToken)),
  );
  // Favourites
  sl.registerLazySingleton(
    AllFavouriteUseCaseToken,
    () => new AllFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    AddFavouriteUseCaseToken,
    () => new AddFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteFavouriteUseCaseToken,
    () => new DeleteFavouriteUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    LoadMoreItemUrlUseCaseToken,
    () => new LoadMoreItemUrlUseCase(sl.get(FavouriteRepositoreToken)),
  );
  sl.registerLazySingleton(
    SavedLanguageUseCaseToken,
    () => new SavedLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeLanguageUseCaseToken,
    () => new ChangeLanguageUseCase(sl.get(LanguageRepositoryToken)),
  );
  sl.registerLazySingleton(
    SavedThemeUseCaseToken,
    () => new SavedThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
  sl.registerLazySingleton(
    ChangeThemeUseCaseToken,
    () => new ChangeThemeUseCase(sl.get(ThemeRepositoryToken)),
  );
  sl.registerLazySingleton(
    VersionUseCaseToken,
    () => new VersionUseCase(sl.get(VersionRepositoreToken)),
  );
  // Password reset, personal information, devices, contact form
  sl.registerLazySingleton(
    ForgottenPasswordUseCaseToken,
    () => new ForgottenPasswordUseCase(sl.get(ForgottenPasswordRepositoreToken)),
  );
  sl.registerLazySingleton(
    VerificationCodeUseCaseToken,
    () => new VerificationCodeUseCase(sl.get(VerificationCodeRepositoreToken)),
  );
  sl.registerLazySingleton(
    NewPasswordUseCaseToken,
    () => new NewPasswordUseCase(sl.get(NewPasswordRepositoreToken)),
  );
  sl.registerLazySingleton(
    UpdateInformationUseCaseToken,
    () => new UpdateInformationUseCase(sl.get(MyInformationRepositoreToken)),
  );
  sl.registerLazySingleton(
    UpdatePasswordUseCaseToken,
    () => new UpdatePasswordUseCase(sl.get(MyInformationRepositoreToken)),
  );
  sl.registerLazySingleton(
    UpdateOthersUseCaseToken,
    () => new UpdateOthersUseCase(sl.get(MyInformationRepositoreToken)),
  );
  sl.registerLazySingleton(
    MyDevicesUseCaseToken,
    () => new MyDevicesUseCase(sl.get(MyDevicesRepositoreToken)),
  );
  sl.registerLazySingleton(
    RequestContactUseCaseToken,
    () => new RequestContactUseCase(sl.get(RequestContactRepositoreToken)),
  );
  // Profile icons, adding and editing profiles
  sl.registerLazySingleton(
    ProfileIconsUseCaseToken,
    () => new ProfileIconsUseCase(sl.get(ProfileIconsRepositoreToken)),
  );
  sl.registerLazySingleton(
    AddProfileUseCaseToken,
    () => new AddProfileUseCase(sl.get(AddProfileRepositoreToken)),
  );
  sl.registerLazySingleton(
    EditProfileUseCaseToken,
    () => new EditProfileUseCase(sl.get(EditProfileRepositoreToken)),
  );
  sl.registerLazySingleton(
    DeleteProfileUseCaseToken,
    () => new DeleteProfileUseCase(sl.get(EditProfileRepositoreToken)),
  );
}

/** Fills the streaming edition's registrations; runs once, at start-up. */
export async function init(): Promise<void> {
  const router = new AppRouter();
  sl.registerSingleton(AppRouterToken, router);
  // The router keeps the translations and theme in force for code outside components.
  sl.registerSingleton(ApplicationContextHolderToken, router);
  allBlocsProject();
  allDataSourcesProject();
  allRepositoryProject();
  allUseCaseProject();
  sl.registerLazySingleton(
    NetworkInfoToken,
    () => new NetworkInfoImpl(sl.get(NetworkConnectivityToken)),
  );
  sl.registerLazySingleton(
    ApiConsumerToken,
    () =>
      new HttpApiConsumer(sl.get(HttpClientToken), {
        router: () => sl.get(AppRouterToken),
        logoutLocal: () => sl.get(LogoutLocalDataSourceToken),
        profilesLocal: () => sl.get(AllProfileLocalDataSourceToken),
      }),
  );
  const preferences = await PreferenceStore.getInstance();
  sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(NetworkConnectivityToken, () => NetworkConnectivity.instance);
  sl.registerLazySingleton(CustomInterceptorsToken, () => new CustomInterceptors());
}
