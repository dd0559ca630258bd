/*
 * Connects the sign-in form to its cubit and the router. The screen provides a SigninCubit, and
 * the binding hands it to the view as the form's fields and sends taps to submit or to another
 * route.
 */
import React, { useState } from 'react';

import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';

import {
  AppRouterToken,
  ForgotPasswordRoute,
  SignUpRoute,
} from '../../../../config/routes/app_router';
import { refreshAccountScreen } from '../../../dashboard';
import { SigninCubit, SigninCubitToken } from '../cubit/signin_cubit';
import { SignInScreenView } from '../widgets/sign_in_body';

function SignInBinding() {
  const cubit = useCubit(SigninCubit);
  // The value is dropped because the view needs isLoading, a plain field; this subscription
  // redraws the page when submit emits.
  useCubitState(cubit);
  const router = sl.get(AppRouterToken);
  return (
    <SignInScreenView
      fields={cubit}
      loading={cubit.isLoading}
      onSubmit={() => {
        // Whatever the outcome, the account tab shows who is signed in now.
        void cubit.submit().finally(refreshAccountScreen);
      }}
      onForgotPassword={() => void router.push(ForgotPasswordRoute)}
      onSignUp={() => void router.replace(SignUpRoute)}
    />
  );
}

/** Route "/sign-in-screen": the sign-in form with its own state holder. */
export function SignInScreen() {
  const [providers] = useState(() => [
    { type: SigninCubit, create: () => sl.get(SigninCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SignInBinding />
    </CubitProvider>
  );
}
