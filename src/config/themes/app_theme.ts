/*
 * Builds the look of the app, dark or light, as one plain object. darkTheme and lightTheme each
 * hand buildTheme a palette of the colours in which they differ; buildTheme adds the values they
 * share and makes the text styles through appTextStyle. Scaled sizes, the font name and the canvas
 * colour are read during the build, so a theme is a snapshot: after one of these changes it has to
 * be built again.
 */
import type { TextStyle } from 'react-native';

import { AppAssets } from '@/core/utils/app_assets';
import { AppColors } from '@/core/utils/app_colors';
import type { ColorValue } from '@/core/utils/hex_color';
import { h, r, sp } from '@/core/utils/screen_util';

import { appFontFamily, type FontWeight } from './app_fonts';

const WHITE = '#FFFFFF';
/**
 * Shared by both themes: it fills the primary and secondary colours, the list icons, the error
 * text and both kinds of button. The light theme also uses it for a selected chip.
 */
const PRIMARY = '#F44B4B';

/**
 * A built theme is one or the other. ThemeMode also has a system choice, which must be resolved to
 * one of these two before a theme is picked.
 */
export type Brightness = 'dark' | 'light';

/**
 * There is no fontWeight here because the weight is part of the family name: weight 500 gives a
 * family ending in "_500Medium".
 */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: ColorValue;
  /**
   * An absolute height, as React Native takes it, not a multiple of fontSize. When absent, the
   * platform picks the line height.
   */
  readonly lineHeight?: number;
}

/**
 * The names do not rank the sizes: titleLarge is built from 22, above displayMedium at 19, and
 * displayLarge and headlineLarge share 24 but differ in weight. Choose a style by its values in
 * buildTheme.
 */
export interface AppTextTheme {
  readonly displayLarge: AppTextStyle;
  readonly displayMedium: AppTextStyle;
  readonly displaySmall: AppTextStyle;
  readonly headlineLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly titleMedium: AppTextStyle;
  readonly titleSmall: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
}

