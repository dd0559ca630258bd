import React, { useEffect, useRef, useState } from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { ErrorScreenWidgetRoute, SignInRoute } from '@/config/routes/app_router';
import { replaceWith } from '@/config/routes/error_page/page_launchers';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { logger } from '@/core/log';
import { Constants } from '@/core/utils/constants';

import { OnBoardingScreen } from './on_boarding_screen';
import { OnBoardingLocalDataSourceToken } from '../../data/datasources/top_movies_local_data_source';
import { OnboardingCubit, OnboardingCubitToken } from '../cubit/onboarding_cubit';
import { onboardingFailureOf, onboardingViewOf } from '../cubit/onboarding_state';

/** Sets the onboarding flag (not awaited) and goes on to sign-in. */
function finishOnboarding(): void {
  sl.get(OnBoardingLocalDataSourceToken)
    .isSkippedOnBoardingStatus()
    .catch((error: unknown) => logger.warn(`The onboarding flag was not set: ${String(error)}`));
  replaceWith(SignInRoute);
}

function OnboardingBinding() {
  const cubit = useCubit(OnboardingCubit);
  const state = useCubitState(cubit);
  const t = useTranslate();
  // A failed load replaces the page with the error page, an answer of another
  // status with the no-connection page; the flag stays unset.
  useCubitListener(cubit, (next) => {
    const failure = onboardingFailureOf(next, t);
    if (failure)
      replaceWith(ErrorScreenWidgetRoute({ ...failure, checkInternetConnection: false }));
    else if (onboardingViewOf(next).kind === 'noConnection')
      Constants.showNoInternetConnectionScreen();
  });
  // Asked once the listener is in place, so an answer at once is not missed.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getTopMovies();
  }, [cubit]);
  return <OnBoardingScreen view={onboardingViewOf(state)} onFinish={finishOnboarding} />;
}

/** The onboarding route: the posters load as soon as the page opens. */
export function OnboardingRoutePage() {
  const [providers] = useState(() => [
    { type: OnboardingCubit, create: () => sl.get(OnboardingCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <OnboardingBinding />
    </CubitProvider>
  );
}
