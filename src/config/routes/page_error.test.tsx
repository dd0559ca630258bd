import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorScreenOf } from '@/config/routes/error_page/error_screen_widget';
import { setErrorWidgetBuilder } from '@/core/utils/run_app';
import { mountTarvik, settle } from '@/test_support/app_harness';

import { SignInRoute } from './app_router';

// The sign-in page cannot render; every other page is the placeholder.
jest.mock('./placeholder_screen', () => {
  const actual = jest.requireActual<typeof import('./placeholder_screen')>('./placeholder_screen');
  return {
    PlaceholderScreen: (props: Parameters<typeof actual.PlaceholderScreen>[0]) => {
      if (props.routeName === 'SignInScreen') throw new Error('The form could not be built');
      return actual.PlaceholderScreen(props);
    },
  };
});

// The app's own sign-in page stands aside for the failing one above.
jest.mock('./route_pages', () => {
  const actual = jest.requireActual<typeof import('./route_pages')>('./route_pages');
  const { PlaceholderScreen } =
    jest.requireMock<typeof import('./placeholder_screen')>('./placeholder_screen');
  return { routePages: { ...actual.routePages, SignInScreen: () => PlaceholderScreen } };
});

afterEach(() => setErrorWidgetBuilder(null));

it('a page that fails to render shows the error page in its place, whose arrow goes back', async () => {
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
