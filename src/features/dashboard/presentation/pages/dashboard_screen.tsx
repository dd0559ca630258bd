/*
 * Draws the account hub and turns its taps into navigation, dialogs and cubit calls. The exported
 * screen settles which DashboardCubit to use, the page component reads the remaining cubits from
 * the context and derives plain props, and the view renders them and hands taps back through
 * callbacks. Opening the personal information, editing profiles and switching profile first ask
 * for a verdict: 'go' acts at once, 'askPassword' shows the password dialog, and anything else
 * does nothing. The other cubits are looked up as optional, so the page still renders without
 * them.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import {
  DeviceManagerRoute,
  MyInformationRoute,
  NotificationRoute,
  SelectProfilesToEditRoute,
  WebViewRoute,
} from '@/config/routes/app_router';
import { useAppRouter } from '@/config/routes/use_app_router';
import {
  type CubitContext,
  CubitProvider,
  useCubitContext,
  useCubitState,
  useMaybeCubitListener,
  useMaybeCubitState,
} from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { launchURLLink } from '@/core/functions/functions';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { ContactUsContent } from '@/features/contact_us';
import { LogoutCubit, logoutErrorText } from '@/features/general/logout';
import { NeedHelpFloatingButton, SettingsCubit, settingsOf } from '@/features/general/settings';
import {
  ClearContinueWatchingContent,
  clearOutcomeOf,
  WatchingCubit,
} from '@/features/general/watching';
import { MainScreenCubit } from '@/features/main_screen';

import { privacyPolicyLink, socialLink } from './dashboard_selectors';
import { avatarTapVerdict, gateFor, type HubProfile } from '../../domain/profile_gate';
import {
  DashboardCubit,
  DashboardCubitToken,
  dashboardHolderTypes,
  profileSwitchHoldersOf,
  profilesOf,
} from '../cubit/dashboard_cubit';
import { DashboardBodyComponent } from '../widgets/dashboard_body_component';
import type { DashboardAction } from '../widgets/dashboard_card_component';
import { DashboardHeaderComponent } from '../widgets/dashboard_header_component';
import { DialogChangeProfileKidsToNormal } from '../widgets/dialog_change_profile_kids_to_normal';
import { LanguageContent } from '../widgets/language_content';
import { ThemeContent } from '../widgets/theme_content';

export interface DashboardViewProps {
  profiles: readonly HubProfile[];
  profilesLoading: boolean;
  /**
   * A position in `profiles`, not a profile id, so both must come from the same list.
   */
  currentIndex: number;
  logoutLoading: boolean;
  /**
   * Holds "-" rather than an empty value when the settings carry no link.
   */
  twitter: string;
  instagram: string;
  helpButton?: ReactNode;
  onAvatarTap: (index: number) => void;
  onProfilesChanged: () => void;
  onEditProfiles: () => void;
  onRow: (action: DashboardAction) => void;
  onOpenLink: (url: string) => void;
}

/** The account hub, drawn from its props alone. */
export function DashboardView(props: DashboardViewProps) {
  // The help button is a sibling placed after the scroll view, so it keeps its place over the
  // content while the cards scroll beneath it.
  return (
    <View style={styles.fill} testID="dashboard-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <DashboardHeaderComponent
          profiles={props.profiles}
          profilesLoading={props.profilesLoading}
          currentIndex={props.currentIndex}
          onAvatarTap={props.onAvatarTap}
          onProfilesChanged={props.onProfilesChanged}
          onEditProfiles={props.onEditProfiles}
        />
        <DashboardBodyComponent
          logoutLoading={props.logoutLoading}
          twitter={props.twitter}
          instagram={props.instagram}
          onRow={props.onRow}
          onOpenLink={props.onOpenLink}
        />
      </ScrollView>
      {props.helpButton ? <View style={styles.floating}>{props.helpButton}</View> : null}
    </View>
  );
}

/**
 * Runs `onPassed` only after a correct password. The index of -1 is a filler: in gate mode the
 * dialog switches no profile and so does not read it.
 */
function showGate(cubit: DashboardCubit, onPassed: () => void): void {
  void showDialogOrBottomSheet(
    <DialogChangeProfileKidsToNormal
      cubit={cubit}
      profileIndex={-1}
      isGateOnly
      onResult={(passed) => {
        // A wrong try reports false and leaves the dialog open, so several false results may
        // arrive before a true one.
        if (passed) onPassed();
      }}
    />,
  );
}

