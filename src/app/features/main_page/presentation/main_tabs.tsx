import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, r, w } from '@/core/utils/screen_util';
import { BasePage } from '@/core/widgets/base_page';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';

import { type PlayerTranslationKey } from '../../../config/locale/app_localizations';
import { DashboardScreen } from '../../dashboard/presentation/pages/dashboard_screen';
import { ExploreVideoScreen } from '../../explore_video';
import { StreamVideoScreen } from '../../stream_video/presentation/pages/stream_video_screen';

/** One page of the bottom bar: its icon, its label and what it shows. */
export interface MainTab {
  readonly iconPath: string;
  readonly labelKey: PlayerTranslationKey;
  readonly page: ComponentType;
}

/** A page whose screen comes later: it says plainly what it will hold. */
function pendingTab(
  iconPath: string,
  labelKey: PlayerTranslationKey,
  bodyKey: PlayerTranslationKey,
  Extra?: ComponentType,
): MainTab {
  function PendingTab() {
    return (
      <BasePage
        testID={`main-tab-${labelKey}`}
        body={
          <View style={[styles.pending, { paddingHorizontal: w(24), paddingTop: h(120) }]}>
            <SvgAssetsWidget assetPath={iconPath} width={r(55)} height={r(55)} color="#F44B4B" />
            <TitleWidget textKey={labelKey} />
            <DescriptionWidget textKey={bodyKey} />
            {Extra ? <Extra /> : null}
          </View>
        }
      />
    );
  }
  return { iconPath, labelKey, page: PendingTab };
}

/** The four pages of the main screen, in bar order. */
export const mainTabs: readonly MainTab[] = [
  {
    iconPath: 'assets/player_assets/icons/list_icon.svg',
    labelKey: 'local',
    page: ExploreVideoScreen,
  },
  {
    iconPath: 'assets/player_assets/icons/video_gallery_icon.svg',
    labelKey: 'network_stream',
    page: StreamVideoScreen,
  },
  pendingTab('assets/player_assets/icons/cloud.svg', 'cloud_sync', 'tab_cloud_sync_pending'),
  {
    iconPath: 'assets/player_assets/icons/grid-view_icon.svg',
    labelKey: 'setting',
    page: DashboardScreen,
  },
];

const styles = StyleSheet.create({
  pending: { alignItems: 'center', gap: 16 },
});
