import React, { memo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useLoop } from '@/core/animation/use_loop';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r } from '@/core/utils/screen_util';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';

import { ContinueWatchingComponent } from './continue_watching_component';
import { HomeScreenShimmer, OtherTabScreenShimmer } from './home_shimmers';
import { HorizontalListComponent } from './horizontal_list_component';
import { TopTenMoviesComponent } from './top_ten_movies_component';
import type { Content } from '../../domain/entities/tab_data';
import { useHomeHub } from '../logic/home_hub';
import {
  bodyPlaceholder,
  rowKind,
  rowTitle,
  showPagingSpinner,
  showViewMore,
  type HomeSnapshot,
} from '../logic/home_selectors';

/**
 * One row of the shown tab, drawn by its theme; a row of no known theme takes
 * no room. The list builds its rows again whenever its window moves; a row
 * whose data has not changed keeps what it built.
 */
export const HomeRowComponent = memo(function HomeRowComponent({
  row,
  tabId,
}: {
  row: Content;
  tabId: number;
}) {
  const isEnglish = useAppLocalizations()?.isEnLocale() ?? true;
  const kind = rowKind(row, tabId);
  if (kind === null) return null;
  const title = rowTitle(row, isEnglish);
  return (
    <View style={styles.row} testID={`home-row-${kind}`}>
      {kind === 'poster' ? (
        <HorizontalListComponent title={title} row={row} />
      ) : kind === 'topTen' ? (
        <TopTenMoviesComponent title={title} row={row} />
      ) : (
        <ContinueWatchingComponent title={title} row={row} />
      )}
    </View>
  );
});

/** The "view_more" button, with a light sweeping across it. */
function ViewMoreButton() {
  const hub = useHomeHub();
  const tr = useTranslate();
  const [width, setWidth] = useState(0);
  // A 2 s sweep after a 1 s pause, again and again.
  const loop = useLoop(3000);
  const translateX = loop.interpolate({
    inputRange: [0, 1 / 3, 1],
    outputRange: [-width, -width, width],
  });
  return (
    <View style={{ paddingBottom: h(16) }}>
      <ShrinkWidget
        child={
          <View
            style={styles.viewMore}
            onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          >
            <ElevatedButtonWidget
              testID="home-view-more"
              title={tr('view_more')}
              onPress={() => void hub.goToExploreScreenByTypeSearch('homeTabId')}
            />
            <Animated.View
              pointerEvents="none"
              style={[styles.sweep, { width: width / 3, transform: [{ translateX }] }]}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * What follows the rows: the placeholder that stands in for them while a tab
 * loads, the paging spinner and, at the end of the tab, "view_more".
 */
export function SliverBodyComponent({ snapshot }: { snapshot: HomeSnapshot }) {
  const placeholder = bodyPlaceholder(snapshot);
  return (
    <View>
      {placeholder === 'home' ? <HomeScreenShimmer /> : null}
      {placeholder === 'otherTab' ? <OtherTabScreenShimmer /> : null}
      {showPagingSpinner(snapshot) ? (
        <View style={{ padding: r(20) }} testID="home-paging-spinner">
          {Constants.showAlertDialogLoading()}
        </View>
      ) : null}
      {showViewMore(snapshot) ? <ViewMoreButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  viewMore: { overflow: 'hidden', borderRadius: 10 },
  sweep: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
});
