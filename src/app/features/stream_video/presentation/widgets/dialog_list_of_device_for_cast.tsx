import React from 'react';

import { ChromeCastInit } from '@/core/cast/chrome_cast_init';
import {
  DialogListOfDeviceChromeCast,
  type CastDeviceChoice,
} from '@/core/widgets/cast/dialog_list_of_device_chrome_cast';

import { showDialogOrBottomSheet } from '../../../../core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType, Constants } from '../../../../core/utils/constants';

const choice: CastDeviceChoice = {
  watchDevices: (listener) => ChromeCastInit.facility.watchDevices(listener),
  chosen: () => ChromeCastInit.selectedDevice,
  choose: (device) => {
    ChromeCastInit.selectedDevice = device;
  },
  startSession: (device) => ChromeCastInit.facility.startSession(device.deviceId),
  stopDiscovery: () => ChromeCastInit.stopDiscovery(),
};

const showSnackBar = (kind: 'success' | 'error', text: string) =>
  Constants.buildSnackBar(kind === 'success' ? AlertType.success : AlertType.error, text, 2000);

/** The edition's list of Cast devices, with its own fixed texts and snack bars. */
export function DialogListOfDeviceForCast() {
  return (
    <DialogListOfDeviceChromeCast
      choice={choice}
      showToast={showSnackBar}
      texts={{
        titleKey: 'Available Devices',
        emptyKey: 'There Are No Devices',
        connected: 'Contacted With',
        failed: 'Failed To Connect With',
      }}
    />
  );
}

/** Opens the device list as a dialog (landscape) or a sheet; does not wait for it. */
export function showDialogListOfDeviceForCast(): void {
  void showDialogOrBottomSheet(<DialogListOfDeviceForCast />);
}
