/*
 * Chooses the account screen's rows from the sign-in state and lays them out in up to three cards.
 * Signed out, the cards hold 0, 1 and 1 rows; signed in, 1, 2 and 1. The tap handler is passed
 * unchanged to each card.
 */
import React from 'react';
import { View } from 'react-native';

import {
  DashboardCardComponent,
  type DashboardAction,
  type ProfileCardModel,
} from './dashboard_card_component';

const ICONS = 'assets/player_assets/icons';

/** The cards' rows for who is signed in (null: nobody). */
export function dashboardRows(signedIn: { email: string | null } | null): {
  profile: readonly ProfileCardModel[];
  setting: readonly ProfileCardModel[];
  account: readonly ProfileCardModel[];
} {
  // Built before the branch because this row appears in both cases.
  const privacy: ProfileCardModel = {
    action: 'privacyPolicy',
    iconPath: `${ICONS}/list_icon.svg`,
    title: 'privacy_policy',
  };
  if (!signedIn) {
    return {
      profile: [],
      setting: [privacy],
      account: [{ action: 'signin', iconPath: `${ICONS}/home_icon.svg`, title: 'sign_in' }],
    };
  }
  // An empty e-mail gets the dash as well as a null one, since the test is for any falsy value.
  // The empty view takes the arrow's place, as this row leads nowhere.
  return {
    profile: [
      {
        action: 'myInformation',
        iconPath: `${ICONS}/user_icon.svg`,
        title: signedIn.email || ' - ',
        trailing: <View />,
      },
    ],
    setting: [
      privacy,
      { action: 'deleteAccount', iconPath: `${ICONS}/delete_icon.svg`, title: 'delete_account' },
    ],
    account: [{ action: 'logout', iconPath: `${ICONS}/logout_icon.svg`, title: 'logout' }],
  };
}

/** The account screen's cards: the profile (signed in only), the settings, then the account. */
export function DashboardBodyComponent({
  signedIn,
  onRow,
}: {
  signedIn: { email: string | null } | null;
  onRow: (action: DashboardAction) => void;
}) {
  // An empty profile list leaves its card out altogether, so that no title stands over an empty
  // box.
  const rows = dashboardRows(signedIn);
  return (
    <View testID="dashboard-body">
      {rows.profile.length > 0 ? (
        <DashboardCardComponent titleKey="my_profile" rows={rows.profile} onRow={onRow} />
      ) : null}
      <DashboardCardComponent
        titleKey="setting"
        bottomMargin={3}
        rows={rows.setting}
        onRow={onRow}
      />
      <DashboardCardComponent titleKey="" rows={rows.account} onRow={onRow} />
    </View>
  );
}
