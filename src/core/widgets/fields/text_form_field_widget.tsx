/*
 * Draws a form's text field with its label, outline and error, and connects it to three objects
 * that live outside it. The controller holds the text, the optional focus node reports and moves
 * the focus, and the surrounding form, if there is one, can ask for validation. The outer
 * component only turns translation keys into texts; the inner one does the work. Typing or
 * validation turns the error display on, and from then on the error is worked out from the current
 * text at every render.
 */
import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useTranslate, type TranslationKey } from '@/config/locale/app_localizations';
import { useAppTheme } from '@/config/themes/use_app_theme';
import { AppColors } from '@/core/utils/app_colors';
import { h, r } from '@/core/utils/screen_util';

import { moveCursorToEnd } from './cursor';
import type { FocusNode } from './focus_node';
import { useForm, type FormFieldHandle } from './form';
import { textDirectionOf } from './text_direction';
import type { TextEditingController } from './text_editing_controller';

/** A field's check: an error text, or nothing when the text passes. */
export type FieldValidator = (text: string) => string | null | undefined;

/**
 * The keyboard a field asks for. A hidden text never gets the "visible
 * password" keyboard, which on Android shows what is typed.
 */
export function keyboardFor(
  keyboardType: KeyboardTypeOptions | undefined,
  obscureText: boolean,
): KeyboardTypeOptions | undefined {
  // Only the one combination is replaced: ('visible-password', true) gives 'default', while
  // ('email-address', true) stays 'email-address'. An undefined type stays undefined.
  return obscureText && keyboardType === 'visible-password' ? 'default' : keyboardType;
}

/** What a labelled field takes, whatever the edition's translations. */
export interface LabelledTextFieldProps {
  /**
   * Above 1 the input becomes multiline; 1, the default, leaves it a single line without a line
   * count.
   */
  maxLines?: number;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  controller: TextEditingController;
  validator?: FieldValidator;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Only the first entry reaches the input, as its `autoComplete`; further ones have no effect.
   */
  autofillHints?: NonNullable<TextInputProps['autoComplete']>[];
  /**
   * Also names the outlined box, as `<testID>-box`.
   */
  testID?: string;
}

/**
 * The labelled field of the app's forms. Its direction follows what has been
 * typed; its check shows once the user has typed in it, or when its form is
 * validated.
 */
export function TextFormFieldWidget({
  labelKey,
  hintKey,
  ...field
}: LabelledTextFieldProps & { labelKey?: TranslationKey; hintKey?: TranslationKey }) {
  // A key left out stays undefined rather than being translated, so no label is drawn and the
  // input has no placeholder.
  const t = useTranslate();
  return (
    <LabelledTextField
      {...field}
      label={labelKey ? t(labelKey) : undefined}
      hint={hintKey ? t(hintKey) : undefined}
    />
  );
}

/** The labelled field, given its label and hint as texts to show. */
export function LabelledTextField({
  maxLines = 1,
  label,
  obscureText = false,
  suffixIcon,
  prefixIcon,
  hint,
  focusNode,
  keyboardType,
  textInputAction,
  controller,
  validator,
  onFieldSubmitted,
  autofillHints,
  testID,
}: LabelledTextFieldProps & { label?: string; hint?: string }) {
  const theme = useAppTheme();
  // Re-renders on each change of the controller's text, whether typed or set by a state holder.
  // Only typing turns the error display on, so a text set from outside doesn't bring up an error
  // by itself.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // Goes from false to true and never back while the field is mounted. Clearing the controller
  // after a submission therefore shows the error of an empty text if the validator has one.
  const [showError, setShowError] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  // Holds the latest validator for the form's handle. Callers may pass a new function at each
  // render, and with the ref the field needn't leave and rejoin the form each time.
  const check = useRef(validator);
  // Has no dependency list, so it runs after every render. As a layout effect it is done before
  // the registering effect below, which means the form never finds an outdated validator.
  useLayoutEffect(() => {
    check.current = validator;
  });

  const form = useForm();
  // Joins the form on mount and again when the form or the controller changes. The function
  // `register` answers is returned as the cleanup, so an unmounted field no longer counts in the
  // form's result. Outside a form nothing is registered.
  useEffect(() => {
    if (!form) return;
    const handle: FormFieldHandle = {
      validate: () => {
        // State is updated later, so the answer can't be read from `error`. It is worked out
        // separately from the controller's present text.
        setShowError(true);
        // No validator, null, undefined and an empty string all count as passing, in line with the
        // render below, which shows nothing for an empty error.
        return !check.current?.(controller.text);
      },
    };
    return form.register(handle);
  }, [form, controller]);

  // Computed from the text instead of stored, so a shown error goes as soon as the text passes and
  // returns when it fails again.
  const error = showError ? (validator?.(text) ?? null) : null;
  // An empty field follows its hint, so an Arabic hint stands at the right.
  const direction = textDirectionOf(text || (hint ?? ''));
  const radius = r(10);
  // Feeds two users: the local ref, for placing the caret, and the focus node, for moving the
  // focus from outside. React passes null when the input goes, which detaches both.
  const attach = (element: TextInput | null) => {
    input.current = element;
    focusNode?.attach(element);
  };
  // The controller ignores a text equal to the one it holds, but the error display is turned on
  // either way.
  const onChangeText = (next: string) => {
    controller.setText(next);
    setShowError(true);
  };
  // Local state colours the outline; the node passes the change on to its listeners, such as the
  // keyboard toolbar, which follows this report to decide whether to show. An error's colour wins
  // over the focus colour.
  const onFocusChange = (next: boolean) => {
    setFocused(next);
    focusNode?.setFocused(next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.expanded}>
        {label !== undefined ? (
          <Text style={[theme.inputDecorationTheme.labelStyle, styles.label]}>{label}</Text>
        ) : null}
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[
            styles.box,
            {
              direction,
              borderRadius: radius,
              borderColor: error
                ? '#F44B4B'
                : focused
                  ? AppColors.focusedBorderColor
                  : AppColors.borderColor,
              backgroundColor: AppColors.inputFillColor,
            },
          ]}
        >
          {prefixIcon}
          <TextInput
            ref={attach}
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            placeholder={hint}
            placeholderTextColor={theme.inputDecorationTheme.hintStyle.color}
            secureTextEntry={obscureText}
            multiline={maxLines > 1}
            numberOfLines={maxLines > 1 ? maxLines : undefined}
            keyboardType={keyboardFor(keyboardType, obscureText)}
            returnKeyType={textInputAction}
            autoComplete={autofillHints?.[0]}
            onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
            onPressIn={() => moveCursorToEnd(input.current, controller.text.length)}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            style={[
              theme.textTheme.titleSmall,
              styles.input,
              {
                fontSize: r(14),
                paddingVertical: h(20),
                writingDirection: direction,
                textAlign: direction === 'rtl' ? 'right' : 'left',
              },
            ]}
          />
          {suffixIcon ? (
            <View style={styles.suffix}>
              {suffixIcon}
              <View />
            </View>
          ) : null}
        </View>
        {error ? (
          <Text style={[theme.inputDecorationTheme.errorStyle, styles.error]} testID="field-error">
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box is a row, so the `direction` set on it at render also decides the sides of the prefix
 * and suffix. `paddingEnd` follows that direction, staying at the outer edge when typed Arabic
 * turns the field around.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  expanded: { flex: 1 },
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 2 },
  // The whole field shows the focus (its outline above), not the input inside it.
  input: {
    flex: 1,
    paddingHorizontal: 20,
    textDecorationLine: 'none',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  suffix: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  error: { marginTop: 6 },
});
