import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, r } from '@/core/utils/screen_util';
import { ElevatedButtonWidget } from '@/core/widgets/elevated_button_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { ContinueWatchingComponent } from './continue_watching_component';
import { HomeScreenShimmer, OtherTabScreenShimmer } from './home_shimmers';
import { HorizontalListComponent } from './horizontal_list_component';
import { TopTenMoviesComponent } from './top_ten_movies_component';
import { SweepingLight } from './view_more_sweep';
import type { Content } from '../../domain/entities/tab_data';
import type { HomeActions } from '../logic/home_actions';
import { rowKind, rowTitle, type HomeViewState } from '../logic/home_selectors';

/**
 * One row of the shown tab, drawn by its theme; a row of no known theme takes
 * no room. The list builds its rows again whenever its window moves; a row
 * whose data has not changed keeps what it built.
 */
export const HomeRowComponent = memo(function HomeRowComponent({
  row,
  tabId,
  actions,
  deferred,
}: {
  row: Content;
  tabId: number;
  actions: HomeActions;
  /** Its items come a frame after the row: a row that the list adds after its first build. */
  deferred: boolean;
}) {
  const isEnglish = useAppLocalizations()?.isEnLocale() ?? true;
  const kind = rowKind(row, tabId);
  if (kind === null) return null;
  const title = rowTitle(row, isEnglish);
  return (
    <View style={styles.row} testID={`home-row-${kind}`}>
      {kind === 'poster' ? (
        <HorizontalListComponent title={title} row={row} actions={actions} deferred={deferred} />
      ) : kind === 'topTen' ? (
        <TopTenMoviesComponent title={title} row={row} actions={actions} deferred={deferred} />
      ) : (
        <ContinueWatchingComponent title={title} row={row} actions={actions} deferred={deferred} />
      )}
    </View>
  );
});

/** The "view_more" button, with a light sweeping across it. */
function ViewMoreButton({ onPress }: { onPress: () => void }) {
  const tr = useTranslate();
  return (
    <View style={{ paddingBottom: h(16) }}>
      <ShrinkWidget
        child={
          <SweepingLight borderRadius={10}>
            <ElevatedButtonWidget
              testID="home-view-more"
              title={tr('view_more')}
              onPress={onPress}
            />
          </SweepingLight>
        }
      />
    </View>
  );
}

/** Stands in for the rows when the tab's first page failed: what happened, and a way to try again. */
function FirstPageFailure({ onTryAgain }: { onTryAgain: () => void }) {
  const tr = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={styles.failure} testID="home-load-failure">
      <View style={styles.failurePicture}>
        <SvgAssetsWidget
          assetPath="assets/icons/error_alarm_icon.svg"
          width="100%"
          height="100%"
          keepOriginalColors
        />
      </View>
      <Text style={[theme.textTheme.titleLarge, styles.centred]}>{tr('error_occurred')}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.centred]}>
        {tr('the_home_page_could_not_be_loaded')}
      </Text>
      <ElevatedButtonWidget
        testID="home-load-failure-try-again"
        title={tr('try_again')}
        onPress={onTryAgain}
      />
    </View>
  );
}

/**
 * What follows the rows: the placeholder that stands in for them while a tab
 * loads, the failure page when its first page failed, the paging spinner and,
 * at the end of the tab, "view_more".
 */
export function SliverBodyComponent({
  placeholder,
  firstPageFailure,
  pagingSpinner,
  viewMore,
  actions,
}: Pick<HomeViewState, 'placeholder' | 'firstPageFailure' | 'pagingSpinner' | 'viewMore'> & {
  actions: HomeActions;
}) {
  return (
    <View>
      {placeholder === 'home' ? <HomeScreenShimmer /> : null}
      {placeholder === 'otherTab' ? <OtherTabScreenShimmer /> : null}
      {firstPageFailure ? <FirstPageFailure onTryAgain={() => void actions.refresh(true)} /> : null}
      {pagingSpinner ? (
        <View style={{ padding: r(20) }} testID="home-paging-spinner">
          {Constants.showAlertDialogLoading()}
        </View>
      ) : null}
      {viewMore ? <ViewMoreButton onPress={actions.viewMore} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  failure: { alignItems: 'stretch', gap: h(14), paddingHorizontal: r(24), paddingVertical: h(24) },
  failurePicture: { alignSelf: 'center', width: r(120), height: r(120) },
  centred: { textAlign: 'center' },
});
