/*
 * Draws the device manager page from its props, with one of three bodies: the loader, a centred
 * notice when there are no devices, or the scrolling list. Beneath the list sits a bar for signing
 * out all other devices. Taps and the pull gesture go back to the caller through callbacks, so the
 * page keeps no state of its own.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { BottomDownBarComponent } from '@/core/widgets/bottom_down_bar_component';

import { DeviceManagerListComponent, NoDevicesComponent } from './device_manager_widgets';
import type { DeviceRecord } from '../../domain/entities/my_devices';
import type { DeviceList } from '../cubit/device_manager_state';

export interface DeviceManagerViewProps {
  /**
   * Wins over the other props: while true, neither the list nor the bar is drawn.
   */
  loading: boolean;
  /** Every device of the last answer. */
  devices: readonly DeviceRecord[];
  /** This device and the others, or null when this device is not in the list. */
  list: DeviceList | null;
  /**
   * Drives the pull spinner only, and has no say in which body is chosen.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onLogoutCurrent: () => void;
  onLogoutOther: (device: DeviceRecord) => void;
  onLogoutAllOthers: () => void;
}

/** The device manager page; props only. */
export function DeviceManagerScreenView(props: DeviceManagerViewProps) {
  const t = useTranslate();
  // One element serves both layouts, so phone and tablet show the same list; the tablet merely
  // wraps it.
  const content = (
    <View style={{ paddingBottom: h(60) }}>
      <DeviceManagerListComponent
        list={props.list}
        onLogoutCurrent={props.onLogoutCurrent}
        onLogoutOther={props.onLogoutOther}
      />
    </View>
  );
  let body: React.ReactNode;
  // Tested before the count, because the list is also empty before the first answer and would
  // otherwise show the "no devices" notice.
  if (props.loading) body = Constants.showAlertDialogLoading();
  else if (props.devices.length === 0) {
    body = (
      <View style={styles.centre}>
        <NoDevicesComponent noOtherDevices={false} />
      </View>
    );
  } else {
    // Chosen by the count of all records, not by the split: when this device is not among them,
    // the scroll area is drawn without cards. `alwaysBounceVertical` lets a list shorter than the
    // screen still be pulled on iOS, and `flexGrow` stretches the content to the full height.
    body = (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(16), flexGrow: 1 }}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
        testID="device-manager-scroll"
      >
        <ResponsiveWidget mobile={content} tablet={<ShrinkWidget child={content} />} />
      </ScrollView>
    );
  }
  // The bar follows the same two conditions as the scrolling body, so they appear together, even
  // when this device is the only one listed.
  return (
    <BasePage
      testID="device-manager-screen"
      appBar={<AppBarWidget title={t('device_manager')} leading={<BackButtonWidget />} />}
      body={<View style={styles.fill}>{body}</View>}
      bottomNavigationBar={
        !props.loading && props.devices.length > 0 ? (
          <BottomDownBarComponent
            textKey="are_you_sure_you_want_to_logout_of_all_other_devices"
            onTap={props.onLogoutAllOthers}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
