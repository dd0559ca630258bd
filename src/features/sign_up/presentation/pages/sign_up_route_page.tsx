/*
 * Binds the sign-up holder and the country holder to the screen and acts on the finished states.
 * The route provides both holders, and the inner component subscribes to them, passes values and
 * callbacks to the view and sends each new state to `signUpEffects`. That function shows the toast
 * and, for a new account, clears the session and moves to sign-in. Leaving by the back button, the
 * sign-in link or the hardware key takes the same way.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { translate } from '@/config/locale/app_localizations';
import { AppRouterToken, SignInRoute, WebViewRoute } from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import { codePickerWidget } from '@/core/widgets/fields/code_picker/code_picker_widget';
import { CountriesCubit, CountriesCubitToken } from '@/features/general/countries';
import { LanguageButtonWidget } from '@/features/general/language';
import { LogoutLocalDataSourceToken } from '@/features/general/logout/domain/logout_local_data_source';
import { settingsText } from '@/features/general/settings';

import { SignUpCubit, SignUpCubitToken } from '../cubit/sign_up_cubit';
import { signUpOutcomeOf, type SignUpState } from '../cubit/sign_up_state';
import { SignUpScreenView } from '../widgets/sign_up_body';

/**
 * The toasts and the navigation of a sign-up state. A new account is signed
 * out locally again, and the sign-in page opens filled with its credentials.
 */
export async function signUpEffects(state: SignUpState): Promise<void> {
  const outcome = signUpOutcomeOf(state);
  // Loading and field changes end here, without a toast.
  if (outcome.kind === 'none') return;
  if (outcome.kind === 'refused') {
    Constants.buildSnackBar(AlertType.error, outcome.message);
    return;
  }
  Constants.buildSnackBar(AlertType.success, outcome.message);
  try {
    // The sign-out comes before the navigation, so sign-in opens with no stored session. The
    // record, the access token and the selected profile are cleared; the remembered credentials
    // stay.
    await sl.get(LogoutLocalDataSourceToken).logoutFromCache();
    await sl.get(AppRouterToken).replace(SignInRoute);
  } catch (error) {
    // The success toast has already been shown by then; the error is logged and not passed on.
    logger.error('Could not go on to the sign-in page', error);
  }
}

/** The terms page, inside the app: the settings' privacy address as it stands. */
function openTerms(): void {
  // The address and the title are looked up at each tap, so they follow the current settings and
  // language.
  void sl.get(AppRouterToken).push(
    WebViewRoute({
      url: settingsText('privacy_policy_url'),
      screenTitle: translate('terms_and_privacy_policy'),
    }),
  );
}

/**
 * Replaces the route instead of popping it, so it does not need a sign-in page underneath.
 */
const backToSignIn = () => replaceWith(SignInRoute);

function SignUpBinding() {
  const signUp = useCubit(SignUpCubit);
  const countries = useCubit(CountriesCubit);
  // The returned state is not used: the call is there to redraw, and the values below are read
  // from the holder.
  useCubitState(signUp);
  useCubitListener(signUp, (state) => void signUpEffects(state));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToSignIn();
      // True tells React Native that the press was handled, so its default back action does not
      // run.
      return true;
    });
    // Without the removal, the hardware key would still lead to sign-in after this page is gone.
    return () => subscription.remove();
  }, []);
  return (
    <SignUpScreenView
      fields={signUp}
      keyboard={signUp.buildConfigKeyboard(countries)}
      busy={signUp.isLoading}
      dialCode={signUp.dialCode}
      termsAccepted={signUp.termsAccepted}
      onSubmit={() => void signUp.submit(countries)}
      onBack={backToSignIn}
      onSignIn={backToSignIn}
      onTerms={openTerms}
      onPickDialCode={() =>
        codePickerWidget((country) => signUp.updateCountriesFiled(country.dialCode))
      }
      onTermsChanged={(accepted) => signUp.setTermsAccepted(accepted)}
      appBarAction={<LanguageButtonWidget onLanguageChanged={() => {}} />}
    />
  );
}

/** The sign-up route. */
export function SignUpRoutePage() {
  // The initialiser runs once per mount, so redraws keep the same provider list.
  const [providers] = useState(() => [
    { type: SignUpCubit, create: () => sl.get(SignUpCubitToken) },
    { type: CountriesCubit, create: () => sl.get(CountriesCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SignUpBinding />
    </CubitProvider>
  );
}
