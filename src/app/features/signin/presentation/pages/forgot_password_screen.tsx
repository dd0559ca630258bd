/*
 * Joins the password-reset request to its view. The screen provides a SigninCubit from the service
 * locator, and the binding below it turns the cubit's state into the view's sending and sent
 * flags.
 */
import React, { useState } from 'react';

import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';

import { SigninCubit, SigninCubitToken } from '../cubit/signin_cubit';
import { isResetSending, isResetSent } from '../cubit/signin_state';
import { ForgotPasswordView } from '../widgets/forgot_password_body';

function ForgotPasswordBinding() {
  const cubit = useCubit(SigninCubit);
  const state = useCubitState(cubit);
  return (
    <ForgotPasswordView
      formKey={cubit.formKey}
      emailController={cubit.emailController}
      sending={isResetSending(state)}
      sent={isResetSent(state)}
      onSend={() => {
        // sendPasswordReset does not validate, so an invalid form has to stop here.
        if (!cubit.formKey.validate()) return;
        cubit.emailFocusNode.unfocus();
        void cubit.sendPasswordReset(cubit.emailController.text);
      }}
    />
  );
}

/** Route "/forgot-password-screen": the reset request with its own state holder. */
export function ForgotPasswordScreen() {
  // The initializer runs once per mount, so re-renders pass the same array.
  const [providers] = useState(() => [
    { type: SigninCubit, create: () => sl.get(SigninCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <ForgotPasswordBinding />
    </CubitProvider>
  );
}
