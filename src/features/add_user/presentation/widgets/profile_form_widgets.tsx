import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { Constants } from '@/core/utils/constants';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import { pressedOpacity } from '@/core/widgets/button_styles';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { ProfileIconsGrid } from '@/features/general/profile_icons';

import { isProfileNameValid } from '../cubit/profile_form';

/** What a profile form page shows: the name, the icon catalogue and the chosen icon. */
export interface ProfileFormProps {
  formKey: FormKey;
  titleController: TextEditingController;
  iconsLoading: boolean;
  icons: readonly string[];
  chosenIndex: number;
  onChooseIcon: (index: number) => void;
}

/**
 * The page of a profile's form (a new profile or a change): the name field
 * and the icon grid above the page's own buttons.
 */
export function ProfileFormPage({
  testID,
  buttons,
  ...form
}: ProfileFormProps & { testID: string; buttons: ReactNode }) {
  return (
    <BasePage
      testID={testID}
      appBar={<AppBarWidget leading={<BackButtonWidget />} />}
      body={
        <View style={styles.fill}>
          <ProfileFormFrame>
            <FormWidget formKey={form.formKey}>
              <TitleWidget textKey="add_new_profile" />
              <View style={{ height: 10 }} />
              <DescriptionWidget textKey="you_can_fully_control_your_accounts" />
              <View style={{ height: 25 }} />
              <ProfileNameField controller={form.titleController} />
              <View style={{ height: 25 }} />
              <ProfileIconsSection
                iconsLoading={form.iconsLoading}
                icons={form.icons}
                chosenIndex={form.chosenIndex}
                onChooseIcon={form.onChooseIcon}
              />
            </FormWidget>
          </ProfileFormFrame>
          <FormButtonBox>{buttons}</FormButtonBox>
        </View>
      }
    />
  );
}

/** The profile's name: blanks alone do not pass. */
export function ProfileNameField({ controller }: { controller: TextEditingController }) {
  const t = useTranslate();
  return (
    <TextFormFieldWidget
      labelKey="full_name"
      hintKey="enter_full_name"
      keyboardType="default"
      autofillHints={['name']}
      textInputAction="done"
      controller={controller}
      validator={(text) => (isProfileNameValid(text) ? null : t('enter_full_name'))}
      testID="profile-name-field"
    />
  );
}

/** The icon grid, or a loading indicator while the catalogue loads. */
export function ProfileIconsSection({
  iconsLoading,
  icons,
  chosenIndex,
  onChooseIcon,
}: {
  iconsLoading: boolean;
  icons: readonly string[];
  chosenIndex: number;
  onChooseIcon: (index: number) => void;
}) {
  if (iconsLoading) {
    return <View testID="profile-icons-loading">{Constants.showAlertDialogLoading()}</View>;
  }
  return <ProfileIconsGrid icons={icons} chosenIndex={chosenIndex} onChoose={onChooseIcon} />;
}

/** A form body that scrolls, at full width on phones and narrowed on tablets. */
export function ProfileFormFrame({ children }: { children: ReactNode }) {
  const content = (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>{children}</View>
  );
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <ResponsiveWidget mobile={content} tablet={<ShrinkWidget child={content} />} />
    </ScrollView>
  );
}

/** The box of a form's main button: the shrink width in landscape, the full width otherwise. */
export function FormButtonBox({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  return (
    <View
      style={
        landscape
          ? { width: ShrinkWidget.shrinkWidth(), alignSelf: 'center', paddingBottom: h(16) }
          : { alignSelf: 'stretch', paddingHorizontal: w(16), paddingVertical: h(16) }
      }
    >
      {children}
    </View>
  );
}

/**
 * The theme's elevated button with an icon before its label; `transparent`
 * drops the red face (the text then takes `labelColor`).
 */
export function ElevatedIconButton({
  title,
  icon,
  onPress,
  transparent,
  labelColor,
  testID,
}: {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  transparent?: boolean;
  labelColor?: string;
  testID?: string;
}) {
  const { elevatedButtonTheme: button } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: button.minHeight,
          borderRadius: button.borderRadius,
          backgroundColor: transparent ? 'transparent' : button.backgroundColor,
        },
        pressedOpacity(pressed),
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[button.textStyle, { color: labelColor ?? button.foregroundColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The spinner a form button shows while its request runs. */
export function ButtonSpinner() {
  return (
    <View style={styles.spinner} testID="button-spinner">
      {Constants.showLoadingCircularProgressIndicator({ width: 24, height: 24 })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { marginEnd: 8 },
  spinner: { width: 24, height: 24, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
