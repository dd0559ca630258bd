import React, {
  memo,
  useCallback,
  useEffect,
  useSyncExternalStore,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import {
  type Cubit,
  useCubit,
  useCubitContext,
  useMaybeCubitListener,
  useMaybeCubitState,
} from '@/core/bloc';
import { openMovieOrSeriesScreen } from '@/core/functions/functions';
import { AlertType, Constants } from '@/core/utils/constants';
import { h } from '@/core/utils/screen_util';
import { CircularProgressIndicator } from '@/core/widgets/progress_indicators';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';
import { MainScreenCubit } from '@/features/main_screen';
import { MyListCubit } from '@/features/my_list';

import { CollapsingScroller, HeaderCollapse } from './header_collapse';
import { homeListWindow } from './home_list_window';
import { releaseListWheel } from '../../../../core/widgets/scroll/list_wheel';
import type { Content, SliderData } from '../../domain/entities/tab_data';
import type { HomeActions } from '../logic/home_actions';
import { exploreRow, openDetailsFromHome, snapshotOf, type HomeHub } from '../logic/home_hub';
import { homeViewStateOf, sameHomeView, type HomeViewState } from '../logic/home_selectors';
import { wishlistOutcome, type PendingWishlistTap } from '../logic/wishlist_answer';
import { openContinueWatchingSheet } from '../widgets/continue_watching_component';
import { PostersSliderComponent } from '../widgets/posters_slider_component';
import { HomeRowComponent, SliverBodyComponent } from '../widgets/sliver_body_component';
import { SliverHeaderComponent, TOOLBAR_HEIGHT } from '../widgets/sliver_header_component';

/** The height of the header over the slider, before it collapses. */
export const sliderHeaderHeight = (): number => h(440);

export interface HomeViewProps {
  readonly view: HomeViewState;
  /** A wishlist change is on its way. */
  readonly wishlistBusy: boolean;
  /** The same set from one build to the next (see `HomeActions`). */
  readonly actions: HomeActions;
  readonly homeScrollController: ScrollController;
  readonly tabBarScrollController: ScrollController;
}

/**
 * The home page, drawn from its props alone: a collapsing header with the
 * logo and the tab bar (over the poster slider on the home tab), then the
 * rows of the selected tab.
 */
export const HomeView = memo(function HomeView({
  view,
  wishlistBusy,
  actions,
  homeScrollController: controller,
  tabBarScrollController,
}: HomeViewProps) {
  const insets = useSafeAreaInsets();
  const dark = useIsDarkMode();
  const listRef = useRef<FlatList<Content>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const entries = view.sliderEntries;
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
  useEffect(() => controller.addListener(actions.loadMore), [controller, actions]);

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
      await actions.refresh(true);
    } finally {
      setRefreshing(false);
    }
  };

  const { rows, tabId } = view;
  const renderRow = useCallback(
    ({ item, index }: { item: Content; index: number }) => (
      <HomeRowComponent
        row={item}
        tabId={tabId}
        actions={actions}
        deferred={homeListWindow.deferRowItems && index >= homeListWindow.initialNumToRender}
      />
    ),
    [tabId, actions],
  );
  const rowKey = useCallback((_: Content, index: number) => `row-${tabId}-${index}`, [tabId]);
  const background = dark ? '#232833' : '#FFFFFF';

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="home-screen">
      <Animated.FlatList
        ref={listRef}
        testID="home-list"
        data={rows as Content[]}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          hasSlider ? (
            <PostersSliderComponent
              entries={entries}
              height={expanded}
              wishlistBusy={wishlistBusy}
              actions={actions}
            />
          ) : (
            <View style={{ height: expanded + 4 }} />
          )
        }
        ListFooterComponent={
          <SliverBodyComponent
            placeholder={view.placeholder}
            firstPageFailure={view.firstPageFailure}
            pagingSpinner={view.pagingSpinner}
            viewMore={view.viewMore}
            actions={actions}
          />
        }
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
        tabs={{
          tabs: view.tabs,
          selectedTabIndex: view.selectedTabIndex,
          disabled: view.tabsDisabled,
          onSelect: actions.selectTab,
          controller: tabBarScrollController,
        }}
        collapse={collapse}
        alwaysCollapsed={!hasSlider}
        height={toolbar}
        paddingTop={insets.top}
        background={background}
        opacity={barOpacity}
      />
      {view.topProgress ? (
        <View style={styles.topProgress} pointerEvents="none" testID="home-top-progress">
          <View style={[styles.progressCard, { backgroundColor: dark ? '#2C323E' : '#FFFFFF' }]}>
            <CircularProgressIndicator color="#F44B4B" strokeWidth={2.5} size={22} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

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

/**
 * The home page's view of the hub, kept while it draws the same: a hub state
 * that changes none of it builds nothing.
 */
class HomeViewSource {
  private view: HomeViewState;

  constructor(private readonly hub: HomeHub & Cubit<unknown>) {
    this.view = homeViewStateOf(snapshotOf(hub));
  }

  readonly subscribe = (notify: () => void): (() => void) => this.hub.listen(notify);

  readonly current = (): HomeViewState => {
    const next = homeViewStateOf(snapshotOf(this.hub));
    if (!sameHomeView(this.view, next)) this.view = next;
    return this.view;
  };
}

/** The home page's view state: a new one only after a hub state that changed what it draws. */
export function useHomeViewState<S>(hub: HomeHub & Cubit<S>): HomeViewState {
  const source = useMemo(() => new HomeViewSource(hub as HomeHub & Cubit<unknown>), [hub]);
  return useSyncExternalStore(source.subscribe, source.current, source.current);
}

/**
 * What the home page asks of the hub and the favourites holder, one set per
 * pair. A wishlist answer marks the slider entry that was tapped, even when
 * the slider has moved on, or shows why it failed.
 */
function useHomeActions(hub: HomeHub, myList: MyListCubit | null): HomeActions {
  const pending = useRef<PendingWishlistTap | null>(null);
  useMaybeCubitListener(myList, (state) => {
    const outcome = wishlistOutcome(state, pending.current);
    if (outcome.kind === 'none') return;
    pending.current = null;
    if (outcome.kind === 'mark') hub.addToFavourite(outcome.index, outcome.favourite);
    else Constants.buildSnackBar(AlertType.error, outcome.message, 3000);
  });
  return useMemo(() => {
    const detailsClosed = () => hub.detailsClosed();
    const toggleWishlist = async (index: number, data: SliderData | undefined) => {
      if (!myList || myList.isLoading) return;
      pending.current = { index };
      const type = data?.type ?? '';
      const id = data?.id ?? -1;
      await (data?.is_favourite === true
        ? myList.deleteFromMyList(type, id)
        : myList.addToMyList(type, id));
      hub.refreshMyList();
    };
    return {
      refresh: (force) => hub.refreshHomeScreen(force),
      selectTab: (index) => void hub.changeTabHomeSelected(index),
      loadMore: () => void hub.loadMoreTabDataByScroll(),
      viewMore: () => void hub.goToExploreScreenByTypeSearch('homeTabId'),
      exploreRow: (row) => exploreRow(hub, row),
      openTitle: (id, type, stillShown) =>
        void openDetailsFromHome(
          detailsClosed,
          () => openMovieOrSeriesScreen(id, type),
          stillShown,
        ),
      openContinueWatching: (item) => openContinueWatchingSheet(item, detailsClosed),
      toggleWishlist: (index, entry) => void toggleWishlist(index, entry.data),
    };
  }, [hub, myList]);
}

/**
 * The home page bound to a hub and to the favourites holder the main screen
 * provides: it maps their states to the view's props.
 */
export function HomePage<S>({ hub }: { hub: HomeHub & Cubit<S> }) {
  const view = useHomeViewState(hub);
  const myList = useCubitContext().maybeRead(MyListCubit);
  useMaybeCubitState(myList);
  const actions = useHomeActions(hub, myList);
  return (
    <HomeView
      view={view}
      wishlistBusy={myList?.isLoading ?? false}
      actions={actions}
      homeScrollController={hub.homeScrollController}
      tabBarScrollController={hub.tabBarScrollController}
    />
  );
}

/** The main screen's first page, over the app's hub. */
export function HomeScreen() {
  const hub = useCubit(MainScreenCubit);
  return <HomePage hub={hub} />;
}
