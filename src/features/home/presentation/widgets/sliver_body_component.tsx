import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r } from '@/core/utils/screen_util';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';

import { ContinueWatchingComponent } from './continue_watching_component';
import { HomeScreenShimmer, OtherTabScreenShimmer } from './home_shimmers';
import { HorizontalListComponent } from './horizontal_list_component';
import { TopTenMoviesComponent } from './top_ten_movies_component';
import { SweepingLight } from './view_more_sweep';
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
  return (
    <View style={{ paddingBottom: h(16) }}>
      <ShrinkWidget
        child={
          <SweepingLight borderRadius={10}>
            <ElevatedButtonWidget
              testID="home-view-more"
              title={tr('view_more')}
              onPress={() => void hub.goToExploreScreenByTypeSearch('homeTabId')}
            />
          </SweepingLight>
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
});
