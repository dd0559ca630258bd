import React, { memo, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import {
  useCubit,
  useCubitContext,
  useCubitState,
  useMaybeCubitState,
  type CubitContext,
} from '@/core/bloc';
import { AppColors } from '@/core/utils/app_colors';
import { AppShadows } from '@/core/utils/app_shadows';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { DashboardCubit } from '@/features/dashboard';
import { ExploreCubit } from '@/features/explore';
import { WatchingCubit } from '@/features/general/watching';

import { mainScreenPages } from './main_screen_pages';
import {
  hubHolderTypes,
  mainScreenHoldersOf,
  type ProfileListHubHolder,
} from '../cubit/hub_holders';
import {
  MainScreenChangeScreenBarIndexDone,
  MainScreenCubit,
  MainScreenPage,
  type MainScreenState,
} from '../cubit/main_screen_cubit';
import { MainBottomBar, type BottomBarProfile } from '../widgets/main_bottom_bar';

const LABEL_KEYS = ['home', 'my_list', 'downloads', 'explore', 'more_details'] as const;

/** The main screen rebuilds when the shown page changes. */
const pageChanged = (_: MainScreenState, next: MainScreenState) =>
  next instanceof MainScreenChangeScreenBarIndexDone;

/** The pages with an app bar: my list, downloads and the account hub. */
export const hasAppBar = (index: number) =>
  index === MainScreenPage.myList ||
  index === MainScreenPage.downloads ||
  index === MainScreenPage.dashboard;

/** What the last bottom-bar cell shows of the profile list's holder. */
export function bottomBarProfileOf(holder: ProfileListHubHolder | null): BottomBarProfile {
  if (holder?.isLoading) return { kind: 'loading' };
  const profile = holder?.currentProfile;
  if (!profile) return { kind: 'none' };
  return { kind: 'profile', title: profile.title ?? '', iconUrl: profile.icon ?? '' };
}

export interface MainScreenViewProps {
  /** The shown page, 0 to 4 (see `MainScreenPage`). */
  readonly index: number;
  readonly labels: readonly string[];
  readonly noProfileLabel: string;
  readonly profile: BottomBarProfile;
  /** The shown page's component; it is built anew only when another is chosen. */
  readonly Page: React.ComponentType;
  readonly onSelect: (index: number) => void;
}

/**
 * The main screen, drawn from its props alone: the shown page under its app
 * bar (on my list, downloads and the account hub) above the bottom bar.
 */
export function MainScreenView({
  index,
  labels,
  noProfileLabel,
  profile,
  Page,
  onSelect,
}: MainScreenViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {hasAppBar(index) ? (
        <AppBarWidget
          title={labels[index]}
          backgroundColor={AppColors.navigationColor}
          boxShadow={index === MainScreenPage.dashboard ? [] : AppShadows.getAppBarBoxShadow}
        />
      ) : null}
      <SafeAreaView style={styles.page} edges={['left', 'right']} testID={`main-page-${index}`}>
        <MemoPage Page={Page} />
      </SafeAreaView>
      <MainBottomBar
        labels={labels}
        noProfileLabel={noProfileLabel}
        currentIndex={index}
        profile={profile}
        onSelect={onSelect}
      />
    </View>
  );
}

/**
 * The main screen bound to the hub: it hands the hub its pages' holders, and
 * the continue-watching service the hub, and takes them back when it goes.
 */
export function MainScreen() {
  const hub = useCubit(MainScreenCubit);
  useCubitState(hub, pageChanged);
  const context = useCubitContext();
  const t = useTranslate();

  // The account hub's and the explore tab's holders are made with the main screen.
  context.maybeRead(DashboardCubit);
  context.maybeRead(ExploreCubit);

  useMainScreenHandOver(hub, useCubit(WatchingCubit), context);

  const index = hub.currentBarIndex;
  const profileType = hubHolderTypes.selectUser;
  const profileList = profileType ? context.maybeRead(profileType) : null;
  // The bottom bar's profile cell follows every state of the profile list.
  useMaybeCubitState(profileList);

  return (
    <MainScreenView
      index={index}
      labels={LABEL_KEYS.map((key) => t(key))}
      noProfileLabel={t('my_profile')}
      profile={bottomBarProfileOf(profileList)}
      Page={(mainScreenPages[index] ?? mainScreenPages[0])()}
      onSelect={(next) => hub.changeScreenBarIndex(next)}
    />
  );
}

/**
 * On every build the hub gets this main screen's pages' holders and the
 * continue-watching service gets the hub; when the screen goes both are taken
 * back, unless another main screen has taken over meanwhile.
 */
export function useMainScreenHandOver(
  hub: MainScreenCubit,
  watching: WatchingCubit,
  context: CubitContext,
): void {
  const pages = useMemo(() => mainScreenHoldersOf(context), [context]);
  useLayoutEffect(() => {
    hub.attachMainScreen(pages);
    watching.attachHome(hub);
  });
  useEffect(
    () => () => {
      hub.detachMainScreen(pages);
      if (hub.mainScreen === null) watching.detachHome(hub);
    },
    [hub, watching, pages],
  );
}

/** The page is built anew only when another page is chosen. */
const MemoPage = memo(function MemoPage({ Page }: { Page: React.ComponentType }) {
  return <Page />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
