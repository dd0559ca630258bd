/*
 * Connects the sign-up form to its cubit: the screen provides one SignUpCubit, and the binding
 * passes it to the view as the form's fields.
 */
import React, { useState } from 'react';

import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';

import { AppRouterToken, SignInRoute } from '../../../../config/routes/app_router';
import { refreshAccountScreen } from '../../../dashboard';
import { SignUpCubit, SignUpCubitToken } from '../cubit/signup_cubit';
import { SignUpScreenView } from '../widgets/sign_up_body';

function SignUpBinding() {
  const cubit = useCubit(SignUpCubit);
  // Subscribes for the redraw alone; the loading flag is read from the cubit.
  useCubitState(cubit);
  return (
    <SignUpScreenView
      fields={cubit}
      loading={cubit.isLoading}
      onSubmit={() => {
        // finally also runs after a refusal or an invalid form, so the account screen is refreshed
        // then too.
        void cubit.submit().finally(refreshAccountScreen);
      }}
      onSignIn={() => void sl.get(AppRouterToken).replace(SignInRoute)}
    />
  );
}

/** Route "sign-up-screen": the sign-up form with its own state holder. */
export function SignUpScreen() {
  const [providers] = useState(() => [
    { type: SignUpCubit, create: () => sl.get(SignUpCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SignUpBinding />
    </CubitProvider>
  );
}
