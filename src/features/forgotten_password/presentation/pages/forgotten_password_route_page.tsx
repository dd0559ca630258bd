/*
 * Connects the reset-code cubit to its screen and to navigation. The route component provides the
 * cubit; the binding inside it redraws on state changes and passes each new state to the effects
 * function, which shows a toast or opens the code page. Both the screen's back action and the
 * hardware key replace this page with sign-in.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppRouterToken, SignInRoute, VerificationCodeRoute } from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { AlertType, Constants } from '@/core/utils/constants';
import { HelpButtonWidget } from '@/features/general/settings';

import {
  ForgottenPasswordCubit,
  ForgottenPasswordCubitToken,
} from '../cubit/forgotten_password_cubit';
import {
  forgottenPasswordOutcomeOf,
  type ForgottenPasswordState,
} from '../cubit/forgotten_password_state';
import { ForgottenPasswordScreenView } from '../widgets/forgotten_password_body';

/** A sent code opens the code page with the address as typed; anything else is a toast. */
export function forgottenPasswordEffects(state: ForgottenPasswordState, email: string): void {
  const outcome = forgottenPasswordOutcomeOf(state);
  // Initial and loading states have no outcome and so no effect.
  if (!outcome) return;
  if (outcome.kind === 'refused') {
    Constants.buildSnackBar(AlertType.error, outcome.message);
    return;
  }
  // The push is not awaited, so its failure is caught and logged here.
  sl.get(AppRouterToken)
    .push(VerificationCodeRoute({ email }))
    .catch((error: unknown) => logger.error('Could not open the code page', error));
}

const backToSignIn = () => replaceWith(SignInRoute);

function ForgottenPasswordBinding() {
  const cubit = useCubit(ForgottenPasswordCubit);
  // The result is unused: the call subscribes the component, so that the isLoading value read
  // below is current after each state change.
  useCubitState(cubit);
  useCubitListener(cubit, (state) => forgottenPasswordEffects(state, cubit.emailController.text));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToSignIn();
      // Returning true marks the press as handled, which keeps the default back action from
      // running too.
      return true;
    });
    // Without the removal the handler would go on catching back presses after this page is gone.
    return () => subscription.remove();
  }, []);
  return (
    <ForgottenPasswordScreenView
      fields={cubit}
      busy={cubit.isLoading}
      onSubmit={() => void cubit.submit()}
      onBack={backToSignIn}
      appBarAction={<HelpButtonWidget />}
    />
  );
}

/** Route "/forgotten-password-screen". */
export function ForgottenPasswordRoutePage() {
  // The state initialiser keeps one providers array across redraws. The locator holds the cubit as
  // a factory, so each create call yields a fresh one.
  const [providers] = useState(() => [
    { type: ForgottenPasswordCubit, create: () => sl.get(ForgottenPasswordCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <ForgottenPasswordBinding />
    </CubitProvider>
  );
}
