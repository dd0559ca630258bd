import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { AppAssets } from '@/core/utils/app_assets';

export type FontWeight = 400 | 500 | 600 | 700;

const faces: Record<FontWeight, string> = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
};

/** The font files that the root loads before its first frame. */
export const appFonts = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
};

/**
 * The loaded family of the app's font at a weight. Each weight is its own
 * family, so styles name the family and set no `fontWeight` of their own.
 */
export function appFontFamily(weight: FontWeight = 400): string {
  return `${AppAssets.currentFontType}_${weight}${faces[weight]}`;
}
