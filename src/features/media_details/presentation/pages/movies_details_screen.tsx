/*
 * Builds the movie details route, from its holders down to the phone and tablet layouts. The route
 * page creates a details holder that starts loading and a list holder; the screen below them
 * registers the details holder with the hub and passes its current view to a frame, which picks
 * the spinner, an error page or the body. The body is built only for a loaded title, and lays the
 * waiting panel and the cast controller over the scrolling content. The frame, the tablet blocks
 * and the holder hook take no movie-specific data, so they can serve another details page as well.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { ErrorScreenWidget } from '@/config/routes/error_page/error_screen_widget';
import type { PageProps } from '@/config/routes/page_props';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { CubitProvider, useCubit, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { Constants } from '@/core/utils/constants';
import { withOpacity } from '@/core/utils/hex_color';
import { h, r, w } from '@/core/utils/screen_util';
import { GoogleCastMiniController } from '@/core/widgets/cast/google_cast_mini_controller';
import { MainScreenCubit } from '@/features/main_screen';
import { MyListCubit, MyListCubitToken } from '@/features/my_list';
import { showChromeCastDeviceDialog } from '@/initiali/chrome_cast/list_device_chrome_cast';

import {
  MediaDetailsCubit,
  MediaDetailsCubitToken,
  type DetailsView,
} from '../cubit/media_details_cubit';
import { SegmentedButtonsComponents, useListChangeToasts } from '../widgets/details_action_buttons';
import {
  DescriptionComponent,
  DetailsComponents,
  DetailsComponentsIMDB,
  DirectorComponent,
  GenresComponent,
  StarringComponent,
} from '../widgets/details_blocks';
import { SliverAppBarComponent } from '../widgets/sliver_app_bar_component';

/** A plain page of the theme's background. */
export function PlainPage({ children, testID }: { children: ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * What a details page shows as a whole: the spinner, the no-connection or
 * error page (with its back arrow, no retry), or the title's body.
 */
export function DetailsPageFrame({ view, body }: { view: DetailsView; body: () => ReactNode }) {
  switch (view.kind) {
    case 'loading':
      return <PlainPage testID="details-loading">{Constants.showAlertDialogLoading()}</PlainPage>;
    // Differs from the error case in icon and title only; both share one test id and show the
    // view's own message.
    case 'offline':
      return (
        <PlainPage testID="details-error">
          <ErrorScreenWidget
            errorIcon="assets/icons/no_internet_icon.svg"
            msgTitle="no_internet_connection"
            msgBody={view.message}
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
    // Takes the loaded view and any kind without a case above. The body is a function so that its
    // elements, and the details they read, are not created before this point.
    default:
      return <>{body()}</>;
  }
}

/** The waiting panel while a download is being started. */
export function StartDownloadPanel() {
  const tr = useTranslate();
  const dark = useIsDarkMode();
  const { textTheme } = useAppTheme();
  // The hook renders the panel again when the window changes size, so it stays a third of the
  // height: 900 gives 300.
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
        <View style={{ height: r(10) }} />
        {Constants.showLoadingCircularProgressIndicator()}
      </View>
    </View>
  );
}

/** The cast controller, over everything at the page's bottom. */
export function CastControllerLayer() {
  // With "box-none" the layer itself takes no touches, so the page beneath stays usable wherever
  // the controller is not drawn.
  return (
    <View style={styles.castLayer} pointerEvents="box-none">
      <GoogleCastMiniController />
    </View>
  );
}

/** The phone blocks, one under the other. */
function PhoneBlocks() {
  // Unlike the tablet body, this column holds the genres and the action buttons too. The spacing
  // comes from the style's gap, so a block needs no margin of its own here.
  return (
    <View style={styles.blocks}>
      <GenresComponent isSeries={false} />
      <DescriptionComponent isSeries={false} />
      <DetailsComponentsIMDB isSeries={false} />
      <DetailsComponents isSeries={false} />
      <SegmentedButtonsComponents />
      <DirectorComponent isSeries={false} />
      <StarringComponent isSeries={false} />
    </View>
  );
}

/** The tablet body: description beside the facts, then director beside the cast. */
export function TabletBlocks({ isSeries = false }: { isSeries?: boolean }) {
  // The first row shares its width 4 : 1 : 1 after the fixed 32 gap: of 1232, the description gets
  // 800 and each facts column 200. In the second row the director keeps its own width and the cast
  // takes what is left.
  return (
    <View>
      <View style={styles.tabletRow}>
        <View style={{ flex: 4 }}>
          <DescriptionComponent isSeries={isSeries} />
        </View>
        <View style={{ width: 32 }} />
        <View style={styles.tabletFacts}>
          <DetailsComponentsIMDB isSeries={isSeries} />
        </View>
        <View style={styles.tabletFacts}>
          <DetailsComponents isSeries={isSeries} />
        </View>
      </View>
      <View style={{ height: 44 }} />
      <View style={styles.tabletRow}>
        <DirectorComponent isSeries={isSeries} />
        <View style={{ width: 32 }} />
        <View style={{ flex: 1 }}>
          <StarringComponent isSeries={isSeries} />
        </View>
      </View>
    </View>
  );
}

function MainMoviesDetailsScreen({ openCastDevices }: { openCastDevices?: () => void }) {
  const cubit = useCubit(MediaDetailsCubit);
  // The returned state is not used; the call makes this component follow the holder, since the
  // download flag below is a plain property read during render.
  useCubitState(cubit);
  // Sibling order is drawing order: the waiting panel covers the app bar and blocks, and the cast
  // layer comes last so that it lies over the panel as well.
  return (
    <PlainPage testID="movies-details-screen">
      <SliverAppBarComponent isSeries={false} openCastDevices={openCastDevices}>
        <View
          style={{
            paddingStart: w(16),
            paddingEnd: w(16),
            paddingTop: h(16),
            paddingBottom: h(50),
          }}
        >
          <ResponsiveWidget mobile={<PhoneBlocks />} tablet={<TabletBlocks />} />
        </View>
      </SliverAppBarComponent>
      {cubit.isLoadingDownloadMedia ? <StartDownloadPanel /> : null}
      <CastControllerLayer />
    </PlainPage>
  );
}

/**
 * The open details page's holder, followed by the page; the list's change
 * toasts are shown, and the hub holds the holder while the page stands
 * (playback finds it there to hand back positions).
 */
export function useOpenDetailsHolder(): MediaDetailsCubit {
  const cubit = useCubit(MediaDetailsCubit);
  // The hub is not among the route's own providers, so it has to be provided further up the tree.
  const hub = useCubit(MainScreenCubit);
  useCubitState(cubit);
  useListChangeToasts();
  // Has no dependency list, so the holder is handed to the hub again after every render of this
  // component, not just the first.
  useEffect(() => {
    hub.attachMediaDetails(cubit);
  });
  // Kept apart from the attaching effect: its cleanup runs only on unmount or when the hub or
  // holder changes. A cleanup inside the effect above would detach and attach again on every
  // render. The holder is passed along so the hub is told which one is leaving.
  useEffect(() => () => hub.detachMediaDetails(cubit), [hub, cubit]);
  return cubit;
}

/** A details route's holders: a fresh details holder that starts loading, and a list holder. */
export function DetailsRouteHolders({
  load,
  children,
}: {
  load: (cubit: MediaDetailsCubit) => unknown;
  children: ReactNode;
}) {
  // The state initializer runs once per mount, which keeps the same provider list over later
  // renders. It also means that only the first render's load function is used: a different one
  // passed later to the same mounted component starts no new load.
  const [providers] = useState(() => [
    {
      type: MediaDetailsCubit,
      create: () => {
        const cubit = sl.get(MediaDetailsCubitToken);
        // Loading is started but not awaited, so the holder is available at once and the page can
        // show its spinner. The result is dropped here; the outcome reaches the page through the
        // holder's view.
        void load(cubit);
        return cubit;
      },
    },
    { type: MyListCubit, create: () => sl.get(MyListCubitToken) },
  ]);
  return <CubitProvider providers={providers}>{children}</CubitProvider>;
}

/** The page of one movie, bound to its holders. */
export function MoviesDetailsScreen() {
  // Must run below DetailsRouteHolders, which provides the details holder that this hook looks up.
  const cubit = useOpenDetailsHolder();
  return (
    <DetailsPageFrame
      view={cubit.detailsView}
      body={() => <MainMoviesDetailsScreen openCastDevices={showChromeCastDeviceDialog} />}
    />
  );
}

/** Route "movies-details-screen": a fresh details holder that loads the movie, and a list holder. */
export function MoviesDetailsRoutePage({ args }: PageProps<'MoviesDetailsScreen'>) {
  const moviesId = args.moviesId;
  return (
    <DetailsRouteHolders load={(cubit) => cubit.getMovieDetails(moviesId)}>
      <MoviesDetailsScreen />
    </DetailsRouteHolders>
  );
}

/**
 * The page style fills the screen and is the box against which the overlay and the cast layer,
 * both absolutely positioned, are placed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 15 },
  tabletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tabletFacts: { flex: 1, alignItems: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  panel: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  castLayer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
