import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackToTop } from '@/config/routes/back_to_top';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { type Cubit, useCubit } from '@/core/bloc';
import { h } from '@/core/utils/screen_util';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import { MainScreenCubit } from '@/features/main_screen';

import { CollapsingScroller, HeaderCollapse } from './header_collapse';
import { homeListWindow } from './home_list_window';
import { releaseListWheel } from '../../../../core/widgets/scroll/list_wheel';
import type { Content } from '../../domain/entities/tab_data';
import { HomeHubContext, useHomeSnapshot, type HomeHub } from '../logic/home_hub';
import { showTopProgress, sliderEntries, visibleRows } from '../logic/home_selectors';
import { PostersSliderComponent } from '../widgets/posters_slider_component';
import { HomeRowComponent, SliverBodyComponent } from '../widgets/sliver_body_component';
import { SliverHeaderComponent, TOOLBAR_HEIGHT } from '../widgets/sliver_header_component';

/** The height of the header over the slider, before it collapses. */
export const sliderHeaderHeight = (): number => h(440);

/** True while the main screen is the page on top. */
/**
 * The home page: a collapsing header with the logo and the tab bar (over the
 * poster slider on the home tab), then the rows of the selected tab. It
 * follows the hub, rebuilding on each of its states.
 */
export function HomeView<S>({ hub }: { hub: HomeHub & Cubit<S> }) {
  const snapshot = useHomeSnapshot(hub);
  const insets = useSafeAreaInsets();
  const dark = useIsDarkMode();
  const controller = hub.homeScrollController;
  const listRef = useRef<FlatList<Content>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const entries = sliderEntries(snapshot);
  const hasSlider = entries.length > 0;
  const toolbar = TOOLBAR_HEIGHT + insets.top;
  const expanded = hasSlider ? sliderHeaderHeight() : toolbar;
  const collapseAt = Math.max(0, expanded - toolbar);
  const [collapse] = useState(() => new HeaderCollapse());

  // The list and its paging listener, each registered once.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    releaseListWheel(list);
    return controller.attach(list);
  }, [controller]);
  useEffect(
    () => controller.addListener(() => void hub.loadMoreTabDataByScroll()),
    [controller, hub],
  );

  // Back scrolls a scrolled home list to the top first.
  useBackToTop(controller);

  // Runs for every scroll event. The bar's fade moves only while the header
  // collapses (past it the bar is opaque); crossing the header's line moves
  // the bar and the list's event rate, not the page.
  const fadeAt = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const fade = Math.min(Math.max(y, 0), Math.max(1, collapseAt));
    if (fade !== fadeAt.current) {
      fadeAt.current = fade;
      scrollY.setValue(fade);
    }
    controller.onScroll(event);
    collapse.set(y >= collapseAt);
  };
  const renderScroller = useCallback(
    (props: ScrollViewProps) => (
      <CollapsingScroller {...props} collapse={collapse} alwaysCollapsed={!hasSlider} />
    ),
    [collapse, hasSlider],
  );

  const barOpacity = hasSlider
    ? scrollY.interpolate({
        inputRange: [0, Math.max(1, collapseAt)],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 1;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await hub.refreshHomeScreen(true);
    } finally {
      setRefreshing(false);
    }
  };

  const rows = visibleRows(snapshot);
  const tabId = snapshot.currentTabId;
  const renderRow = useCallback(
    ({ item }: { item: Content }) => <HomeRowComponent row={item} tabId={tabId} />,
    [tabId],
  );
  const rowKey = useCallback((_: Content, index: number) => `row-${tabId}-${index}`, [tabId]);
  const background = dark ? '#232833' : '#FFFFFF';

  return (
    <HomeHubContext.Provider value={hub}>
      <View style={[styles.page, { backgroundColor: background }]} testID="home-screen">
        <Animated.FlatList
          ref={listRef}
          testID="home-list"
          data={rows as Content[]}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={
            hasSlider ? (
              <PostersSliderComponent entries={entries} height={expanded} />
            ) : (
              <View style={{ height: expanded + 4 }} />
            )
          }
          ListFooterComponent={<SliverBodyComponent snapshot={snapshot} />}
          contentContainerStyle={{ paddingBottom: h(10) }}
          onScroll={onScroll}
          renderScrollComponent={renderScroller}
          alwaysBounceVertical
          initialNumToRender={homeListWindow.initialNumToRender}
          maxToRenderPerBatch={homeListWindow.maxToRenderPerBatch}
          windowSize={homeListWindow.windowSize}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              progressViewOffset={40}
              tintColor="#F44B4B"
              colors={['#F44B4B']}
            />
          }
        />
        <SliverHeaderComponent
          snapshot={snapshot}
          collapse={collapse}
          alwaysCollapsed={!hasSlider}
          height={toolbar}
          paddingTop={insets.top}
          background={background}
          opacity={barOpacity}
        />
        {showTopProgress(snapshot) ? (
          <View style={styles.topProgress} pointerEvents="none" testID="home-top-progress">
            <View style={[styles.progressCard, { backgroundColor: dark ? '#2C323E' : '#FFFFFF' }]}>
              <CircularProgressIndicator color="#F44B4B" strokeWidth={2.5} size={22} />
            </View>
          </View>
        ) : null}
      </View>
    </HomeHubContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topProgress: { position: 'absolute', top: '5.5%', start: 0, end: 0, alignItems: 'center' },
  progressCard: {
    margin: 4,
    padding: 12,
    borderRadius: 100,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});

/** The main screen's first page, over the app's hub. */
export function HomeScreen() {
  const hub = useCubit(MainScreenCubit);
  return <HomeView hub={hub} />;
}
