/*
 * Wraps the general form field with the settings of a password and adds the button that reveals
 * the text. The only state held here is whether the text is hidden; the text lives in the caller's
 * controller and the focus in the caller's node. Checking, showing the error and joining a form
 * are left to the wrapped field.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/config/locale/app_localizations';
import { AppAssets } from '@/core/utils/app_assets';

import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { TextFormFieldWidget, type FieldValidator } from './text_form_field_widget';
import { SvgAssetsWidget } from '../images/svg_assets_widget';

/**
 * A form's password field: hidden as typed, with an eye button (test id
 * `<testID>-eye`) that shows or hides it; the form's last field.
 */
export function PasswordFormFieldWidget({
  testID,
  controller,
  focusNode,
  validator,
  onFieldSubmitted,
}: {
  testID: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: FieldValidator;
  /**
   * Called without the text, so the caller reads it from `controller`.
   */
  onFieldSubmitted: () => void;
}) {
  const t = useTranslate();
  // One flag drives the secure entry, the eye's icon and its spoken label, so the three can't
  // disagree. The label names what a press will do: while hidden it is "show_password".
  const [hidden, setHidden] = useState(true);
  return (
    <TextFormFieldWidget
      testID={testID}
      labelKey="password"
      hintKey="enter_your_password"
      controller={controller}
      focusNode={focusNode}
      keyboardType="default"
      textInputAction="done"
      obscureText={hidden}
      validator={validator}
      autofillHints={['password']}
      onFieldSubmitted={onFieldSubmitted}
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'show_password' : 'hide_password')}
          onPress={() => setHidden((value) => !value)}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          <SvgAssetsWidget assetPath={AppAssets.showHidePasswordIcon(hidden)} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { padding: 8 } });
