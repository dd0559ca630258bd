import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { appTextStyle } from '@/config/themes/app_theme';
import { AppColors } from '@/core/utils/app_colors';

import type { FocusNode } from './focus_node';
import { keyboardFrame } from '../../keyboard';
import { pressedOpacity } from '../button_styles';
import { ArrowDownIcon } from '../images/simple_icons';

export const KEYBOARD_TOOLBAR_HEIGHT = 44;
/** Moving the focus from one field to the next blurs the first a moment before the next takes it. */
const HIDE_DELAY_MS = 80;
const INK = '#FFFFFF';

/** What a form's keyboard toolbar covers: its fields in order, and what "Done" does. */
export interface KeyboardToolbarConfig {
  readonly nodes: readonly FocusNode[];
  readonly onDone: () => void;
}

/** The index of the field with the focus, -1 when none has it; a short gap between two fields keeps the bar. */
function useFocusedIndex(nodes: readonly FocusNode[]): number {
  const [index, setIndex] = useState(-1);
  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(hide);
      const next = nodes.findIndex((node) => node.focusReported);
      if (next >= 0) setIndex(next);
      else hide = setTimeout(() => setIndex(-1), HIDE_DELAY_MS);
    };
    const removals = nodes.map((node) => node.addListener(update));
    return () => {
      clearTimeout(hide);
      removals.forEach((remove) => remove());
    };
  }, [nodes]);
  return index;
}

/**
 * A form's bar over the keyboard, drawn by the app on every platform while
 * one of its fields has the focus: arrows to the previous and the next
 * field, and "Done", which runs `onDone` (the form's submission). The form
 * keeps room for the bar, so nothing of it hides beneath.
 */
export function KeyboardToolbar({
  config: { nodes, onDone },
  children,
}: {
  config: KeyboardToolbarConfig;
  children: ReactNode;
}) {
  const focused = useFocusedIndex(nodes);
  const keyboardTop = useSyncExternalStore(keyboardFrame.subscribe, keyboardFrame.current);
  const frame = useRef<View | null>(null);
  const [frameBottom, setFrameBottom] = useState<number | null>(null);
  const shown = focused >= 0;

  // The bar stands on the keyboard: as far above the form's bottom edge as the keyboard covers it.
  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y, _width, height) => setFrameBottom(y + height));
  }, []);
  useEffect(() => {
    if (keyboardTop !== null) measure();
  }, [measure, keyboardTop, shown]);
  const lift =
    keyboardTop === null || frameBottom === null
      ? 0
      : Math.max(0, Math.round(frameBottom - keyboardTop));

  const move = (step: number) => nodes[focused + step]?.requestFocus();
  // A press on the bar must not take the focus from the field (a browser blurs it on the press).
  const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

  return (
    <View ref={frame} style={styles.fill} onLayout={measure}>
      <View style={[styles.fill, shown ? { paddingBottom: KEYBOARD_TOOLBAR_HEIGHT + lift } : null]}>
        {children}
      </View>
      {shown ? (
        <View
          testID="keyboard-toolbar"
          {...(keepFocus as ViewProps)}
          style={[styles.bar, { bottom: lift, backgroundColor: AppColors.keyboardActionsColor }]}
        >
          <View style={styles.arrows}>
            <ToolbarArrow
              up
              disabled={focused <= 0}
              onPress={() => move(-1)}
              testID="keyboard-toolbar-previous"
            />
            <ToolbarArrow
              up={false}
              disabled={focused >= nodes.length - 1}
              onPress={() => move(1)}
              testID="keyboard-toolbar-next"
            />
          </View>
          <Pressable
            testID="keyboard-toolbar-done"
            accessibilityRole="button"
            onPress={onDone}
            style={({ pressed }) => [styles.done, pressedOpacity(pressed)]}
          >
            <Text style={appTextStyle(16, 600, INK)}>Done</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function ToolbarArrow({
  up,
  disabled,
  onPress,
  testID,
}: {
  up: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={up ? 'Previous field' : 'Next field'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.arrow,
        { opacity: disabled ? 0.4 : 1 },
        pressedOpacity(pressed),
      ]}
    >
      <View style={up ? styles.turned : null}>
        <ArrowDownIcon size={26} color={INK} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: KEYBOARD_TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
});
