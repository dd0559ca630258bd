/*
 * Builds the app's box shadows, picking by theme each time one is read. The dark theme drops all
 * but the draggable sheet's shadow.
 */
import type { BoxShadowValue } from 'react-native';

import { isDarkMode } from '@/config/application_context';

import { argb } from './hex_color';

const shadow = (color: number, offsetY: number, blurRadius: number): BoxShadowValue => ({
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadDistance: 0,
  color: argb(color),
});

/** Box shadows for the `boxShadow` style; an empty list means none. */
export const AppShadows = {
  get getAppBarBoxShadow(): BoxShadowValue[] {
    return isDarkMode() ? [] : [shadow(0x12000000, 3, 36)];
  },
  get getLightBoxShadow(): BoxShadowValue[] {
    return isDarkMode() ? [] : [shadow(0x12000000, 7, 20)];
  },
  get getBottomNavigationBarBoxShadow(): BoxShadowValue[] {
    return isDarkMode() ? [] : [shadow(0x33000000, 10, 20)];
  },
  // The negative offset casts the shadow upwards, over the content above the sheet; the dark theme
  // uses 0x36 in the top byte against 0x14.
  get getDraggableScrollableSheetBoxShadow(): BoxShadowValue[] {
    return [isDarkMode() ? shadow(0x36000000, -7, 26) : shadow(0x14000000, -7, 26)];
  },
};
