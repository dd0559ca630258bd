import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsDarkMode } from '@/config/themes/use_app_theme';
import { argb } from '@/core/utils/hex_color';
import { h, sp, w } from '@/core/utils/screen_util';
import { pressedOpacity } from '@/core/widgets/button_styles';
import { ArrowDownIcon } from '@/core/widgets/images/simple_icons';

import { TextFormFieldWidget, type LabelledTextFieldProps } from './text_form_field_widget';

export interface MobileFormFieldProps extends Omit<
  LabelledTextFieldProps,
  'keyboardType' | 'prefixIcon'
> {
  /** The dial code shown before the number, without its "+". */
  dialCode: string;
  /** The dial code was tapped: the picker opens. */
  onPickDialCode: () => void;
  dialCodeTestID?: string;
  /** The dial code's weight and where its arrow sits, as each form's design has them. */
  codeWeight?: '600' | '700';
  arrowAfterCode?: boolean;
}

/** The mobile number field: the dial code that opens its picker, a divider, the number. */
export function MobileFormFieldWidget({
  dialCode,
  onPickDialCode,
  dialCodeTestID,
  codeWeight = '600',
  arrowAfterCode = false,
  ...field
}: MobileFormFieldProps) {
  const dark = useIsDarkMode();
  const ink = dark ? '#FFFFFF' : '#323232';
  return (
    <TextFormFieldWidget
      labelKey="mobile"
      hintKey="mobile_number"
      keyboardType="phone-pad"
      {...field}
      prefixIcon={
        <View style={styles.dialRow}>
          <Pressable
            testID={dialCodeTestID}
            accessibilityRole="button"
            onPress={onPickDialCode}
            style={({ pressed }) => [
              styles.dial,
              arrowAfterCode && styles.arrowAfter,
              pressedOpacity(pressed),
            ]}
          >
            <ArrowDownIcon size={18} color={ink} />
            <Text style={{ fontSize: sp(15), fontWeight: codeWeight, color: ink }}>
              {`+${dialCode}`}
            </Text>
          </Pressable>
          <View
            style={{
              width: 2,
              height: h(25),
              marginEnd: w(15),
              backgroundColor: dark ? argb(0x33f1f2f1) : '#EFEFEF',
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dialRow: { flexDirection: 'row', alignItems: 'center' },
  dial: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 2 },
  // Laid out right to left: the arrow after the code.
  arrowAfter: { flexDirection: 'row-reverse' },
});
