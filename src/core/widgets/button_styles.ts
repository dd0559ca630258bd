import type { BoxShadowValue, PressableStateCallbackType } from 'react-native';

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

/**
 * Whether a pressable is pressed or has the keyboard focus (the web reports
 * focus with its press state; the device reports none).
 */
export const isPressedOrFocused = (state: PressableStateCallbackType): boolean =>
  state.pressed || (state as { focused?: boolean }).focused === true;
