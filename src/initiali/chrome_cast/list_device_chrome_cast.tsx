import React from 'react';

import { useTranslate } from '@/config/locale/app_localizations';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType, Constants } from '@/core/utils/constants';
import {
  DialogListOfDeviceChromeCast,
  type CastDeviceChoice,
} from '@/core/widgets/cast/dialog_list_of_device_chrome_cast';

import { ChromeCastInit } from './chrome_cast_init';

/** The device dialog over the streaming edition's Cast state. */
export const chromeCastChoice: CastDeviceChoice = {
  watchDevices: (listener) => ChromeCastInit.facility.watchDevices(listener),
  chosen: () => ChromeCastInit.selectedDevice,
  choose: (device) => {
    ChromeCastInit.selectedDevice = device;
  },
  startSession: (device) => ChromeCastInit.facility.startSession(device.deviceId),
  stopDiscovery: () => ChromeCastInit.stopDiscovery(),
};

const showToast = (kind: 'success' | 'error', text: string) =>
  Constants.buildSnackBar(kind === 'success' ? AlertType.success : AlertType.error, text, 2000);

/** The streaming edition's device dialog: its texts and the app's Cast state. */
export function ChromeCastDeviceDialog() {
  const tr = useTranslate();
  return (
    <DialogListOfDeviceChromeCast
      choice={chromeCastChoice}
      showToast={showToast}
      texts={{
        titleKey: 'available_devices',
        emptyKey: 'there_are_no_devices',
        connected: tr('contacted_with'),
        failed: tr('failed_to_connect_with'),
      }}
    />
  );
}

/** Opens the device dialog as a dialog or a sheet, closable; does not wait for it. */
export function showChromeCastDeviceDialog(): void {
  void showDialogOrBottomSheet(<ChromeCastDeviceDialog />);
}
