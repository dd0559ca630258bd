/*
 * Wraps the edition's text field for passwords and adds a button that switches between hidden and
 * readable text. The value lives in the caller's controller, while the shown-or-hidden state lives
 * in this component, so two password fields on one form switch independently.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import { r } from '@/core/utils/screen_util';
import { focusRing } from '@/core/widgets/button_styles';
import type { FocusNode } from '@/core/widgets/fields/focus_node';
import type { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';
import { SvgAssetsWidget } from '@/core/widgets/images/svg_assets_widget';

import { TextFormFieldWidget } from './text_form_field_widget';
import { useTranslate, type PlayerTranslationKey } from '../../config/locale/app_localizations';
import { AppAssets } from '../utils/app_assets';

/**
 * A password field of the edition: hidden as typed, with its own eye button
 * (test id `<testID>-eye`) that shows or hides it; secure entry with the
 * default keyboard.
 */
export function PasswordFieldWidget({
  testID,
  labelKey,
  hintKey = 'enter_your_password',
  controller,
  focusNode,
  validator,
  textInputAction = 'done',
  onFieldSubmitted,
  eyeSize = 20,
}: {
  /**
   * Also the stem of the eye button's id, so two fields on a screen need different values.
   */
  testID: string;
  labelKey: PlayerTranslationKey;
  hintKey?: PlayerTranslationKey;
  controller: TextEditingController;
  focusNode?: FocusNode;
  validator?: FieldValidator;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: () => void;
  /**
   * Given before scaling; `r` is applied where the icon is drawn.
   */
  eyeSize?: number;
}) {
  const t = useTranslate();
  // Starts hidden at every mount, so a field that is left and opened again hides its text.
  const [hidden, setHidden] = useState(true);
  // `hidden` drives three things at once. While it is true the text is obscured, the button's
  // label names what a press will do ("show_password"), and the icon shows the present state
  // (`showHidePasswordIcon(false)`, the view-off drawing).
  return (
    <TextFormFieldWidget
      testID={testID}
      labelKey={labelKey}
      hintKey={hintKey}
      controller={controller}
      focusNode={focusNode}
      keyboardType="default"
      textInputAction={textInputAction}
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
          style={(state) => [styles.eye, focusRing(state)]}
        >
          <SvgAssetsWidget
            assetPath={AppAssets.showHidePasswordIcon(!hidden)}
            width={r(eyeSize)}
            height={r(eyeSize)}
          />
        </Pressable>
      }
    />
  );
}

/**
 * The padding widens the area that takes a press: an icon drawn at 20 gives a button of 20 + 8 + 8
 * = 36.
 */
const styles = StyleSheet.create({ eye: { padding: 8, borderRadius: 8 } });
