/*
 * Connects the device manager page to its state holder and to the application's sign-out holder.
 * The route creates the first and starts its load; the binding inside redraws on its states,
 * splits the list into this device and the others, and shows errors as toasts. Each sign-out goes
 * through a confirmation sheet, and signing out other devices is followed by a new load.
 */
import React, { useState } from 'react';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/bloc';
import { sl } from '@/core/di/service_locator';
import { showDialogOrBottomSheet } from '@/core/responsive_helper/show_dialog_or_bottom_sheet';
import { AlertType, Constants } from '@/core/utils/constants';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { LogoutCubit } from '@/features/general/logout';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import type { DeviceRecord } from '../../domain/entities/my_devices';
import { DeviceManagerCubit, DeviceManagerCubitToken } from '../cubit/device_manager_cubit';
import {
  deviceManagerErrorOf,
  splitDevices,
  type DeviceManagerState,
} from '../cubit/device_manager_state';
import { DeviceManagerScreenView } from '../widgets/device_manager_view';
import { DeleteDeviceManagerContent } from '../widgets/device_manager_widgets';

export function deviceManagerEffects(state: DeviceManagerState): void {
  const message = deviceManagerErrorOf(state);
  // Compared with null on purpose: an unsuccessful answer without a message gives an empty text,
  // which still calls for a toast.
  if (message !== null) Constants.buildSnackBar(AlertType.error, message);
}

/** A confirmation that follows the busy flag of the sign-out holder it reaches. */
function Confirmation({
  logout,
  titleKey,
  action,
}: {
  logout: LogoutCubit;
  titleKey: string;
  action: () => Promise<void>;
}) {
  // The returned state is not needed; subscribing is what redraws the sheet when the busy flag
  // changes.
  useCubitState(logout);
  // The sheet stays open while the action runs and closes once it settles, whether it succeeded or
  // failed.
  const sheet = useModalHandle();
  return (
    <DeleteDeviceManagerContent
      titleKey={titleKey}
      busy={logout.isLoading}
      onConfirm={() => void action().finally(() => sheet?.close())}
      onCancel={() => sheet?.close()}
    />
  );
}

function confirm(logout: LogoutCubit, titleKey: string, action: () => Promise<void>): void {
  void showDialogOrBottomSheet(
    <Confirmation logout={logout} titleKey={titleKey} action={action} />,
  );
}

function DeviceManagerBinding() {
  const cubit = useCubit(DeviceManagerCubit);
  // The application's long-lived sign-out holder: this page provides none.
  const logout = useCubit(LogoutCubit);
  // Only the redraw matters here: the values below come from the holder's fields, which keep the
  // last list through loading and error states.
  useCubitState(cubit);
  useCubitListener(cubit, deviceManagerEffects);
  const [refreshing, setRefreshing] = useState(false);
  // Empty until the first answer; the loading flag keeps that from being shown as "no devices".
  const devices = cubit.devices?.data ?? [];
  const reload = () => void cubit.getMyDevices();
  return (
    <DeviceManagerScreenView
      loading={cubit.isLoading && !refreshing}
      devices={devices}
      list={splitDevices(devices, DeviceInformationInit.deviceId, FirebaseInit.fcmToken)}
      refreshing={refreshing}
      onRefresh={() => {
        // Raised first, so that `loading` stays false and the list remains visible under the pull
        // spinner instead of giving way to the page loader.
        setRefreshing(true);
        void cubit.getMyDevices().finally(() => setRefreshing(false));
      }}
      onLogoutCurrent={() =>
        // Signed out, the sign-in page takes this page's place.
        confirm(logout, 'are_you_sure_you_want_to_logout', () => logout.logout())
      }
      onLogoutOther={(device: DeviceRecord) =>
        confirm(logout, 'are_you_sure_you_want_to_logout', async () => {
          // Awaited, so the new list is requested only after the sign-out call has ended.
          await logout.logoutSpecificDevices(device.id ?? 0);
          reload();
        })
      }
      onLogoutAllOthers={() =>
        confirm(logout, 'are_you_sure_you_want_to_logout_of_all_other_devices', async () => {
          await logout.logoutOtherDevices();
          // Not awaited, so the sheet closes without waiting for the new list.
          reload();
        })
      }
    />
  );
}

/** Route " device-Manager-screen": loads the list at once. */
export function DeviceManagerRoutePage() {
  // The initialiser runs once per mounted page, so redraws pass on the same array.
  const [providers] = useState(() => [
    {
      type: DeviceManagerCubit,
      create: () => {
        const cubit = sl.get(DeviceManagerCubitToken);
        // Not awaited: the holder is handed over with its load still running.
        void cubit.getMyDevices();
        return cubit;
      },
    },
  ]);
  return (
    <CubitProvider providers={providers}>
      <DeviceManagerBinding />
    </CubitProvider>
  );
}
