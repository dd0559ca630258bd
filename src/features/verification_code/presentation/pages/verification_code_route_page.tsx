/*
 * Connects the code page to two cubits, one checking the code and one asking for a new one. The
 * route page creates both from the locator, the binding passes their fields and actions to the
 * view, and the two effect functions turn new states into snack bars or navigation. The address
 * comes from the route arguments and travels with the accepted code to the next page.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  AppRouterToken,
  NewPasswordRoute,
  SignInRoute,
  type VerificationCodeScreenArgs,
} from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import {
  ForgottenPasswordCubit,
  ForgottenPasswordCubitToken,
  forgottenPasswordOutcomeOf,
  type ForgottenPasswordState,
} from '@/features/forgotten_password';

import {
  VerificationCodeCubit,
  VerificationCodeCubitToken,
} from '../cubit/verification_code_cubit';
import {
  verificationCodeOutcomeOf,
  type VerificationCodeState,
} from '../cubit/verification_code_state';
import { VerificationCodeScreenView } from '../widgets/verification_code_body';

/** An accepted code opens the new-password page with the address and the code. */
export function verificationCodeEffects(
  state: VerificationCodeState,
  email: string,
  code: string,
): void {
  const outcome = verificationCodeOutcomeOf(state);
  if (!outcome) return;
  // Covers both a failed call and an answer whose `success` is not true; either way the user stays
  // on this page.
  if (outcome.kind === 'refused') {
    Constants.buildSnackBar(AlertType.error, outcome.message);
    return;
  }
  sl.get(AppRouterToken)
    .push(NewPasswordRoute({ email, pinCode: code }))
    .catch((error: unknown) => logger.error('Could not open the new-password page', error));
}

/** The resend link's answer: the service's message either way. */
export function resendEffects(state: ForgottenPasswordState): void {
  const outcome = forgottenPasswordOutcomeOf(state);
  // A null outcome means there is nothing to report yet, so no snack bar appears.
  if (!outcome) return;
  Constants.buildSnackBar(
    outcome.kind === 'sent' ? AlertType.success : AlertType.error,
    outcome.message,
  );
}

function VerificationCodeBinding({ email }: { email: string }) {
  const cubit = useCubit(VerificationCodeCubit);
  const resend = useCubit(ForgottenPasswordCubit);
  // `isLoading` is a plain field that triggers no render by itself. The cubit changes it just
  // before emitting, and this subscription makes `busy` below follow.
  useCubitState(cubit);
  useCubitState(resend);
  // `cubit.code` is read when a state arrives, not when this component rendered, so the typed code
  // is there.
  useCubitListener(cubit, (state) => verificationCodeEffects(state, email, cubit.code));
  useCubitListener(resend, resendEffects);
  return (
    <VerificationCodeScreenView
      email={email}
      pinController={cubit.pinController}
      busy={cubit.isLoading}
      resending={resend.isLoading}
      onCompleted={(code) => void cubit.completed(code)}
      onVerify={() => {
        Keyboard.dismiss();
        void cubit.submit();
      }}
      onResend={() => {
        Keyboard.dismiss();
        // The address is trimmed for the resend, while the check sends it exactly as the route
        // gave it.
        void resend.forgottenPassword({ email: email.trim() });
      }}
      onBack={() => replaceWith(SignInRoute)}
    />
  );
}

/** Route "/verification-code-screen": the code check and, for the resend link, a code request. */
export function VerificationCodeRoutePage({ args }: { args: VerificationCodeScreenArgs }) {
  // The initializer form of `useState` keeps one provider list for the life of the page, across
  // re-renders.
  const [providers] = useState(() => [
    {
      type: VerificationCodeCubit,
      create: () => {
        const cubit = sl.get(VerificationCodeCubitToken);
        // Set before the cubit is handed out, because `submit` takes the address from this field.
        cubit.email = args.email;
        return cubit;
      },
    },
    { type: ForgottenPasswordCubit, create: () => sl.get(ForgottenPasswordCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <VerificationCodeBinding email={args.email} />
    </CubitProvider>
  );
}
