/**
 * The screen pattern (later screens follow it):
 *
 * 1. The route page provides the screen's state holders, made by the service
 *    locator (`CubitProvider` closes them when the page goes).
 * 2. One binding component reads the holders' states and maps them to the
 *    view's props through the selector functions beside the states
 *    (`isSigninBusy`, `signinOutcomeOf`), never through `instanceof` chains.
 * 3. The side effects of a state (toasts, navigation) sit in one listener per
 *    holder, in the binding component: `signInEffects` here.
 * 4. The view (`SignInScreenView`) takes props only; its test renders it from
 *    a table of states.
 */
import React, { useEffect, useRef, useState } from 'react';

import { ForgottenPasswordRoute, SelectUserRoute, SignUpRoute } from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AlertType, Constants } from '@/core/utils/constants';
import { LanguageButtonWidget } from '@/features/general/language';
import { NeedHelpFloatingButton } from '@/features/general/settings';
import {
  VersionCubit,
  VersionCubitToken,
  unsuccessfulVersionMessageOf,
} from '@/features/general/version';

import { SigninCubit, SigninCubitToken } from '../cubit/signin_cubit';
import { isSigninBusy, signinOutcomeOf, type SigninState } from '../cubit/signin_state';
import { SignInScreenView } from '../widgets/sign_in_body';

/** The toasts and the navigation of a sign-in state. */
export function signInEffects(state: SigninState): void {
  const outcome = signinOutcomeOf(state);
  if (!outcome) return;
  if (outcome.kind === 'signedIn') {
    Constants.buildSnackBar(AlertType.success, outcome.message, 2000);
    replaceWith(SelectUserRoute);
  } else {
    Constants.buildSnackBar(AlertType.error, outcome.message);
  }
}

function SignInBinding() {
  const signin = useCubit(SigninCubit);
  const version = useCubit(VersionCubit);
  const state = useCubitState(signin);
  useCubitListener(signin, signInEffects);
  useCubitListener(version, (next) => {
    const message = unsuccessfulVersionMessageOf(next);
    if (message !== null) Constants.buildSnackBar(AlertType.error, message);
    version.versionStateForUpdateVersion(next);
  });
  // The update check starts once its listener is in place.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void version.version('update');
  }, [version]);
  return (
    <SignInScreenView
      fields={signin}
      keyboard={signin.buildConfigKeyboard()}
      busy={isSigninBusy(state)}
      onSubmit={() => void signin.submit()}
      onForgottenPassword={() => replaceWith(ForgottenPasswordRoute)}
      onSignUp={() => replaceWith(SignUpRoute)}
      appBarAction={<LanguageButtonWidget />}
      floatingActionButton={<NeedHelpFloatingButton />}
    />
  );
}

/** The sign-in route: the form, and the update check as soon as the page opens. */
export function SignInRoutePage() {
  const [providers] = useState(() => [
    { type: SigninCubit, create: () => sl.get(SigninCubitToken) },
    { type: VersionCubit, create: () => sl.get(VersionCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SignInBinding />
    </CubitProvider>
  );
}
