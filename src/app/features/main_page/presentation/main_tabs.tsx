import React, { type ComponentType } from 'react';

import { useCubit } from '@/core/bloc';

import { MainScreenCubit } from './main_screen_cubit';
import { type PlayerTranslationKey } from '../../../config/locale/app_localizations';
import { DashboardScreen } from '../../dashboard/presentation/pages/dashboard_screen';
import { DownloadVideoScreen } from '../../download_video';
import { ExploreVideoScreen } from '../../explore_video';
import { StreamVideoScreen } from '../../stream_video/presentation/pages/stream_video_screen';

/** One page of the bottom bar: its icon, its label and what it shows. */
export interface MainTab {
  readonly iconPath: string;
  readonly labelKey: PlayerTranslationKey;
  readonly page: ComponentType;
}

/** The cloud library; declining its usage policy goes back to the gallery. */
function CloudTab() {
  const main = useCubit(MainScreenCubit);
  return <DownloadVideoScreen onDecline={() => main.changeScreenBarIndex(0)} />;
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
  { iconPath: 'assets/player_assets/icons/cloud.svg', labelKey: 'cloud_sync', page: CloudTab },
  {
    iconPath: 'assets/player_assets/icons/grid-view_icon.svg',
    labelKey: 'setting',
    page: DashboardScreen,
  },
];