/** The default look of the app's elements in one of the two themes. */
export interface AppThemeData {
  readonly brightness: Brightness;
  /**
   * The bare font name without a weight suffix. The text styles carry the full family name
   * instead, which is the form of the keys in appFonts.
   */
  readonly fontFamily: string;
  readonly colorScheme: {
    readonly brightness: Brightness;
    readonly primary: ColorValue;
    readonly secondary: ColorValue;
    readonly onSecondary: ColorValue;
  };
  readonly scaffoldBackgroundColor: ColorValue;
  readonly dialogBackgroundColor: ColorValue;
  readonly canvasColor: ColorValue;
  readonly dividerColor: ColorValue;
  /**
   * The same fixed colour in both themes, whereas dividerColor comes from the palette.
   */
  readonly dividerThemeColor: ColorValue;
  readonly appBarTheme: {
    readonly backgroundColor: ColorValue;
    readonly elevation: number;
    /** The status bar's icons: light on the dark theme, dark on the light one. */
    readonly statusBarStyle: 'light' | 'dark';
    readonly titleTextStyle: AppTextStyle;
  };
  readonly expansionTileTheme: {
    readonly backgroundColor: ColorValue;
    readonly expandedAlignment: 'centerLeft';
  };
  readonly listTileTheme: { readonly iconColor: ColorValue; readonly minLeadingWidth: number };
  readonly textTheme: AppTextTheme;
  readonly inputDecorationTheme: {
    /**
     * The one style built with a line height, the product sp(17) * h(2). If both helpers returned
     * their input unchanged, that would be 17 * 2 = 34.
     */
    readonly labelStyle: AppTextStyle;
    readonly hintStyle: AppTextStyle;
    readonly errorStyle: AppTextStyle;
    readonly floatingLabelBehavior: 'auto';
    readonly floatingLabelAlignment: 'start';
    readonly isDense: boolean;
    readonly isCollapsed: boolean;
    readonly filled: boolean;
    readonly border: 'none';
    readonly alignLabelWithHint: boolean;
  };
  readonly elevatedButtonTheme: {
    readonly textStyle: AppTextStyle;
    readonly backgroundColor: ColorValue;
    readonly foregroundColor: ColorValue;
    readonly elevation: number;
    readonly minWidth: '100%';
    readonly minHeight: number;
    readonly borderRadius: number;
  };
  readonly textButtonTheme: {
    readonly textStyle: AppTextStyle;
    readonly backgroundColor: ColorValue;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly chipTheme: {
    readonly backgroundColor: ColorValue;
    readonly selectedColor: ColorValue;
    readonly borderRadius: number;
    readonly borderColor: ColorValue;
    readonly labelStyle: AppTextStyle;
    readonly showCheckmark: boolean;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
  };
}

/** A text style of the app's font. */
export function appTextStyle(
  fontSize: number,
  weight: FontWeight,
  color: ColorValue,
  lineHeight?: number,
): AppTextStyle & TextStyle {
  // The lineHeight key is left out rather than set to undefined, so spreading the result over
  // another style keeps that style's line height.
  return lineHeight === undefined
    ? { fontFamily: appFontFamily(weight), fontSize, color }
    : { fontFamily: appFontFamily(weight), fontSize, color, lineHeight };
}

/**
 * Holds just what differs between the themes. A colour that becomes theme-dependent needs a field
 * here and a value in both darkTheme and lightTheme; the compiler reports a palette that lacks it.
 */
interface Palette {
  brightness: Brightness;
  onSecondary: ColorValue;
  /**
   * Used for screens and dialogs alike, but not for canvasColor, which buildTheme takes from
   * AppColors.
   */
  background: ColorValue;
  divider: ColorValue;
  /** Main text colour. */
  text: ColorValue;
  /** Secondary text colour of displayMedium. */
  textMedium: ColorValue;
  /** headlineMedium's colour. */
  headlineMedium: ColorValue;
  hint: ColorValue;
  chipBackground: ColorValue;
  /**
   * The dark palette gives all three chip colours one value, while the light one goes from white
   * to PRIMARY on selection. The theme also turns the checkmark off.
   */
  chipSelected: ColorValue;
  chipBorder: ColorValue;
}

function buildTheme(p: Palette): AppThemeData {
  const style = appTextStyle;
  // Values from sp, h and r are plain numbers once computed here. The three body styles (16, 14,
  // 12), the error style (12) and the chip padding (3 and 8) bypass these helpers, so they stay
  // the same at any scaling.
  return {
    brightness: p.brightness,
    fontFamily: AppAssets.currentFontType,
    colorScheme: {
      brightness: p.brightness,
      primary: PRIMARY,
      secondary: PRIMARY,
      onSecondary: p.onSecondary,
    },
    scaffoldBackgroundColor: p.background,
    dialogBackgroundColor: p.background,
    // Taken from the mode in force when the theme is built.
    canvasColor: AppColors.backgroundColor,
    dividerColor: p.divider,
    dividerThemeColor: '#323232',
    appBarTheme: {
      backgroundColor: 'transparent',
      elevation: 0,
      statusBarStyle: p.brightness === 'dark' ? 'light' : 'dark',
      titleTextStyle: style(sp(19), 500, p.text),
    },
    expansionTileTheme: { backgroundColor: WHITE, expandedAlignment: 'centerLeft' },
    listTileTheme: { iconColor: PRIMARY, minLeadingWidth: 0 },
    textTheme: {
      displayLarge: style(sp(24), 500, p.text),
      displayMedium: style(sp(19), 400, p.textMedium),
      displaySmall: style(sp(17), 400, p.text),
      headlineLarge: style(sp(24), 600, p.text),
      headlineMedium: style(sp(15), 400, p.headlineMedium),
      headlineSmall: style(sp(13), 400, p.text),
      titleLarge: style(sp(22), 500, p.text),
      titleMedium: style(sp(17), 600, p.text),
      titleSmall: style(sp(17), 500, p.text),
      bodyLarge: style(16, 400, p.text),
      bodyMedium: style(14, 400, p.text),
      bodySmall: style(12, 400, p.text),
    },
    inputDecorationTheme: {
      labelStyle: style(sp(17), 500, p.text, sp(17) * h(2)),
      hintStyle: style(sp(12), 400, p.hint),
      errorStyle: style(12, 500, PRIMARY),
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: true,
      isCollapsed: true,
      filled: false,
      border: 'none',
      alignLabelWithHint: false,
    },
    elevatedButtonTheme: {
      textStyle: style(sp(16), 500, WHITE),
      backgroundColor: PRIMARY,
      foregroundColor: WHITE,
      elevation: 0,
      minWidth: '100%',
      minHeight: h(50),
      borderRadius: r(10),
    },
    textButtonTheme: {
      textStyle: style(sp(17), 400, WHITE),
      backgroundColor: PRIMARY,
      elevation: 0,
      borderRadius: r(20),
    },
    chipTheme: {
      backgroundColor: p.chipBackground,
      selectedColor: p.chipSelected,
      borderRadius: r(10),
      borderColor: p.chipBorder,
      labelStyle: style(sp(13), 400, p.text),
      showCheckmark: false,
      paddingHorizontal: 3,
      paddingVertical: 8,
    },
  };
}

/** The dark theme, built anew with the current scaling. */
export function darkTheme(): AppThemeData {
  // With brightness "dark", buildTheme picks the light status bar icons. The palette does not
  // settle canvasColor, so the mode that AppColors follows has to be in force before this call.
  return buildTheme({
    brightness: 'dark',
    onSecondary: WHITE,
    background: '#232833',
    divider: '#373F4D',
    text: WHITE,
    textMedium: WHITE,
    headlineMedium: '#D0D0D0',
    hint: '#D0D0D0',
    chipBackground: '#272D3B',
    chipSelected: '#272D3B',
    chipBorder: '#272D3B',
  });
}

/** The light theme, built anew with the current scaling. */
export function lightTheme(): AppThemeData {
  // Main text is #323232, while displayMedium and headlineMedium get the softer #4E4E4E. In the
  // dark palette just headlineMedium departs from white.
  return buildTheme({
    brightness: 'light',
    onSecondary: '#323232',
    background: WHITE,
    divider: '#EAEAEA',
    text: '#323232',
    textMedium: '#4E4E4E',
    headlineMedium: '#4E4E4E',
    hint: '#818181',
    chipBackground: WHITE,
    chipSelected: PRIMARY,
    chipBorder: '#EFEFEF',
  });
}
