/*
 * Lays out the whole notifications page and holds no request state of its own. Everything it shows
 * comes in through the props, and each user action goes back out through a callback. The chosen
 * content, list or empty view, is built once and placed in a phone or a landscape-tablet layout
 * above a bar fixed to the bottom edge.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { argb } from '@/core/utils/hex_color';
import { h } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BottomDownBarComponent } from '@/core/widgets/bottom_down_bar_component';
import type { ScrollController } from '@/core/widgets/scroll/scroll_controller';

import { NoNotificationsComponent } from './no_notifications_component';
import { NotificationsListComponent } from './notifications_list_component';
import type { NotificationItem } from '../../domain/entities/notification';

export interface NotificationScreenViewProps {
  /**
   * Picks the branch; `items` and `busy` are read only for 'list'.
   */
  content: 'list' | 'empty';
  busy: boolean;
  items: readonly NotificationItem[];
  scrollController: ScrollController;
  /**
   * Drives the pull-to-refresh spinner. The page keeps `busy` false during such a refresh, so the
   * list stays mounted under it.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The swiped entry stays slid away until this promise settles, so it should last as long as the
   * question to the user.
   */
  onSwiped: (item: NotificationItem) => Promise<unknown>;
  onDeleteAll: () => void;
}

/**
 * The colour is alpha first: 0x12 is 18 of 255, about 7 percent black.
 */
const APP_BAR_SHADOW = [
  { offsetX: 0, offsetY: 3, blurRadius: 36, spreadDistance: 0, color: argb(0x12000000) },
];

/** The notifications page from its props: the list or the empty view, and the delete-all bar. */
export function NotificationScreenView(props: NotificationScreenViewProps) {
  const t = useTranslate();
  const dark = useIsDarkMode();
  // One element goes to both layouts, so they get the same props.
  const content =
    props.content === 'list' ? (
      <NotificationsListComponent
        items={props.items}
        busy={props.busy}
        scrollController={props.scrollController}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onSwiped={props.onSwiped}
      />
    ) : (
      // Pull to refresh covers the empty view too, so a failed or empty first load can be retried.
      <ScrollView
        testID="no-notifications-scroll"
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor="#F44B4B"
            colors={['#F44B4B']}
          />
        }
      >
        <NoNotificationsComponent />
      </ScrollView>
    );
  // The bar is positioned absolutely and takes no room in the flow, so the content above it
  // reserves `h(60)` at the bottom; without that padding the bar would cover the last card.
  return (
    <BasePage
      testID="notification-screen"
      appBar={
        <AppBarWidget
          title={t('notifications')}
          leading={<BackButtonWidget />}
          boxShadow={APP_BAR_SHADOW}
          backgroundColor={dark ? '#2C323E' : '#FFFFFF'}
        />
      }
      body={
        <View style={styles.fill}>
          <View style={[styles.fill, { paddingBottom: h(60) }]}>
            <ResponsiveWidget
              mobile={content}
              tabletLandscape={<ShrinkWidget child={<View style={styles.tall}>{content}</View>} />}
            />
          </View>
          <View style={styles.bar}>
            <BottomDownBarComponent
              textKey="are_you_sure_you_want_to_delete_all_notification"
              onTap={props.onDeleteAll}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `grow` lets the empty view fill the scroll area even when its content is shorter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  tall: { height: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
