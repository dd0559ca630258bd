/*
 * Exercises the shared feedback in `Constants`: toasts, the pages that replace the current one,
 * and the button spinner. Toast tests mount `AppToastHost`, fire a toast and check both the
 * arguments given to `Toast.show` and the styles that reach the screen. Launcher tests stub the
 * router's `replace` and inspect the route it receives, then render that route's button by itself
 * and press it. The spinner test reads the props of the returned element without rendering it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  ErrorScreenWidgetRoute,
  FullDownloadRoute,
  SplashRoute,
  type AppRouter,
} from '@/config/routes/app_router';
import { LanguageCubit } from '@/features/general/language/presentation/cubit/language_cubit';
import { freshRouter } from '@/test_support/application_context';
import { renderInApp } from '@/test_support/render_in_app';

import { AlertType, Constants, toastSeconds } from './constants';
import { AppToastHost } from '../widgets/toast/app_toast';

// The language code is a static field, so an 'ar' left behind would turn later toasts right to
// left. Restoring the mocks also gives `Toast.show` and `console` style spies no chance to carry
// calls into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  LanguageCubit.currentLangCode = 'en';
});

describe('toasts', () => {
  // Part seconds are dropped, then raised to the minimum: 2700 gives 2, while 400 gives 0 and so
  // becomes 1.
  it.each([
    [undefined, 1],
    [2700, 2],
    [3000, 3],
    [400, 1],
  ])('a duration of %s ms shows for %i s', (duration, seconds) => {
    expect(toastSeconds(duration)).toBe(seconds);
  });

  it.each([
    [AlertType.error, '#FA4D56'],
    [AlertType.success, '#41D192'],
    [AlertType.warning, '#EDB305'],
  ])('a %s toast shows at the bottom in %s, white on colour', async (type, colour) => {
    freshRouter();
    // The host has to be mounted before the toast is fired, as the assertions below look for the
    // toast in its output.
    await render(<AppToastHost />);
    const show = jest.spyOn(Toast, 'show');
    // 2700 ms is cut to 2 whole seconds, hence the visibility time of 2000 below. `act` lets the
    // host finish rendering before the styles are read.
    await act(async () => Constants.buildSnackBar(type, 'Saved', 2700));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Saved', position: 'bottom', visibilityTime: 2000 }),
    );
    const toast = StyleSheet.flatten(screen.getByTestId('toast-alert').props.style);
    expect(toast.backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('the styled toast in %s runs %s and stays 2 s by default', async (code, direction) => {
    // Set before the toast is fired, because `showMessageToast` reads the language at the moment
    // of the call.
    LanguageCubit.currentLangCode = code;
    await render(<AppToastHost />);
    const show = jest.spyOn(Toast, 'show');
    // The text is Arabic in both cases, which shows that the direction comes from the app's
    // language and not from the message.
    await act(async () => Constants.showMessageToast('تم الحفظ'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 2000 }));
    const box = StyleSheet.flatten(screen.getByTestId('toast-message').props.style);
    expect(box).toMatchObject({ direction, backgroundColor: '#F44B4B', marginHorizontal: 50 });
  });
});

describe('the page launchers', () => {
  let router: AppRouter;
  let replace: jest.SpyInstance;
  beforeEach(() => {
    router = freshRouter().router;
    // Stubbed so that nothing navigates and the route can be read from the recorded call. The
    // launchers must be registered by now; otherwise `Constants` would do nothing and no call
    // would be recorded.
    replace = jest.spyOn(router, 'replace').mockResolvedValue();
  });

  it('the error page gets the error icon, the message and the try-again button', () => {
    Constants.showErrorScreen('The title could not be read.');
    const route = replace.mock.calls[0][0] as ReturnType<typeof ErrorScreenWidgetRoute>;
    expect(route.name).toBe('ErrorScreenWidget');
    expect(route.args).toMatchObject({
      checkInternetConnection: false,
      errorIcon: 'assets/icons/error_alarm_icon.svg',
      msgTitle: 'error_occurred',
      msgBody: 'The title could not be read.',
    });
    expect(route.args!.widgetActionButton).toBeTruthy();
  });

  it('the no-connection page offers the downloads, and the same page keeps its button', async () => {
    Constants.showNoInternetConnectionScreen();
    Constants.showNoInternetConnectionScreen();
    const [first, second] = replace.mock.calls.map(
      ([route]) => route as ReturnType<typeof ErrorScreenWidgetRoute>,
    );
    expect(first.args).toMatchObject({
      checkInternetConnection: true,
      errorIcon: 'assets/icons/no_internet_icon.svg',
      msgTitle: 'no_internet_connection',
      msgBody: 'no_internet_connection',
    });
    // Compares identity, not equal content: both launches must pass the very same button element.
    expect(second.args!.widgetActionButton).toBe(first.args!.widgetActionButton);
  });

  it.each([
    ['Try again', () => Constants.showErrorScreen('x'), SplashRoute],
    ['Downloads', () => Constants.showNoInternetConnectionScreen(), FullDownloadRoute],
  ])('the %s button replaces the page', async (label, launch, target) => {
    launch();
    const route = replace.mock.calls[0][0] as ReturnType<typeof ErrorScreenWidgetRoute>;
    // The button is rendered under a router of its own, so the press is watched on that one and
    // not on the router stubbed in `beforeEach`.
    const { router: inForce } = await renderInApp(route.args!.widgetActionButton as ReactElement);
    const replaced = jest.spyOn(inForce, 'replace').mockResolvedValue();
    await fireEvent.press(screen.getByText(label));
    expect(replaced).toHaveBeenCalledWith(target);
  });
});

describe('loading indicators', () => {
  // The default colour, `whitePrimaryColor`, is white only in dark mode; in light mode it reads as
  // red.
  it.each([
    [true, '#FFFFFF'],
    [false, '#F44B4B'],
  ])('the button spinner is a 25 x 25 box; dark mode %s paints it %s', async (isDark, colour) => {
    // The mode has to be in force first, since the default colour is read when the indicator is
    // built.
    await freshRouter().use({ languageCode: 'en', isDark });
    const element = Constants.showLoadingCircularProgressIndicator() as ReactElement<{
      style: object;
      children: ReactElement<{ color: string; strokeWidth: number }>;
    }>;
    expect(element.props.style).toMatchObject({ width: 25, height: 25 });
    expect(element.props.children.props).toMatchObject({ color: colour, strokeWidth: 3 });
  });
});
