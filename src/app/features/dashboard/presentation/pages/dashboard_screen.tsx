/*
 * Shows the account tab and carries out its rows' actions. DashboardScreen takes a holder, reads
 * the signed-in user from the gateway on each build and passes both on to a view that works from
 * props alone. A tap travels back up as an action name to dashboardRowAction, which navigates,
 * opens the delete sheet or calls the holder. The module also remembers the current holder, so
 * that other pages can ask for a refresh without having access to it.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BasePage } from '@/core/widgets/base_page';
import { Environment } from '@/environment/environment';

import { useTranslate } from '../../../../config/locale/app_localizations';
import { AppRouterToken, SignInRoute, WebViewRoute } from '../../../../config/routes/app_router';
import { showDialogOrBottomSheet } from '../../../../core/responsive_helper/show_dialog_or_bottom_sheet';
import { AppColors } from '../../../../core/utils/app_colors';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import { DashboardBodyComponent } from '../widgets/dashboard_body_component';
import type { DashboardAction } from '../widgets/dashboard_card_component';
import { DeleteUserAccount } from '../widgets/delete_user_account';

export interface DashboardScreenViewProps {
  /** Who is signed in; null: nobody. */
  readonly signedIn: { email: string | null } | null;
  /**
   * Receives the action of the tapped row; the profile row is not pressable and does not call it.
   */
  readonly onRow: (action: DashboardAction) => void;
}

/** The account screen from its props. */
export function DashboardScreenView({ signedIn, onRow }: DashboardScreenViewProps) {
  const t = useTranslate();
  // One element serves both layouts: as it is on a mobile, inside ShrinkWidget on a tablet.
  const body = <DashboardBodyComponent signedIn={signedIn} onRow={onRow} />;
  return (
    <BasePage
      testID="main-tab-setting"
      appBar={<AppBarWidget title={t('settings')} backgroundColor={AppColors.navigationColor} />}
      body={
        <ScrollView contentContainerStyle={{ padding: 16, paddingTop: 0 }}>
          <ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />
        </ScrollView>
      }
    />
  );
}

/** The holder of the account screen's latest build; the sign-in and sign-up pages refresh it. */
let currentHolder: DashboardCubit | null = null;

/** Makes the account screen read who is signed in again (after a sign-in or sign-up). */
export function refreshAccountScreen(): void {
  // The variable is not cleared when the screen goes away, so it may still point to a closed
  // holder.
  if (currentHolder && !currentHolder.isClosed) currentHolder.refreshScreen();
}

/** What a row's tap does. */
export function dashboardRowAction(cubit: DashboardCubit, action: DashboardAction): void {
  const router = sl.get(AppRouterToken);
  switch (action) {
    case 'myInformation':
      return;
    case 'privacyPolicy':
      void router.push(WebViewRoute(Environment.privacyPolicyForOtherApp));
      return;
    case 'deleteAccount':
      // The sheet closes itself on the boolean that deleteAccount resolves to, so nothing is
      // awaited here.
      void showDialogOrBottomSheet(
        <DeleteUserAccount onConfirm={(password) => cubit.deleteAccount(password)} />,
      );
      return;
    case 'signin':
      // The refresh waits for the promise of push, so that the rows are built from the identity as
      // it is by then.
      void router.push(SignInRoute).then(() => cubit.refreshScreen());
      return;
    case 'logout':
      void cubit.logout();
  }
}

/** The main screen's account tab: rebuilt on every state of the screen's holder. */
export function DashboardScreen() {
  const cubit = useCubit(DashboardCubit);
  // The state's value is not needed; subscribing makes each emitted state rebuild the screen.
  useCubitState(cubit);
  // Without a dependency list this runs after every commit, so the variable follows the holder of
  // the latest one.
  useLayoutEffect(() => {
    currentHolder = cubit;
  });
  // The uid decides whether someone is signed in, not the e-mail, because a logout clears the uid
  // and leaves the e-mail in place.
  const uid = FirebaseInitExplore.currentUserId;
  return (
    <DashboardScreenView
      signedIn={uid ? { email: FirebaseInitExplore.currentUserEmail } : null}
      onRow={(action) => dashboardRowAction(cubit, action)}
    />
  );
}
