import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTextStyle } from '@/config/themes/app_theme';
import { CubitProvider, useCubit, useCubitContext, useCubitState, type Cubit } from '@/core/bloc';
import { sl, type Token } from '@/core/di/service_locator';
import { isTabletSize } from '@/core/responsive_helper/is_ipad';
import { AppShadows } from '@/core/utils/app_shadows';
import { h, r, sp } from '@/core/utils/screen_util';
import { pressedOrFocused } from '@/core/widgets/button_styles';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { MainScreenCubit, MainScreenCubitToken } from './main_screen_cubit';
import { mainTabs, type MainTab } from './main_tabs';
import { translate } from '../../../config/locale/app_localizations';
import { AppColors } from '../../../core/utils/app_colors';
import { DashboardCubit, DashboardCubitToken } from '../../dashboard';
import { DownloadVideoCubit, DownloadVideoCubitToken } from '../../download_video';
import { ExploreVideoCubit, ExploreVideoCubitToken } from '../../explore_video';
import { StreamVideoCubit, StreamVideoCubitToken } from '../../stream_video';

export interface MainScreenViewProps {
  readonly tabs: readonly MainTab[];
  readonly currentIndex: number;
  /** The labels, translated on every build ("" for a key the file lacks). */
  readonly labels: readonly string[];
  /** Items lay out in a row on a tablet, in a column on a phone. */
  readonly tablet: boolean;
  readonly onSelect: (index: number) => void;
}

/** The main screen from its props: the chosen page over the bottom bar. */
export function MainScreenView(props: MainScreenViewProps) {
  const Page = props.tabs[props.currentIndex]?.page ?? props.tabs[0].page;
  return (
    <View style={styles.fill} testID="player-main-screen">
      <SafeAreaView style={styles.fill} edges={['top']}>
        <Page />
      </SafeAreaView>
      <View
        testID="main-bottom-bar"
        style={[
          styles.bar,
          {
            height: h(75),
            backgroundColor: AppColors.navigationColor,
            boxShadow: AppShadows.getBottomNavigationBarBoxShadow,
          },
        ]}
      >
        {props.tabs.map((tab, index) => (
          <BarItem
            key={tab.labelKey}
            tab={tab}
            index={index}
            label={props.labels[index] ?? ''}
            selected={index === props.currentIndex}
            tablet={props.tablet}
            onPress={() => props.onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

function BarItem({
  tab,
  index,
  label,
  selected,
  tablet,
  onPress,
}: {
  tab: MainTab;
  index: number;
  label: string;
  selected: boolean;
  tablet: boolean;
  onPress: () => void;
}) {
  const cloud = index === 2;
  const size = r(cloud ? 30 : 22);
  const icon = (
    <SvgAssetsWidget
      assetPath={tab.iconPath}
      width={size}
      height={size}
      color={selected ? '#F44B4B' : AppColors.navIconColor}
    />
  );
  const text = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={appTextStyle(
        sp(11),
        selected ? 500 : 400,
        selected ? '#F44B4B' : AppColors.labelColor,
      )}
    >
      {label}
    </Text>
  );
  return (
    <Pressable
      testID={`main-bar-item-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={(state) => [styles.item, pressedOrFocused(state)]}
    >
      {tablet ? (
        <View style={[styles.row, cloud && styles.cloud]}>
          {icon}
          <View style={{ width: 10 }} />
          {text}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.column, cloud && styles.cloud]}
          showsVerticalScrollIndicator={false}
          style={{ flexGrow: 0, maxHeight: '100%' }}
        >
          {icon}
          <View style={{ height: 6 }} />
          {text}
        </ScrollView>
      )}
    </Pressable>
  );
}

/** The holders a tab of the main screen needs, provided only when they are registered. */
interface TabHolder {
  readonly type: abstract new (...args: never[]) => Cubit<unknown>;
  readonly token: Token<Cubit<unknown>>;
  /** What starts on a new holder right after it is made. */
  readonly afterCreate?: (holder: Cubit<unknown>) => void;
}

/** A holder's class with its token (the two name the same state holder). */
const tabHolder = <C extends object>(
  type: abstract new (...args: never[]) => C,
  token: Token<C>,
  afterCreate?: (holder: C) => void,
): TabHolder => ({ type, token, afterCreate }) as unknown as TabHolder;

/** The tabs' state holders, in page order; each tab's feature adds its own here. */
const tabHolders: readonly TabHolder[] = [
  // The gallery starts over from its first page.
  tabHolder(ExploreVideoCubit, ExploreVideoCubitToken, (gallery) => void gallery.fetchVideos(true)),
  tabHolder(StreamVideoCubit, StreamVideoCubitToken),
  tabHolder(DownloadVideoCubit, DownloadVideoCubitToken),
  // The account page builds once more from who is signed in now.
  tabHolder(DashboardCubit, DashboardCubitToken, (account) => account.refreshScreen()),
];

/** A new holder of the tab, with what starts on it. */
function createTabHolder(holder: TabHolder): Cubit<unknown> {
  const created = sl.get(holder.token);
  holder.afterCreate?.(created);
  return created;
}

/** The main screen's own holder, then the tabs' holders that are registered. */
export function mainScreenProviders() {
  return [
    { type: MainScreenCubit, create: () => sl.get(MainScreenCubitToken) },
    ...tabHolders
      .filter((holder) => sl.isRegistered(holder.token))
      .map((holder) => ({ type: holder.type, create: () => createTabHolder(holder) })),
  ];
}

/** Route "/main-screen": its own holder and the tabs' holders, living as long as the route. */
export function MainScreenRoutePage() {
  const providers = mainScreenProviders();
  return (
    <CubitProvider providers={providers}>
      <MainScreenBound />
    </CubitProvider>
  );
}

function MainScreenBound() {
  const cubit = useCubit(MainScreenCubit);
  useCubitState(cubit);
  const { width, height } = useWindowDimensions();
  const holders = useCubitContext();
  useLayoutEffect(() => {
    // The tabs' reloads: the gallery from its first page, the cloud library's list.
    cubit.setTabReloads({
      0: () => holders.maybeRead(ExploreVideoCubit)?.fetchVideos(true),
      2: () => holders.maybeRead(DownloadVideoCubit)?.loadCloudVideos(),
    });
  });
  return (
    <MainScreenView
      tabs={mainTabs}
      currentIndex={cubit.currentBarIndex}
      labels={mainTabs.map((tab) => translate(tab.labelKey))}
      tablet={isTabletSize(width, height)}
      onSelect={(index) => cubit.changeScreenBarIndex(index)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  item: {
    flex: 1,
    marginHorizontal: 3,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  cloud: { marginBottom: 14 },
});
