/*
 * Fills the shared locator `sl` with the objects the streaming edition works with. The router and
 * the session go in as finished objects, while the other registrations made directly in `init` are
 * factories that run on first request, so a factory may look up a token registered further down.
 * The preference store is opened during the fill, which makes `init` asynchronous. Callers have to
 * await it before they look anything up, as `main` does before its later steps.
 */
import { create as createHttpClient } from 'axios';

import { ApplicationContextHolderToken } from '@/config/application_context';
import {
  AppRouter,
  AppRouterToken,
  SelectUserRoute,
  SignInRoute,
} from '@/config/routes/app_router';
import { registerPageLaunchers } from '@/config/routes/error_page/page_launchers';
import { ApiConsumerToken, HttpClientToken } from '@/core/api/api_consumer';
import { CustomInterceptors, CustomInterceptorsToken } from '@/core/api/custom_interceptors';
import { HttpApiConsumer } from '@/core/api/http_api_consumer';
import { sl } from '@/core/di/service_locator';
import { NetworkConnectivity, NetworkConnectivityToken } from '@/core/network/network_connectivity';
import { NetworkInfoImpl, NetworkInfoToken } from '@/core/network/network_info';
import { appSession, SessionToken } from '@/core/session/session';
import { PreferenceStore, PreferenceStoreToken } from '@/core/storage/preference_store';
import { registerAddUser } from '@/features/add_user/register';
import { registerContactUs } from '@/features/contact_us/register';
import { registerDashboard } from '@/features/dashboard/register';
import { registerDeviceManager } from '@/features/device_manager/register';
import { registerDownload } from '@/features/download/register';
import { registerEditProfile } from '@/features/edit_profile/register';
import { registerExplore } from '@/features/explore/register';
import { registerForgottenPassword } from '@/features/forgotten_password/register';
import { registerCountries } from '@/features/general/countries/register';
import { registerLanguage } from '@/features/general/language/register';
import { LogoutLocalDataSourceToken } from '@/features/general/logout/domain/logout_local_data_source';
import { registerLogout } from '@/features/general/logout/register';
import { registerProfileIcons } from '@/features/general/profile_icons/register';
import { registerSettings } from '@/features/general/settings/register';
import { registerTheme } from '@/features/general/theme/register';
import { registerVersion } from '@/features/general/version/register';
import { registerWatching } from '@/features/general/watching/register';
import { registerHome } from '@/features/home/register';
import { registerMainScreen } from '@/features/main_screen/register';
import { registerMediaDetails } from '@/features/media_details/register';
import { registerMyInformation } from '@/features/my_information/register';
import { registerMyList } from '@/features/my_list/register';
import { registerNewPassword } from '@/features/new_password/register';
import { registerNotification } from '@/features/notification/register';
import { registerOnboarding } from '@/features/onboarding/register';
import { AllProfileLocalDataSourceToken } from '@/features/select_user/domain/all_profile_local_data_source';
import { registerSelectUser } from '@/features/select_user/register';
import { registerSignIn } from '@/features/sign_in/register';
import { registerSignUp } from '@/features/sign_up/register';
import { registerSplash } from '@/features/splash/register';
import { registerVerificationCode } from '@/features/verification_code/register';
import { CrispChatInit } from '@/initiali/crisp_chat_init';

/** Each feature's own locator lines (its `register.ts`), in this order. */
function registerFeatures(): void {
  // These calls run before the preference store, the HTTP client and the connectivity monitor are
  // registered. A feature may therefore look those up only inside a factory that runs later, not
  // while it registers.
  registerVersion();
  registerSplash();
  registerOnboarding();
  registerSignIn();
  registerExplore();
  registerSignUp();
  registerSettings();
  registerCountries();
  registerSelectUser();
  registerMyList();
  registerLanguage();
  registerTheme();
  registerMainScreen();
  registerHome();
  registerLogout();
  registerWatching();
  registerNotification();
  registerDownload();
  registerForgottenPassword();
  registerVerificationCode();
  registerNewPassword();
  registerMyInformation();
  registerDeviceManager();
  registerContactUs();
  registerProfileIcons();
  registerAddUser();
  registerEditProfile();
  registerDashboard();
  registerMediaDetails();
}

/** Fills the streaming edition's registrations; runs once, at start-up. */
export async function init(): Promise<void> {
  // Built at once, because the same object goes in under two tokens: code asking for the router
  // and code asking for the context holder share one state.
  const router = new AppRouter();
  sl.registerSingleton(AppRouterToken, router);
  // The router keeps the translations and theme in force for code outside components.
  sl.registerSingleton(ApplicationContextHolderToken, router);
  registerPageLaunchers();
  registerFeatures();
  // The factory needs the connectivity token, which is registered near the end of `init`. That
  // works because the lookup waits for the first request; a `registerSingleton` with the same
  // expression would look too early.
  sl.registerLazySingleton(
    NetworkInfoToken,
    () => new NetworkInfoImpl(sl.get(NetworkConnectivityToken)),
  );
  // As above, the HTTP client's token is registered further down, so this consumer must not be
  // requested before `init` has finished.
  sl.registerLazySingleton(
    ApiConsumerToken,
    () =>
      new HttpApiConsumer(sl.get(HttpClientToken), {
        // The router is looked up when the callback is called, not when the consumer is built.
        toSignIn: () => sl.get(AppRouterToken).replace(SignInRoute),
        toSelectUser: () => sl.get(AppRouterToken).replace(SelectUserRoute),
        resetChat: () => CrispChatInit.instance.resetSession(),
        // Hands back the data source itself, unlike the callbacks above, which act. The lookup
        // still waits until the consumer asks.
        logoutLocal: () => sl.get(LogoutLocalDataSourceToken),
        profilesLocal: () => sl.get(AllProfileLocalDataSourceToken),
      }),
  );
  // `appSession` is one imported object, so a locator that is reset and filled again answers with
  // the same session, not a new one.
  sl.registerSingleton(SessionToken, appSession);
  // The one pause in the fill. Until it resolves, the tokens below are unregistered; if it
  // rejects, `init` rejects too, and `main` shows the start-up error.
  const preferences = await PreferenceStore.getInstance();
  // The factory only returns the store opened above, so users get it from `sl.get` without
  // awaiting.
  sl.registerLazySingleton(PreferenceStoreToken, () => preferences);
  // A single axios instance is created on first request and then shared, so an interceptor or
  // default set on it applies to everyone who takes the client from the locator.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  // Answers the class's own instance, so code using the locator and code using
  // `NetworkConnectivity.instance` work with the same monitor.
  sl.registerLazySingleton(NetworkConnectivityToken, () => NetworkConnectivity.instance);
  sl.registerLazySingleton(CustomInterceptorsToken, () => new CustomInterceptors());
}
