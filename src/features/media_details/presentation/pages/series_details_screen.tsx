import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import type { PageProps } from '@/config/routes/page_props';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitContext, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { withOpacity } from '@/core/utils/hex_color';
import { h, r, w } from '@/core/utils/screen_util';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { ErrorScreenWidget } from '@/core/widgets/error_screen/error_screen_widget';
import { NetworkImageWidget } from '@/core/widgets/images/network_image_widget';
import { MainScreenCubit } from '@/features/main_screen';
import { MyListCubit, MyListCubitToken } from '@/features/my_list';

import {
  MediaDetailsCubit,
  MediaDetailsCubitToken,
  type DetailsView,
} from '../cubit/media_details_cubit';
import { DraggableSheetComponent } from '../widgets/draggable_sheet_component';
import { SeasonTabComponent } from '../widgets/season_tab_component';

const SHEET_MOVE_MS = 300;

/** A plain page of the theme's background. */
function PlainPage({ children, testID }: { children: ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/** The spinner, the no-connection or error page (back arrow, no retry), or the series. */
function SeriesPageFrame({ view, body }: { view: DetailsView; body: () => ReactNode }) {
  switch (view.kind) {
    case 'loading':
      return <PlainPage testID="details-loading">{Constants.showAlertDialogLoading()}</PlainPage>;
    case 'offline':
      return (
        <PlainPage testID="details-error">
          <ErrorScreenWidget
            errorIcon="assets/icons/no_internet_icon.svg"
            msgTitle="no_internet_connection"
            msgBody=""
            checkInternetConnection={false}
          />
        </PlainPage>
      );
    case 'error':
      return (
        <PlainPage testID="details-error">
          <ErrorScreenWidget
            errorIcon="assets/icons/error_alarm_icon.svg"
            msgTitle="error_occurred"
            msgBody={view.message}
            checkInternetConnection={false}
          />
        </PlainPage>
      );
    default:
      return <>{body()}</>;
  }
}

/** The waiting panel while a download is being started. */
function StartDownloadPanel() {
  const tr = useTranslate();
  const dark = useIsDarkMode();
  const { textTheme } = useAppTheme();
  const window = useWindowDimensions();
  return (
    <View style={styles.overlay} testID="start-download-panel">
      <View
        accessibilityRole="alert"
        style={[
          styles.panel,
          {
            height: window.height / 3,
            backgroundColor: withOpacity(dark ? '#232833' : '#FFFFFF', 0.9),
          },
        ]}
      >
        <Text style={textTheme.titleSmall}>{tr('start_download')}</Text>
        <View style={{ height: AppSizes.radius_10 }} />
        {Constants.showLoadingCircularProgressIndicator()}
      </View>
    </View>
  );
}

/** The series' header: its cover, the back arrow and its title. */
function SeriesHeader() {
  const cubit = useCubit(MediaDetailsCubit);
  const theme = useAppTheme();
  const data = cubit.loadedTvShowDetails?.data;
  return (
    <View style={{ height: AppSizes.expandedHeight }} testID="series-header">
      <NetworkImageWidget
        width="100%"
        height="100%"
        imageUrl={data?.coverPhoto ?? data?.posterPhoto ?? ''}
        radius={0}
        fit="cover"
        gradientColor={theme.scaffoldBackgroundColor as string}
      />
      <View style={styles.back}>
        <BackButtonWidget />
      </View>
      <Text style={[theme.textTheme.displayLarge, styles.title]} numberOfLines={2}>
        {data?.title ?? ''}
      </Text>
    </View>
  );
}

/** The phone's blocks, one under the other. */
function PhoneBlocks() {
  const cubit = useCubit(MediaDetailsCubit);
  const theme = useAppTheme();
  return (
    <View style={styles.blocks}>
      <Text style={theme.textTheme.headlineMedium}>
        {cubit.loadedTvShowDetails?.data?.description ?? ''}
      </Text>
    </View>
  );
}

/** The tablet's body: the blocks, then the season tabs. */
function TabletBody() {
  return (
    <View style={{ paddingTop: h(16), paddingBottom: AppSizes.expandedHeight / 2 }}>
      <View style={{ paddingHorizontal: w(16) }}>
        <PhoneBlocks />
      </View>
      <View style={{ height: 44 }} />
      <SeasonTabComponent />
    </View>
  );
}

/** Any movement of the page folds the episode sheet, and puts its list back near its top. */
function useCollapseSheetOnPageScroll(cubit: MediaDetailsCubit): void {
  useEffect(
    () =>
      cubit.pageScrollController.addListener(() => {
        if (!cubit.sheetController.isAttached) return;
        void cubit.sheetController.animateTo(cubit.sheetMinSize, SHEET_MOVE_MS).then((arrived) => {
          if (arrived) cubit.episodesScrollController.jumpTo(1);
        });
      }),
    [cubit],
  );
}

function MainSeriesDetailsScreen() {
  const cubit = useCubit(MediaDetailsCubit);
  useCubitState(cubit);
  useCollapseSheetOnPageScroll(cubit);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const page = cubit.pageScrollController;
    return scroll.current ? page.attach(scroll.current) : undefined;
  }, [cubit]);
  return (
    <PlainPage testID="series-details-screen">
      <ScrollView
        ref={scroll}
        testID="details-scroll"
        bounces
        scrollEventThrottle={16}
        onScroll={cubit.pageScrollController.onScroll}
      >
        <SeriesHeader />
        <ResponsiveWidget
          mobile={
            <View
              style={{
                paddingStart: w(16),
                paddingEnd: w(16),
                paddingTop: h(16),
                paddingBottom: AppSizes.expandedHeight / 2,
              }}
            >
              <PhoneBlocks />
            </View>
          }
          tablet={<TabletBody />}
        />
      </ScrollView>
      {isIPad() ? null : <DraggableSheetComponent />}
      {cubit.isLoadingDownloadMedia ? <StartDownloadPanel /> : null}
    </PlainPage>
  );
}

/** The page of one series, bound to its holders. */
export function SeriesDetailsScreen() {
  const cubit = useCubit(MediaDetailsCubit);
  const hub = useCubit(MainScreenCubit);
  const context = useCubitContext();
  useCubitState(cubit);
  // Playback finds the open page's holder through the hub to hand back positions.
  useEffect(() => {
    hub.attachMediaDetailContext(context);
  });
  return <SeriesPageFrame view={cubit.detailsView} body={() => <MainSeriesDetailsScreen />} />;
}

/** Route "series-details-screen": a fresh details holder that loads the series, and a list holder. */
export function SeriesDetailsRoutePage({ args }: PageProps<'SeriesDetailsScreen'>) {
  const seriesId = args.seriesId;
  const [providers] = useState(() => [
    {
      type: MediaDetailsCubit,
      create: () => {
        const cubit = sl.get(MediaDetailsCubitToken);
        void cubit.getTvShowDetails(seriesId);
        return cubit;
      },
    },
    { type: MyListCubit, create: () => sl.get(MyListCubitToken) },
  ]);
  return (
    <CubitProvider providers={providers}>
      <SeriesDetailsScreen />
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 15 },
  back: { position: 'absolute', top: h(40), start: w(16) },
  title: { position: 'absolute', bottom: h(24), start: w(16), end: w(16) },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(10),
  },
});
