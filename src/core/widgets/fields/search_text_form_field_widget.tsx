/*
 * Renders a search input whose text is owned by a controller and whose focus can be driven through
 * an optional focus node. Typing goes to the controller first, which re-renders the field through
 * its subscription, and then to `onChanged`. Focus events go both to local state, for the border,
 * and to the node, for outside listeners. Unlike the labelled form field, it has no validator and
 * doesn't register with a form.
 */
import React, { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useApplicationScope } from '@/config/application_scope';
import { useTranslate } from '@/config/locale/app_localizations';
import { appTextStyle } from '@/config/themes/app_theme';
import { useAppTheme, useIsDarkMode } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { r } from '@/core/utils/screen_util';

import { moveCursorToEnd } from './cursor';
import type { FocusNode } from './focus_node';
import { fieldDirectionOf } from './text_direction';
import type { TextEditingController } from './text_editing_controller';
import { SvgAssetsWidget } from '../images/svg_assets_widget';

/** The compact search field of the explore screen's app bar. */
export function SearchTextFormFieldWidget({
  onChanged,
  controller,
  onFieldSubmitted,
  focusNode,
  testID = 'search-field',
}: {
  onChanged?: (text: string) => void;
  controller: TextEditingController;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Without a node the field still works: the input takes the focus by itself when tapped, and
   * only outside control is lost.
   */
  focusNode?: FocusNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const t = useTranslate();
  // The controller is the single source of the text, so a `setText` or `clear` from outside shows
  // here too. `subscribe` and `getText` are arrow properties of the controller, which is why they
  // can be passed on without losing `this`.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const input = useRef<TextInput | null>(null);
  // Kept apart from the node's own flag because the node is optional and changing its flag doesn't
  // render this component.
  const [focused, setFocused] = useState(false);
  // The icon and the hint follow the reading direction; typed text its own script.
  const readingDirection = useApplicationScope()?.direction ?? 'ltr';
  // In a right-to-left interface an empty field gives 'rtl', but typing "123" gives 'ltr', since
  // digits are no letters and a text without letters reads left to right.
  const direction = fieldDirectionOf(text, readingDirection);
  const hintColor = dark ? '#A1AEC9' : '#4E4E4E';
  // React calls this with null when the input goes, which also clears the node's `current`; a
  // later `requestFocus` then does nothing.
  const attach = (element: TextInput | null) => {
    input.current = element;
    focusNode?.attach(element);
  };
  // The caret is moved in a timeout, after the platform has handled the tap. The length is taken
  // now, at the tap: with "news" in the field the caret goes to 4.
  const onTap = () => {
    focusNode?.requestFocus();
    moveCursorToEnd(input.current, controller.text.length);
  };
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: r(10),
          backgroundColor: AppColors.searchTextFieldColor,
          borderColor: focused ? AppColors.focusedBorderColor : 'transparent',
        },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={t('search')} style={styles.icon}>
        <SvgAssetsWidget assetPath="assets/icons/zoom_icon.svg" color={hintColor} />
      </Pressable>
      <TextInput
        ref={attach}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The controller must be set before `onChanged` runs, so that a callback reading the
          // controller finds the new text.
          controller.setText(next);
          onChanged?.(next);
        }}
        onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
        onPressIn={onTap}
        onFocus={() => {
          setFocused(true);
          // The node learns of its focus only through these calls; its listeners run when the
          // value changes.
          focusNode?.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode?.setFocused(false);
        }}
        placeholder={t('search_series_movies')}
        placeholderTextColor={hintColor}
        returnKeyType="search"
        style={[
          appTextStyle(theme.textTheme.headlineSmall.fontSize, 400, dark ? '#FFFFFF' : '#323232'),
          styles.input,
          { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5 },
  icon: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    paddingEnd: 10,
    paddingVertical: 8,
    textDecorationLine: 'none',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
