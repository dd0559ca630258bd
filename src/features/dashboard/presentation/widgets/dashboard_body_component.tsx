/*
 * Arranges the hub's rows into three cards and passes row and link taps up without acting on them.
 * Each row pairs an action key with an icon and a title key; the card component draws it and
 * reports the key through `onRow`. Two row lists are constants, while the last is rebuilt on each
 * render from the sign-out flag and carries the social links as its footer.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';
import { IconButtonWidget } from '@/core/widgets/icon_button_widget';

import {
  DashboardCardComponent,
  type DashboardAction,
  type ProfileCardModel,
} from './dashboard_card_component';

/**
 * Titles are translation keys that the card resolves, so a language change needs no new row
 * objects.
 */
const profileRows: readonly ProfileCardModel[] = [
  { actionKey: 'myInformation', icon: 'assets/icons/user_icon.svg', title: 'my_information' },
];

/**
 * The array order is the order on screen. An action key may appear only once in a card, since the
 * card uses it as the React key.
 */
const settingRows: readonly ProfileCardModel[] = [
  { actionKey: 'language', icon: 'assets/icons/language_icon.svg', title: 'language' },
  { actionKey: 'theme', icon: 'assets/icons/theme_icon.svg', title: 'theme' },
  {
    actionKey: 'clearContinueWatching',
    icon: 'assets/icons/layers_icon.svg',
    title: 'clear_continue_watching',
  },
  {
    actionKey: 'notifications',
    icon: 'assets/icons/notification_icon.svg',
    title: 'notifications',
  },
];

/** The third card's rows; the logout row shows a spinner while a sign-out runs. */
export function otherRows(logoutLoading: boolean): readonly ProfileCardModel[] {
  // With the flag false, `trailing` is undefined and the card draws its forward arrow; with true,
  // a spinner of r(20) by r(20) takes the arrow's place. The row itself stays pressable in both
  // cases.
  return [
    { actionKey: 'contactUs', icon: 'assets/icons/mail_icon.svg', title: 'contact_us' },
    { actionKey: 'deviceManager', icon: 'assets/icons/vibrate_icon.svg', title: 'device_manager' },
    {
      actionKey: 'privacyPolicy',
      icon: 'assets/icons/privacy_policy.svg',
      title: 'privacy_policy',
    },
    {
      actionKey: 'logout',
      icon: 'assets/icons/logout_icon.svg',
      title: 'logout',
      trailing: logoutLoading
        ? Constants.showLoadingCircularProgressIndicator({ width: r(20), height: r(20) })
        : undefined,
    },
  ];
}

/** The social links; a link that is missing is handed over as "-", which opens nothing. */
export function SocialLinksRow({
  twitter,
  instagram,
  onOpenLink,
}: {
  twitter: string;
  instagram: string;
  onOpenLink: (url: string) => void;
}) {
  // The `||` fallback also covers an empty string, so a caller that passes "" still hands "-" to
  // `onOpenLink`.
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 10, padding: h(12) }}
      testID="dashboard-social"
    >
      <IconButtonWidget
        iconPath="assets/icons/twitter_icon.svg"
        onTap={() => onOpenLink(twitter || '-')}
        testID="dashboard-twitter"
      />
      <IconButtonWidget
        iconPath="assets/icons/instagram_icon.svg"
        onTap={() => onOpenLink(instagram || '-')}
        testID="dashboard-instagram"
      />
    </View>
  );
}

/** The hub's three cards. */
export function DashboardBodyComponent({
  logoutLoading,
  twitter,
  instagram,
  onRow,
  onOpenLink,
}: {
  logoutLoading: boolean;
  twitter: string;
  instagram: string;
  onRow: (action: DashboardAction) => void;
  onOpenLink: (url: string) => void;
}) {
  // The first two cards are made once; the third follows the sign-out's progress.
  const [fixed] = useState(() => ({ profileRows, settingRows }));
  // One element fills both the mobile and the tablet slot, so a change to the cards reaches both
  // layouts. The second card's margin of 3 and the h(16) spacer add up to the gap above the last
  // card, whose empty title leaves out the heading.
  const content = (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16) }} testID="dashboard-body">
      <DashboardCardComponent title="my_profile" rows={fixed.profileRows} onRow={onRow} />
      <DashboardCardComponent
        title="setting"
        rows={fixed.settingRows}
        bottomMargin={3}
        onRow={onRow}
      />
      <View style={{ height: h(16) }} />
      <DashboardCardComponent
        title=""
        rows={otherRows(logoutLoading)}
        footer={<SocialLinksRow twitter={twitter} instagram={instagram} onOpenLink={onOpenLink} />}
        onRow={onRow}
      />
    </View>
  );
  return <ResponsiveWidget mobile={content} tablet={<ShrinkWidget child={content} />} />;
}
