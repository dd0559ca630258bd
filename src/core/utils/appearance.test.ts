/*
 * Checks that colours, asset paths and shadows are looked up at each read, so a theme change shows
 * on the next one, and that sizes and orientation follow the dimensions in force. Tests that
 * depend on the mode start from `freshRouter()` and switch through the `use` it returns. The
 * scaling tests set the factors with `ScreenUtil.init`, and the orientation tests overwrite the
 * window in `Dimensions`. Both are shared state, so each case sets its own values before it reads
 * any.
 */
import { Dimensions } from 'react-native';

import { darkTheme, lightTheme } from '@/config/themes/app_theme';
import { freshRouter } from '@/test_support/application_context';

import { AlertType } from './alert_type';
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AppShadows } from './app_shadows';
import { AppSizes } from './app_sizes';
import { isLandscape, isPortrait } from './media_query_values';
import { h, r, ScreenUtil, sp, w } from './screen_util';

describe('theme-dependent values', () => {
  it('answer their dark values before the first page', () => {
    freshRouter();
    expect(AppColors.backgroundColor).toBe('#232833');
    // Style colours carry the alpha pair last: 0x54 is 84 of 255, about a third opaque.
    expect(AppColors.inputFillColor).toBe('#272D3B54');
    expect(AppAssets.appLogo).toBe('assets/images/ondrel_dark_image.svg');
    expect(AppShadows.getLightBoxShadow).toEqual([]);
  });

  it('follow a switch to light on the next read; theme-independent ones stay', async () => {
    const { use } = freshRouter();
    // Read while dark is in force, so the comparison after the switch shows that these three do
    // not depend on the mode.
    const before = [
      AppColors.changePasswordButtonColor,
      AppColors.keyboardActionsColor,
      AppAssets.resetIcon,
    ];
    await use({ languageCode: 'en', isDark: false });
    expect(AppColors.backgroundColor).toBe('#FFFFFF');
    expect(AppColors.playIconColor).toBe('#FFFFFFB3');
    expect(AppAssets.repairIcon).toBe('assets/icons/repair_light_icon.svg');
    expect(AppShadows.getLightBoxShadow).toEqual([
      { offsetX: 0, offsetY: 7, blurRadius: 20, spreadDistance: 0, color: '#00000012' },
    ]);
    expect([
      AppColors.changePasswordButtonColor,
      AppColors.keyboardActionsColor,
      AppAssets.resetIcon,
    ]).toEqual(before);
  });

  it.each([
    [AlertType.error, '#FA4D56'],
    [AlertType.warning, '#EDB305'],
    [AlertType.success, '#41D192'],
  ])('the toast colour of %p is %p', (type, colour) => {
    expect(AppColors.alarmColor(type)).toBe(colour);
  });

  it('the canvas colour comes from the mode in force when a theme is built', async () => {
    const { use } = freshRouter();
    // `lightTheme()` has the dark canvas here, because that colour follows the current mode and
    // not the theme being built.
    expect(lightTheme().canvasColor).toBe('#232833');
    await use({ languageCode: 'en', isDark: false });
    expect(lightTheme().canvasColor).toBe('#FFFFFF');
    expect(darkTheme().fontFamily).toBe('Montserrat');
    expect(lightTheme().elevatedButtonTheme).toMatchObject({
      backgroundColor: '#F44B4B',
      foregroundColor: '#FFFFFF',
      minWidth: '100%',
    });
  });
});

describe('screen scaling', () => {
  it('is 1:1 while the design size equals the screen', () => {
    ScreenUtil.init({ width: 390, height: 844 });
    expect([w(16), h(16), r(16), sp(16)]).toEqual([16, 16, 16, 16]);
    expect(AppSizes.height_30).toBe(30);
    expect(AppSizes.paddingBottomSheet).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 16,
      paddingBottom: 16,
    });
  });

  it('scales each family by its own factor', () => {
    // Width grows by 800 / 400 = 2 and height by 1200 / 800 = 1.5. Text follows the width (12 to
    // 24); the radius takes the smaller factor (10 to 15).
    ScreenUtil.init({ width: 400, height: 800 }, { width: 800, height: 1200 });
    expect(AppSizes.width_10).toBe(20);
    expect(AppSizes.vertical_10).toBe(15);
    expect(AppSizes.radius_10).toBe(15);
    expect(AppSizes.textSize_12).toBe(24);
    expect(AppSizes.buttonHeight).toBe(75);
  });
});

describe('orientation', () => {
  // Read while the suite is being defined, before any case resizes the window, so that `afterAll`
  // can put it back.
  const start = Dimensions.get('window');
  const resize = (width: number, height: number) => {
    const size = { width, height, scale: start.scale, fontScale: start.fontScale };
    Dimensions.set({ window: size, screen: size });
  };
  afterAll(() => resize(start.width, start.height));

  // A phone upright is neither: 390 > 844 is false, and `isPortrait()` also requires a tablet.
  it.each([
    ['a phone upright', 390, 844, false, false],
    ['a phone on its side', 844, 390, true, false],
    ['a tablet upright', 800, 1280, false, true],
    ['a tablet on its side', 1280, 800, true, false],
  ])('%s (%p x %p): landscape %p, portrait %p', (_, width, height, landscape, portrait) => {
    resize(width, height);
    expect([isLandscape(), isPortrait()]).toEqual([landscape, portrait]);
  });
});
