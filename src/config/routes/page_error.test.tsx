/*
 * Checks that a render failure inside one route is swapped for the error page while the router
 * stays usable. The sign-in route's page is mocked to throw, the error builder is installed, and
 * the app is then mounted, pushed to that route and taken back by the arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorScreenOf } from '@/config/routes/error_page/error_screen_widget';
import { setErrorWidgetBuilder } from '@/core/utils/run_app';
import { mountTarvik, settle } from '@/test_support/app_harness';

import { SignInRoute } from './app_router';

// The sign-in page stands aside for one that cannot render.
jest.mock('./route_pages', () => {
  const actual = jest.requireActual<typeof import('./route_pages')>('./route_pages');
  function FailingSignInPage(): never {
    throw new Error('The form could not be built');
  }
  // The entry returns the failing component without calling it, so the error is thrown during
  // rendering.
  return { routePages: { ...actual.routePages, SignInScreen: () => FailingSignInPage } };
});

afterEach(() => setErrorWidgetBuilder(null));

it('a page that fails to render shows the error page in its place, whose arrow goes back', async () => {
  // React reports render errors on the console, so this expected one is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setErrorWidgetBuilder(errorScreenOf);
  const router = await mountTarvik();
  await act(async () => {
    void router.push(SignInRoute);
  });
  await settle();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('The form could not be built')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('back-button'));
  await settle();
  expect(router.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
    'SplashScreen',
  ]);
  expect(screen.getByText('SplashScreen')).toBeTruthy();
  jest.restoreAllMocks();
});
