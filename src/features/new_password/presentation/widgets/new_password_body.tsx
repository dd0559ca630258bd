import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { ResponsiveWidget } from '@/core/responsive_helper/responsive_widget';
import { ShrinkWidget } from '@/core/responsive_helper/shrink_widget';
import { AppAssets } from '@/core/utils/app_assets';
import { h, w } from '@/core/utils/screen_util';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { BackButtonWidget } from '@/core/widgets/back_button_widget';
import { BasePage } from '@/core/widgets/base_page';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormWidget, type FormKey } from '@/core/widgets/fields/form';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';
import { DescriptionWidget, TitleWidget } from '@/core/widgets/texts/text_widgets';
import { ButtonSpinner, ElevatedIconButton } from '@/features/add_user';

import { newPasswordValidator } from '../cubit/new_password_cubit';

export interface NewPasswordFields {
  readonly formKey: FormKey;
  readonly passwordController: TextEditingController;
  readonly passwordFocusNode: FocusNode;
}

export interface NewPasswordViewProps {
  fields: NewPasswordFields;
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
  appBarAction?: ReactNode;
}

/** The page where the new password is chosen; props only. */
export function NewPasswordScreenView(props: NewPasswordViewProps) {
  const body = <NewPasswordBody {...props} />;
  return (
    <BasePage
      testID="new-password-screen"
      appBar={
        <AppBarWidget
          leading={<BackButtonWidget onPressed={props.onBack} />}
          action={props.appBarAction}
        />
      }
      body={<ResponsiveWidget mobile={body} tablet={<ShrinkWidget child={body} />} />}
    />
  );
}

export function NewPasswordBody({ fields, busy, onSubmit }: NewPasswordViewProps) {
  const t = useTranslate();
  const [hidden, setHidden] = useState(true);
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <FormWidget formKey={fields.formKey}>
      <ScrollView
        bounces
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingVertical: h(16) }}
      >
        <View style={styles.picture}>
          <SvgAssetsWidget
            assetPath={AppAssets.repairIcon}
            width={h(70)}
            height={h(70)}
            keepOriginalColors
          />
        </View>
        <View style={{ height: 18 }} />
        <View style={{ paddingHorizontal: w(16) }}>
          <TitleWidget textKey="choose_a_new_password " />
          <View style={{ height: 10 }} />
          <DescriptionWidget textKey="enter_a_new_password_in_the_field_below" />
          <View style={{ height: 25 }} />
          <TextFormFieldWidget
            testID="new-password-password"
            labelKey="password"
            hintKey="enter_your_password"
            controller={fields.passwordController}
            focusNode={fields.passwordFocusNode}
            keyboardType="visible-password"
            textInputAction="done"
            obscureText={hidden}
            autofillHints={['new-password']}
            validator={newPasswordValidator(t('password_lenght_must_be_more_then_6'))}
            onFieldSubmitted={submit}
            suffixIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
                onPress={() => setHidden((value) => !value)}
                testID="new-password-eye"
                style={styles.eye}
              >
                <SvgAssetsWidget assetPath={AppAssets.showHidePasswordIcon(hidden)} />
              </Pressable>
            }
          />
        </View>
        <View style={{ height: 44 }} />
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(16) }}>
          <ElevatedIconButton
            title={t('reset_password')}
            icon={busy ? <ButtonSpinner /> : undefined}
            onPress={submit}
            testID="new-password-submit"
          />
        </View>
      </ScrollView>
    </FormWidget>
  );
}

const styles = StyleSheet.create({ eye: { padding: 8 }, picture: { alignItems: 'center' } });
