/*
 * Builds the reset page for its route: it creates the cubit with the route's address and code,
 * binds it to the view and reacts to the outcome. An emitted state redraws the view and also
 * reaches `newPasswordEffects`, which shows a message and, on success, moves on to sign-in.
 */
import React, { useState } from 'react';

import { SignInRoute, type NewPasswordScreenArgs } from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { AlertType, Constants } from '@/core/utils/constants';
import { HelpButtonWidget } from '@/features/general/settings';

import { NewPasswordCubit, NewPasswordCubitToken } from '../cubit/new_password_cubit';
import { newPasswordOutcomeOf, type NewPasswordState } from '../cubit/new_password_state';
import { NewPasswordScreenView } from '../widgets/new_password_body';

/** A changed password: the service's message, then sign-in takes this page's place. */
export function newPasswordEffects(state: NewPasswordState): void {
  const outcome = newPasswordOutcomeOf(state);
  // `NewPasswordInitial` has no outcome, so the busy state emitted at the start of a request shows
  // nothing.
  if (!outcome) return;
  // Covers both a failed call and an answer whose `success` is not true. The page stays open, so
  // the user can try again.
  if (outcome.kind === 'refused') {
    Constants.buildSnackBar(AlertType.error, outcome.message);
    return;
  }
  Constants.buildSnackBar(AlertType.success, outcome.message);
  replaceWith(SignInRoute);
}

/**
 * A component of its own because `useCubit` has to run below the `CubitProvider` that supplies the
 * cubit.
 */
function NewPasswordBinding() {
  const cubit = useCubit(NewPasswordCubit);
  useCubitState(cubit);
  useCubitListener(cubit, newPasswordEffects);
  return (
    <NewPasswordScreenView
      fields={cubit}
      busy={cubit.isLoading}
      onSubmit={() => void cubit.submit()}
      onBack={() => replaceWith(SignInRoute)}
      appBarAction={<HelpButtonWidget />}
    />
  );
}

/** Route "/new-password-screen". */
export function NewPasswordRoutePage({ args }: { args: NewPasswordScreenArgs }) {
  // The state initialiser runs once per mount, so re-renders pass the same provider list. Changed
  // `args` on a mounted page do not rebuild it.
  const [providers] = useState(() => [
    {
      type: NewPasswordCubit,
      // Fills in the address and code before the cubit is handed over, so no submit can run with
      // the empty defaults.
      create: () => {
        const cubit = sl.get(NewPasswordCubitToken);
        cubit.email = args.email;
        cubit.code = args.pinCode;
        return cubit;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <NewPasswordBinding />
    </CubitProvider>
  );
}