function DashboardPage({ dashboard }: { dashboard: DashboardCubit }) {
  const router = useAppRouter();
  const t = useTranslate();
  const context = useCubitContext();
  // The holder's type comes from a registry entry that may be unset, so both the type and the
  // instance can be missing.
  const selectUser = dashboardHolderTypes.selectUser
    ? context.maybeRead(dashboardHolderTypes.selectUser)
    : null;
  const logout = context.maybeRead(LogoutCubit);
  const settings = context.maybeRead(SettingsCubit);
  // The states returned by these calls are dropped. The page reads the cubits themselves while
  // rendering and relies on the subscriptions to be drawn again when one changes.
  useCubitState(dashboard);
  useMaybeCubitState(selectUser);
  useMaybeCubitState(logout);
  const settingsState = useMaybeCubitState(settings);
  useMaybeCubitListener(logout, (state) => {
    // A sign-out that fails from the hub's row says why.
    const error = logoutErrorText(state);
    // States without an error text pass silently, so this listener can run on every logout state.
    if (error) Constants.buildSnackBar(AlertType.error, error);
  });
  const watching = context.maybeRead(WatchingCubit);
  useMaybeCubitListener(watching, (state) => {
    // Cleared from the hub's row: the home page shows the list without the row.
    if (clearOutcomeOf(state)?.kind === 'cleared') {
      // The main screen's cubit is looked up when the clearing is reported; without one the
      // refresh is skipped.
      void context.maybeRead(MainScreenCubit)?.refreshHomeScreen(true);
    }
  });

  const profiles = profilesOf(selectUser);
  // Runs during render with the same list that the gate checks below receive. The handlers read
  // `dashboard.currentProfileIndex` at tap time instead of this constant, so a change of index
  // after the render still counts.
  const currentIndex = dashboard.syncCurrentProfileIndex(profiles);
  const settingsData = settingsState ? settingsOf(settingsState) : null;

  const openEditProfiles = async () => {
    // The profiles are loaded again and the main screen moves to bar index 4 only once the push
    // completes; if it rejects, neither happens.
    await router.push(SelectProfilesToEditRoute);
    void selectUser?.getAllProfile();
    context.maybeRead(MainScreenCubit)?.changeScreenBarIndex(4);
  };

  // There is no default case, so a new action key needs its own case here or its row does nothing
  // when tapped.
  const onRow = (action: DashboardAction) => {
    switch (action) {
      case 'myInformation': {
        // The verdict is taken at the tap, and the same `open` serves both paths, so the password
        // step changes only when the page opens, not what opens.
        const verdict = gateFor(profiles, dashboard.currentProfileIndex);
        const open = () => void router.push(MyInformationRoute);
        if (verdict === 'askPassword') showGate(dashboard, open);
        else if (verdict === 'go') open();
        return;
      }
      case 'language':
        void showDialogOrBottomSheet(<LanguageContent />);
        return;
      case 'theme':
        void showDialogOrBottomSheet(<ThemeContent />);
        return;
      case 'clearContinueWatching':
        void showDialogOrBottomSheet(<ClearContinueWatchingContent />);
        return;
      case 'notifications':
        void router.push(NotificationRoute);
        return;
      case 'contactUs':
        void showDialogOrBottomSheet(<ContactUsContent />);
        return;
      case 'deviceManager':
        void router.push(DeviceManagerRoute);
        return;
      case 'privacyPolicy':
        void router.push(
          WebViewRoute({ url: privacyPolicyLink(settingsData), screenTitle: t('privacy_policy') }),
        );
        return;
      case 'logout':
        // Nothing is awaited here: progress returns through `logoutLoading` and a failure through
        // the listener above.
        void logout?.logout();
        return;
    }
  };

  // While no profile holder exists the list counts as loading, which lets the header show its
  // spinner instead of an empty row.
  return (
    <DashboardView
      profiles={profiles}
      profilesLoading={selectUser?.isLoading ?? true}
      currentIndex={currentIndex}
      logoutLoading={logout?.isLoading ?? false}
      twitter={socialLink(settingsData, 'twitter')}
      instagram={socialLink(settingsData, 'instagram')}
      helpButton={<NeedHelpFloatingButton />}
      onAvatarTap={(index) => {
        const verdict = avatarTapVerdict(profiles, dashboard.currentProfileIndex, index);
        if (verdict === 'go') void dashboard.changeProfile(index, profileSwitchHoldersOf(context));
        if (verdict === 'askPassword') {
          // The dialog performs the switch itself after a correct password, so it gets the tapped
          // index and no `onResult`. The holders are collected here, where the context still
          // reaches the main screen's cubits.
          void showDialogOrBottomSheet(
            <DialogChangeProfileKidsToNormal
              cubit={dashboard}
              holders={profileSwitchHoldersOf(context)}
              profileIndex={index}
              isGateOnly={false}
            />,
          );
        }
      }}
      onProfilesChanged={() => void selectUser?.getAllProfile()}
      onEditProfiles={() => {
        const verdict = gateFor(profiles, dashboard.currentProfileIndex);
        if (verdict === 'askPassword') showGate(dashboard, () => void openEditProfiles());
        else if (verdict === 'go') void openEditProfiles();
      }}
      onRow={onRow}
      onOpenLink={(url) => void launchURLLink(url)}
    />
  );
}

/**
 * The main screen's account page. It uses the main screen's `DashboardCubit`,
 * or provides its own where none is provided above it.
 */
export function DashboardScreen() {
  const context = useCubitContext();
  const provided = context.maybeRead(DashboardCubit);
  // The lazy initializer keeps one providers array for the life of the screen. The hook stays
  // above the early return because React needs the same hooks in the same order on each render.
  const [providers] = useState(() => [
    { type: DashboardCubit, create: () => sl.get(DashboardCubitToken) },
  ]);
  if (provided) return <DashboardPage dashboard={provided} />;
  return (
    <CubitProvider providers={providers}>
      <OwnDashboard />
    </CubitProvider>
  );
}

/**
 * A component of its own because the provided cubit is visible only below the `CubitProvider`; the
 * context read in `DashboardScreen` belongs to the tree above it.
 */
function OwnDashboard() {
  const context: CubitContext = useCubitContext();
  return <DashboardPage dashboard={context.read(DashboardCubit)} />;
}

/**
 * The bottom padding lets the last card scroll clear of the floating button, and `end` puts that
 * button on the right or left according to the writing direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 90 },
  floating: { position: 'absolute', end: 16, bottom: 16 },
});
