/*
 * Builds the details page of one series, from its route down to its blocks. The route page reads
 * the series id from its args and gives the holders around the screen a callback that loads it;
 * the screen takes the cubit from its hook and passes the cubit's view, with a function for the
 * body, to the page frame. The body puts the phone or tablet blocks inside the scrolling app bar
 * and lays the episode sheet, the download panel and the cast layer over or beside it. The page's
 * and the sheet's scroll controllers both live on the cubit, so a scroll of the page can move the
 * sheet.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes/page_props';
import { useCubit, useCubitState } from '@/core/bloc';
import { isIPad } from '@/core/responsive_helper/is_ipad';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { AppSizes } from '@/core/utils/app_sizes';
import { h, w } from '@/core/utils/screen_util';
import { showChromeCastDeviceDialog } from '@/initiali/chrome_cast/list_device_chrome_cast';

import {
  CastControllerLayer,
  DetailsPageFrame,
  DetailsRouteHolders,
  PlainPage,
  StartDownloadPanel,
  TabletBlocks,
  useOpenDetailsHolder,
} from './movies_details_screen';
import { MediaDetailsCubit } from '../cubit/media_details_cubit';
import { AddWishlistComponent } from '../widgets/details_action_buttons';
import {
  DescriptionComponent,
  DetailsComponents,
  DetailsComponentsIMDB,
  DirectorComponent,
  GenresComponent,
  StarringComponent,
} from '../widgets/details_blocks';
import { DraggableSheetComponent } from '../widgets/draggable_sheet_component';
import { SeasonTabComponent } from '../widgets/season_tab_component';
import { SliverAppBarComponent } from '../widgets/sliver_app_bar_component';

const SHEET_MOVE_MS = 300;

/** The phone's blocks, one under the other. */
function PhoneBlocks() {
  return (
    <View style={styles.blocks}>
      <GenresComponent isSeries />
      <DescriptionComponent isSeries />
      <AddWishlistComponent />
      <DetailsComponentsIMDB isSeries />
      <DetailsComponents isSeries />
      <DirectorComponent isSeries />
      <StarringComponent isSeries />
    </View>
  );
}

/** The tablet's body: the movie page's two rows, then the season tabs. */
function TabletBody() {
  return (
    <View style={{ paddingTop: h(16), paddingBottom: AppSizes.expandedHeight / 2 }}>
      <View style={{ paddingHorizontal: w(16) }}>
        <TabletBlocks isSeries />
      </View>
      <View style={{ height: 44 }} />
      <SeasonTabComponent />
    </View>
  );
}

/**
 * Any movement of the page folds the episode sheet, and puts its list back
 * near its top; at the page's end the sheet rises instead (its own listener).
 */
function useCollapseSheetOnPageScroll(cubit: MediaDetailsCubit): void {
  useEffect(() => {
    const page = cubit.pageScrollController;
    // What addListener returns becomes the effect's cleanup, so the listener goes when the page
    // unmounts or another cubit is passed in. Dropping the return would let listeners pile up on
    // the controller.
    return page.addListener(() => {
      // An unattached sheet has nothing to animate. At or past the end, say offset 800 of a
      // maxScrollExtent of 800, this listener stays out, or it would pull down the sheet that the
      // other listener is raising; a page too short to scroll counts as being at its end.
      if (!cubit.sheetController.isAttached || page.offset >= page.maxScrollExtent) return;
      // The list jumps after the fold has finished, and just when the move reports that it
      // arrived; a move that resolves to false leaves the list where it was.
      void cubit.sheetController.animateTo(cubit.sheetMinSize, SHEET_MOVE_MS).then((arrived) => {
        if (arrived) cubit.episodesScrollController.jumpTo(1);
      });
    });
  }, [cubit]);
}

function MainSeriesDetailsScreen({ openCastDevices }: { openCastDevices?: () => void }) {
  const cubit = useCubit(MediaDetailsCubit);
  // The returned state is not used: the call subscribes this component, so that
  // isLoadingDownloadMedia below is read afresh when the cubit emits.
  useCubitState(cubit);
  useCollapseSheetOnPageScroll(cubit);
  return (
    <PlainPage testID="series-details-screen">
      <SliverAppBarComponent
        isSeries
        scrollController={cubit.pageScrollController}
        openCastDevices={openCastDevices}
      >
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
      </SliverAppBarComponent>
      {isIPad() ? null : <DraggableSheetComponent />}
      {cubit.isLoadingDownloadMedia ? <StartDownloadPanel /> : null}
      <CastControllerLayer />
    </PlainPage>
  );
}

/** The page of one series, bound to its holders. */
export function SeriesDetailsScreen() {
  const cubit = useOpenDetailsHolder();
  // The body is a function, so its element, and with it the scroll listener, comes into being when
  // the frame asks for it.
  return (
    <DetailsPageFrame
      view={cubit.detailsView}
      body={() => <MainSeriesDetailsScreen openCastDevices={showChromeCastDeviceDialog} />}
    />
  );
}

/** Route "series-details-screen": a fresh details holder that loads the series, and a list holder. */
export function SeriesDetailsRoutePage({ args }: PageProps<'SeriesDetailsScreen'>) {
  const seriesId = args.seriesId;
  return (
    <DetailsRouteHolders load={(cubit) => cubit.getTvShowDetails(seriesId)}>
      <SeriesDetailsScreen />
    </DetailsRouteHolders>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 15 },
});
