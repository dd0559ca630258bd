import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { AppLocalizationsDelegate, translate } from '@/config/locale/app_localizations';
import { sl } from '@/core/di/service_locator';
import { isDarkMode, isEnglishLocale } from '@/core/functions/functions';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { mountTarvik, settle } from '@/test_support/app_harness';

/** Route names of the pages, once per render. */
const mockPageRenders: string[] = [];
jest.mock('./test_support/test_start_page', () => {
  const actual = jest.requireActual<typeof import('./test_support/test_start_page')>(
    './test_support/test_start_page',
  );
  return {
    TestStartPage: (props: Parameters<typeof actual.TestStartPage>[0]) => {
      mockPageRenders.push(props.routeName);
      return actual.TestStartPage(props);
    },
  };
});

const root = () => screen.getByTestId('tarvik-root');
const canvas = () => StyleSheet.flatten(root().props.style).backgroundColor;

beforeEach(() => {
  LanguageCubit.currentLangCode = 'en';
});

describe('Tarvik', () => {
  it('starts in English, left to right, on the dark theme', async () => {
    await mountTarvik();
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    expect(root().props.dir).toBe('ltr');
    expect(canvas()).toBe('#232833');
    expect([isDarkMode(), isEnglishLocale(), translate('try_again')]).toEqual([
      true,
      true,
      'Try again',
    ]);
  });

  it('switching to Arabic rebuilds the app right to left, in Arabic', async () => {
    await mountTarvik();
    mockPageRenders.length = 0;
    await fireEvent.press(screen.getByTestId('switch-language-ar'));
    await settle();
    // Once, with the new translations: not first in the old language.
    expect(mockPageRenders).toEqual(['SplashScreen']);
    expect(await screen.findByText('اللغة')).toBeTruthy();
    expect(root().props.dir).toBe('rtl');
    expect(isEnglishLocale()).toBe(false);
    expect(LanguageCubit.currentLangCode).toBe('ar');
  });

  it('opens in the saved language and theme from its first frame', async () => {
    const load = jest.spyOn(AppLocalizationsDelegate, 'load');
    await mountTarvik(() => {
      const store = sl.get(PreferenceStoreToken);
      store.setString('locale', 'ar');
      store.setString('app_theme', 'light_theme');
    });
    expect(root().props.dir).toBe('rtl');
    expect(canvas()).toBe('#FFFFFF');
    // Only the saved language's file is read, not English's first.
    expect(load.mock.calls.map(([locale]) => locale.languageCode)).toEqual(['ar']);
    load.mockRestore();
  });

  it('switching to light and back to dark changes the canvas colour, fading from the old one', async () => {
    await mountTarvik();
    expect(screen.queryByTestId('theme-change-fade')).toBeNull();
    // The fade is held until the test ends it, so a slow machine cannot finish it unseen.
    let endFade: Animated.EndCallback | undefined;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (callback?: Animated.EndCallback) => void (endFade = callback),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    await fireEvent.press(screen.getByTestId('switch-theme-light'));
    await settle();
    expect(canvas()).toBe('#FFFFFF');
    expect(isDarkMode()).toBe(false);
    const fade = screen.getByTestId('theme-change-fade');
    expect(StyleSheet.flatten(fade.props.style).backgroundColor).toBe('#232833');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200 }),
    );
    timing.mockRestore();
    await act(async () => endFade?.({ finished: true }));
    expect(screen.queryByTestId('theme-change-fade')).toBeNull();
    await fireEvent.press(screen.getByTestId('switch-theme-dark'));
    await settle();
    expect(canvas()).toBe('#232833');
  });

  it('takes the design size again when the orientation flips, after the frame, and only then', async () => {
    const start = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(async () => {
        const size = { width, height, scale: start.scale, fontScale: start.fontScale };
        Dimensions.set({ window: size, screen: size });
      });
    // Frames come when the test says so: a real one may otherwise fire
    // before the resize's act returns, on a busy machine.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    const nextFrame = () =>
      act(async () => {
        const due = [...frames.values()];
        frames.clear();
        for (const frame of due) frame(performance.now());
      });
    try {
      await resize(400, 800);
      await mountTarvik();
      expect(ScreenUtil.designSize).toMatchObject({ width: 400, height: 800 });
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
        lastFrame += 1;
        frames.set(lastFrame, frame);
        return lastFrame;
      });
      jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
        if (typeof id === 'number') frames.delete(id);
      });

      // A keyboard, say: same orientation, same design size.
      await resize(400, 500);
      await settle();
      await nextFrame();
      expect(ScreenUtil.designSize).toMatchObject({ width: 400, height: 800 });

      await resize(800, 400);
      await settle();
      expect(ScreenUtil.designSize).toMatchObject({ width: 400, height: 800 });
      await nextFrame();
      expect(ScreenUtil.designSize).toMatchObject({ width: 800, height: 400 });
    } finally {
      jest.restoreAllMocks();
      await resize(start.width, start.height);
    }
  });
});
