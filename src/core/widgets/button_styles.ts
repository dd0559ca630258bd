import type { BoxShadowValue, ViewStyle } from 'react-native';

import { argb } from '@/core/utils/hex_color';

/** The shadow of the app's raised button faces. */
export const buttonFaceShadow: BoxShadowValue[] = [
  { offsetX: 0, offsetY: 7, blurRadius: 20, spreadDistance: 0, color: argb(0x12000000) },
];

/** Colours of a raised button face: dark value, light value. */
export const buttonFace = {
  fill: (dark: boolean) => (dark ? '#232833' : '#F8F8F8'),
  border: (dark: boolean) => (dark ? '#232833' : '#FFFFFF'),
  icon: (dark: boolean) => (dark ? '#FFFFFF' : '#F44B4B'),
};

/** The feedback of a pressed button where the platform draws no ripple. */
export const pressedOpacity = (pressed: boolean) => ({ opacity: pressed ? 0.8 : 1 });

/** The web's Pressable also tells whether it holds the focus. */
export type FocusablePressState = { readonly pressed: boolean; readonly focused?: boolean };

/**
 * A focused control shows the app's red ring instead of the browser's (round at
 * `radius`); takes the pressable's state or the focus flag alone.
 */
export const focusRing = (
  state: FocusablePressState | boolean | undefined,
  radius?: number,
): ViewStyle => ({
  ...(radius === undefined ? null : { borderRadius: radius }),
  outlineStyle: 'solid',
  outlineWidth: (typeof state === 'object' ? state.focused : state) ? 2 : 0,
  outlineColor: '#F44B4B',
  outlineOffset: 2,
});

/** A pressed control dims; a focused one shows the app's red ring. */
export const pressedOrFocused = (state: FocusablePressState) => ({
  ...pressedOpacity(state.pressed),
  ...focusRing(state),
});

/** A pressable's state; the web's also tells whether it holds the focus. */
export type PressState = FocusablePressState;

/** The same feedback, typed as a view style for a pressable's style callback. */
export const pressFeedback = (state: PressState): ViewStyle => pressedOrFocused(state);
