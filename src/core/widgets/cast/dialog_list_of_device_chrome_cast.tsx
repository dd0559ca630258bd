import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useAppTheme } from '@/config/themes/use_app_theme';
import type { CastDevice, Unsubscribe } from '@/core/cast/types';
import { useCastDevices } from '@/core/cast/use_cast';
import { logger } from '@/core/log';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { focusRing } from '@/core/widgets/button_styles';
import { CastIcon } from '@/core/widgets/images/cast_icons';
import { useModalHandle } from '@/core/widgets/modal/modal_store';
import { TitleBottomSheetWidget } from '@/core/widgets/texts/text_widgets';

/** What the dialog does with the devices: the caller's Cast state and layer. */
export interface CastDeviceChoice {
  watchDevices(listener: (devices: CastDevice[]) => void): Unsubscribe;
  /** The device chosen now, or null. */
  chosen(): CastDevice | null;
  choose(device: CastDevice | null): void;
  /** Answers whether the session started. */
  startSession(device: CastDevice): Promise<boolean>;
  stopDiscovery(): Promise<void>;
}

export interface CastDeviceDialogTexts {
  /** Translation keys of the title and of the empty list. */
  titleKey: string;
  emptyKey: string;
  /** Translated starts of the toasts; " (" and the device's name and ")" follow. */
  connected: string;
  failed: string;
  nameStyle?: TextStyle;
  modelStyle?: TextStyle;
}

/**
 * The list of Cast devices that discovery finds, live. A tap forgets the
 * device chosen before, asks for a session with the tapped one, remembers it
 * when the session started, stops discovery once connected and closes the
 * dialog; it says in a 2 s toast whether the connection was made. A tap while
 * a request runs is ignored, and the dialog closes only itself, only while it
 * is still open.
 */
export function DialogListOfDeviceChromeCast({
  choice,
  texts,
  showToast,
}: {
  choice: CastDeviceChoice;
  texts: CastDeviceDialogTexts;
  showToast: (kind: 'success' | 'error', text: string) => void;
}) {
  const { textTheme } = useAppTheme();
  const english = useApplicationScope()?.localizations.isEnLocale() ?? true;
  const align: TextStyle = { textAlign: english ? 'left' : 'right' };
  const { height } = useWindowDimensions();
  const modal = useModalHandle();
  const devices = useCastDevices(choice.watchDevices);
  const busy = useRef(false);

  const tap = async (device: CastDevice) => {
    if (busy.current) return;
    busy.current = true;
    const failed = `${texts.failed} (${device.friendlyName})`;
    try {
      choice.choose(null);
      try {
        if (await choice.startSession(device)) {
          choice.choose(device);
          showToast('success', `${texts.connected} (${device.friendlyName})`);
        } else {
          showToast('error', failed);
        }
      } catch (error) {
        logger.debug('Cast session request failed', error);
      }
      if (choice.chosen() === null) {
        showToast('error', failed);
      } else {
        choice
          .stopDiscovery()
          .catch((error: unknown) => logger.debug('Discovery not stopped', error));
      }
    } finally {
      busy.current = false;
      modal?.close();
    }
  };

  return (
    <View style={AppSizes.paddingBottomSheet} testID="cast-device-dialog">
      <TitleBottomSheetWidget textKey={texts.titleKey} />
      <View style={{ height: 35 }} />
      <View style={{ width: '100%', height: height / 2 }}>
        {devices === null || devices.length === 0 ? (
          <TitleBottomSheetWidget textKey={texts.emptyKey} />
        ) : (
          <ScrollView alwaysBounceVertical testID="cast-device-list">
            {devices.map((device) => (
              <Pressable
                key={device.deviceId}
                testID="cast-device-row"
                accessibilityRole="button"
                accessibilityLabel={device.friendlyName}
                onPress={() => void tap(device)}
                style={(state) => [
                  styles.row,
                  focusRing(state),
                  state.pressed && { backgroundColor: AppColors.dividerColor },
                ]}
              >
                <View style={styles.texts}>
                  <Text
                    numberOfLines={1}
                    testID="cast-device-name"
                    style={[texts.nameStyle ?? textTheme.bodyLarge, align]}
                  >
                    {device.friendlyName}
                  </Text>
                  <Text
                    numberOfLines={1}
                    testID="cast-device-model"
                    style={[texts.modelStyle ?? textTheme.bodySmall, align]}
                  >
                    {device.modelName ?? ''}
                  </Text>
                </View>
                <CastIcon color={AppColors.svgIconColor} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  texts: { flex: 1, marginEnd: 16 },
});
