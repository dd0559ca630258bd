/*
 * Holds a dark and a light value for each themed colour in one table and turns every row into a
 * getter of the same name. The theme is asked when a colour is read, so a value copied into a
 * constant at module load keeps the theme of that moment. Toast colours sit beside the getters and
 * depend on the alert kind alone.
 */
import { isDarkMode } from '@/config/application_context';

import { AlertType } from './alert_type';
import { argb, HexColor, withOpacity, type ColorValue } from './hex_color';

const WHITE = '#FFFFFF';

/** Dark value, light value. */
const pairs = {
  backgroundColor: ['#232833', WHITE],
  navigationColor: ['#2C323E', WHITE],
  bottomSheetBackgroundColor: ['#2C323E', WHITE],
  whitePrimaryColor: [WHITE, '#F44B4B'],
  primaryWhiteColor: ['#F44B4B', WHITE],
  whiteBlackColor: [WHITE, '#323232'],
  fontPrimaryColor: [WHITE, '#323232'],
  descriptionColor: ['#A1AEC9', '#4E4E4E'],
  labelColor: ['#A1AEC9', '#4E4E4E'],
  needHelpBackgroundColor: ['#4E4E4E', '#353D50'],
  inputFillColor: [argb(0x54272d3b), '#F8F8F8'],
  selectedFillColor: [argb(0x54272d3b), '#F1F2F1'],
  borderColor: [argb(0x33ffffff), '#EFEFEF'],
  inputBorderColor: [argb(0x33f1f2f1), '#EFEFEF'],
  /** The outline of a field while it has the focus. */
  focusedBorderColor: [withOpacity(WHITE, 0.7), '#818181'],
  dividerColor: ['#373F4D', '#EAEAEA'],
  avatarChipColor: ['#525A6A', '#4E4E4E'],
  linearProgressIndicatorBackgroundColor: [WHITE, '#DFDFDF'],
  onBoardingIndicatorColor: [WHITE, '#DFDFDF'],
  chipsBackgroundColor: ['#2C323E', argb(0x61dfdfdf)],
  chipsBorderColor: [argb(0x5cffffff), '#DFDFDF'],
  highlightShimmerColor: ['#353D50', '#F1F2F1'],
  baseShimmerColor: ['#1B1E26', '#C6C3C3'],
  playIconColor: [WHITE, withOpacity(WHITE, 0.7)],
  iconButtonColor: ['#232833', '#F8F8F8'],
  dragHandleColor: ['#6C7078', '#BCBCBD'],
  searchTextFieldColor: ['#272D3B', '#F8F8F8'],
  svgIconColor: [WHITE, '#4E4E4E'],
  navIconColor: [argb(0x66ffffff), '#818181'],
  linearGradientColor: [withOpacity('#232833', 0.99), withOpacity(WHITE, 0.99)],
  changePasswordButtonColor: ['#525A6A', '#525A6A'],
  keyboardActionsColor: ['#A7A0A0', '#A7A0A0'],
} as const satisfies Record<string, readonly [ColorValue, ColorValue]>;

/**
 * Takes its names from the table, so a new row is typed without a second declaration.
 */
type ThemedColors = { readonly [K in keyof typeof pairs]: ColorValue };

/**
 * Reading borderColor gives argb(0x33ffffff) in the dark theme and "#EFEFEF" in the light one.
 * This object must stay the target of the Object.assign below: as a source its getters would be
 * read once and copied as plain values, fixing the theme at load.
 */
const themed = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(pairs).map(([name, [dark, light]]) => [
      name,
      { enumerable: true, get: () => (isDarkMode() ? dark : light) },
    ]),
  ),
) as ThemedColors;

/**
 * The theme-dependent colours of the screens. Every getter answers anew from
 * the theme in force (`isDarkMode`), so a theme change shows on the next render.
 */
export const AppColors = Object.assign(themed, {
  /** The background of a toast of the given kind. */
  alarmColor(type: AlertType): ColorValue {
    // Success has no case of its own and takes the default, as would a kind added later.
    switch (type) {
      case AlertType.error:
        return new HexColor('#FA4D56').color;
      case AlertType.warning:
        return new HexColor('#edb305').color;
      default:
        return new HexColor('#41D192').color;
    }
  },
});
