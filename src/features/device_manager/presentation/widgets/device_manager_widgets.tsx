/*
 * Provides the pieces the device manager page and its confirmation sheet are built from. The list
 * puts the current device's card under one heading and the others under a second, where the empty
 * notice stands in if there are none. The cards and the sign-out question only report taps; the
 * sign-out itself, and closing the sheet, are left to the caller.
 */
import React from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppShadows } from '@/core/utils/app_shadows';
import { AppSizes } from '@/core/utils/app_sizes';
import { Constants } from '@/core/utils/constants';
import { h, r, w } from '@/core/utils/screen_util';
import { pressedOpacity } from '@/core/widgets/button_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import {
  DescriptionWidget,
  TitleBottomSheetWidget,
  TitleWidget,
} from '@/core/widgets/texts/text_widgets';

import type { DeviceRecord } from '../../domain/entities/my_devices';
import type { DeviceList } from '../cubit/device_manager_state';

/** One device: its type, its name and a trash button that signs it out. */
export function DeviceManagerCardComponent({
  device,
  onLogout,
  testID,
}: {
  device: DeviceRecord;
  onLogout: () => void;
  /**
   * Also names the trash button: `current-device` gives `current-device-logout`. Without it
   * neither the card nor the button has a test id.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // When a scope exists its direction decides alone, and the platform's `I18nManager` flag counts
  // only without one: a scope set to "ltr" gives "left" even if the platform runs right to left.
  const scope = useApplicationScope();
  // Names are mostly Latin: they still start where the page's reading starts.
  const align = {
    textAlign: (scope ? scope.direction === 'rtl' : I18nManager.isRTL) ? 'right' : 'left',
  } as const;
  // A missing type or name is drawn as an empty text, so a sparse record still gets a card with a
  // working button.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderRadius: r(10),
          backgroundColor: dark ? '#2C323E' : '#FFFFFF',
          boxShadow: AppShadows.getLightBoxShadow,
          paddingHorizontal: w(14),
          paddingVertical: h(12),
        },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[theme.textTheme.titleMedium, align]} numberOfLines={1} ellipsizeMode="tail">
          {device.device_type ?? ''}
        </Text>
        <Text style={[theme.textTheme.headlineSmall, align]} numberOfLines={1} ellipsizeMode="tail">
          {device.device_info_name ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign out"
        onPress={onLogout}
        testID={testID ? `${testID}-logout` : undefined}
        style={({ pressed }) => [styles.trash, pressedOpacity(pressed)]}
      >
        <SvgAssetsWidget
          assetPath="assets/icons/trash_icon.svg"
          color={dark ? '#FFFFFF' : '#F44B4B'}
        />
      </Pressable>
    </View>
  );
}

/** The empty cases: no other device, or no device at all. */
export function NoDevicesComponent({ noOtherDevices }: { noOtherDevices: boolean }) {
  // One flag picks the test id, the title and the description together, so the notice for the
  // whole page and the one under the second heading cannot mix their texts.
  return (
    <View style={styles.empty} testID={noOtherDevices ? 'no-other-devices' : 'no-devices'}>
      <SvgAssetsWidget
        assetPath="assets/icons/problem_registering_icon.svg"
        width={r(80)}
        height={r(80)}
        keepOriginalColors
      />
      <View style={{ height: h(12) }} />
      <TitleWidget
        textKey={noOtherDevices ? 'there_are_no_other_devices' : 'there_are_no_devices'}
      />
      <View style={{ height: 6 }} />
      <DescriptionWidget
        textKey={
          noOtherDevices
            ? 'there_are_no_other_devices_currently_connected'
            : 'there_are_no_devices_currently_connected'
        }
      />
    </View>
  );
}

/**
 * The key is limited to the two headings in use, so a mistyped one fails to compile.
 */
function Heading({ textKey }: { textKey: 'your_current_device' | 'other_connected_device' }) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <Text style={[theme.textTheme.titleMedium, { marginBottom: h(10), marginTop: h(6) }]}>
      {t(textKey)}
    </Text>
  );
}

/** This device first, then the others; nothing at all when this device is not in the list. */
export function DeviceManagerListComponent({
  list,
  onLogoutCurrent,
  onLogoutOther,
}: {
  /**
   * Null is not the same as a list whose `others` is empty: the latter still shows the current
   * device's card, with the empty notice below it.
   */
  list: DeviceList | null;
  onLogoutCurrent: () => void;
  /**
   * Receives the tapped record itself, from which the caller takes the id to sign out.
   */
  onLogoutOther: (device: DeviceRecord) => void;
}) {
  // Without a match there is no telling which record is this device, so no card and no heading is
  // drawn.
  if (list === null) return null;
  // Rows are keyed by the record's id, so a row keeps its identity when a device before it
  // disappears; a record without one falls back to its position, such as `at-2` for the third.
  // Test ids go by position throughout: others with the ids 1 and 3 become `other-device-0` and
  // `other-device-1`.
  return (
    <View testID="device-list">
      <Heading textKey="your_current_device" />
      <DeviceManagerCardComponent
        device={list.current}
        onLogout={onLogoutCurrent}
        testID="current-device"
      />
      <View style={{ height: h(20) }} />
      <Heading textKey="other_connected_device" />
      {list.others.length === 0 ? (
        <NoDevicesComponent noOtherDevices />
      ) : (
        list.others.map((device, index) => (
          <View key={device.id ?? `at-${index}`} style={{ marginBottom: 10 }}>
            <DeviceManagerCardComponent
              device={device}
              onLogout={() => onLogoutOther(device)}
              testID={`other-device-${index}`}
            />
          </View>
        ))
      )}
    </View>
  );
}

/** A sign-out confirmation: the question, "confirm" (with a spinner while busy) and "cancel". */
export function DeleteDeviceManagerContent({
  titleKey,
  busy,
  onConfirm,
  onCancel,
}: {
  /**
   * A translation key, not finished text; the caller uses it to ask about one device or about all
   * the others.
   */
  titleKey: string;
  /**
   * Affects "confirm" alone; "cancel" still answers while a sign-out is running.
   */
  busy: boolean;
  /**
   * The sheet is not closed here after the tap, which leaves the spinner visible until the caller
   * closes it.
   */
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const t = useTranslate();
  const theme = useAppTheme();
  return (
    <View style={AppSizes.paddingBottomSheet} testID="delete-device-content">
      <TitleBottomSheetWidget textKey={titleKey} />
      <View style={{ height: h(25) }} />
      <ButtonWidget
        title={t('confirm')}
        textStyle={theme.textTheme.titleMedium}
        trailing={busy ? Constants.showLoadingCircularProgressIndicator() : undefined}
        onTap={() => {
          // The button itself stays pressable while busy, so this check is what keeps a second tap
          // from starting the sign-out again.
          if (!busy) onConfirm();
        }}
        testID="delete-device-confirm"
      />
      <View style={{ height: h(20) }} />
      <ButtonWidget title={t('cancel')} onTap={onCancel} testID="delete-device-cancel" />
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the trash button leaves over, so a long name is cut with an
 * ellipsis instead of pushing the button off the card. The padding on `trash` enlarges the area
 * that takes the tap, not the icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  trash: { padding: 8 },
  empty: { alignItems: 'center', paddingVertical: 20 },
});
