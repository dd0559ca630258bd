import { getPathFromState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { mountTarvik, settle } from '@/test_support/app_harness';

import {
  DeviceManagerRoute,
  ErrorScreenWidgetRoute,
  MainRoute,
  MoviesDetailsRoute,
  SelectUserRoute,
  SignInRoute,
  SplashRoute,
  VerificationCodeRoute,
  describeArgs,
  linkScreens,
  type AppRouter,
  type RouteValue,
} from './app_router';

/** Every page shown, each time it mounts: route name and record. */
const mockMounts: { routeName: string; args: object }[] = [];
const mounts = mockMounts;
/** Every build of a page: its route name and whether it was built in advance. */
const mockBuilds: [string, boolean][] = [];

// The router is tested over plain pages: every route shows a page that
// counts its mounts and names its route and record, whichever screen the app
// has built for it.
jest.mock('./route_pages', () => {
  const actual = jest.requireActual<typeof import('./route_pages')>('./route_pages');
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { usePageInAdvance } = jest.requireActual<typeof import('@/core/routing/stack_navigation')>(
    '@/core/routing/stack_navigation',
  );
  function CountingPage(props: { routeName: string; args: object }) {
    mockBuilds.push([props.routeName, usePageInAdvance()]);
    useEffect(() => {
      mockMounts.push(props);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(
      Text,
      { testID: 'page' },
      `${props.routeName} ${JSON.stringify(props.args)}`,
    );
  }
  const pages = Object.keys(actual.routePages).map((name) => [
    name,
    name === 'ErrorScreenWidget' ? actual.routePages.ErrorScreenWidget : () => CountingPage,
  ]);
  return { routePages: Object.fromEntries(pages) };
});

// The error page counts its mounts the same way.
jest.mock('@/config/routes/error_page/error_screen_widget', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    errorScreenOf: () => null,
    ErrorScreenWidget: function CountingErrorPage(args: object) {
      useEffect(() => {
        mockMounts.push({ routeName: 'ErrorScreenWidget', args });
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return createElement(Text, { testID: 'page' }, `ErrorScreenWidget ${JSON.stringify(args)}`);
    },
  };
});

let router: AppRouter;

beforeEach(async () => {
  mounts.length = 0;
  mockBuilds.length = 0;
  router = await mountTarvik();
});

const stackNames = () => router.navigatorKey.getRootState()?.routes.map((route) => route.name);
const config = { screens: linkScreens() };
const pathNow = () => getPathFromState(router.navigatorKey.getRootState()!, config);
const openLink = (path: string) =>
  router.linking
    .getStateFromPath?.(path, config)
    ?.routes.map((route) => [route.name, route.params]);

async function run<T>(operation: Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation;
  });
  await settle();
  return result;
}

describe('AppRouter', () => {
  it('starts on the start route', () => {
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(mounts).toEqual([{ routeName: 'SplashScreen', args: {} }]);
  });

  it('push settles when the pushed page is popped, not before', async () => {
    let closed = false;
    let pushed!: Promise<void>;
    await act(async () => {
      pushed = router.push(MoviesDetailsRoute({ moviesId: 12 })).then(() => {
        closed = true;
      });
    });
    await settle();
    expect(stackNames()).toEqual(['SplashScreen', 'MoviesDetailsScreen']);
    expect(mounts.at(-1)).toEqual({ routeName: 'MoviesDetailsScreen', args: { moviesId: 12 } });
    expect(closed).toBe(false);

    await run(router.pop());
    await pushed;
    expect(closed).toBe(true);
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('push also settles when the page is replaced', async () => {
    let closed = false;
    await act(async () => {
      void router.push(SelectUserRoute).then(() => {
        closed = true;
      });
    });
    await settle();
    await run(router.replace(SignInRoute));
    expect(closed).toBe(true);
    expect(stackNames()).toEqual(['SplashScreen', 'SignInScreen']);
  });

  it('replace swaps only the top page', async () => {
    await run(router.replace(SelectUserRoute));
    expect(stackNames()).toEqual(['SelectUserScreen']);
    void router.push(MainRoute);
    await settle();
    await run(router.replace(SignInRoute));
    expect(stackNames()).toEqual(['SelectUserScreen', 'SignInScreen']);
  });

  it('replace with the route on top and equal arguments keeps the page: it mounts once', async () => {
    await run(router.replace(SelectUserRoute));
    await run(router.replace(SelectUserRoute));
    await run(router.replace(SelectUserRoute));
    expect(mounts.filter((m) => m.routeName === 'SelectUserScreen')).toHaveLength(1);

    const error = (msgBody: string): RouteValue =>
      ErrorScreenWidgetRoute({
        errorIcon: 'assets/icons/error_alarm_icon.svg',
        msgTitle: 'error_occurred',
        msgBody,
        checkInternetConnection: false,
      });
    await run(router.replace(error('first')));
    await run(router.replace(error('first')));
    expect(mounts.filter((m) => m.routeName === 'ErrorScreenWidget')).toHaveLength(1);

    // A new message over the error page is shown.
    await run(router.replace(error('second')));
    const errors = mounts.filter((m) => m.routeName === 'ErrorScreenWidget');
    expect(errors).toHaveLength(2);
    expect(errors[1].args).toMatchObject({ msgBody: 'second' });
    expect(stackNames()).toEqual(['ErrorScreenWidget']);
  });

  it('preload builds a page out of sight; replace with its route shows that very page', async () => {
    await run(router.preload(MainRoute));
    await run(router.preload(MainRoute));
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(mounts.map((m) => m.routeName)).toEqual(['SplashScreen', 'MainScreen']);
    expect(mockBuilds).toContainEqual(['MainScreen', true]);

    await run(router.replace(MainRoute));
    expect(stackNames()).toEqual(['MainScreen']);
    expect(mounts.filter((m) => m.routeName === 'MainScreen')).toHaveLength(1);
    expect(mockBuilds.at(-1)).toEqual(['MainScreen', false]);
  });

  it('a replace with another route drops the page built in advance', async () => {
    await run(router.preload(MainRoute));
    await run(router.replace(SignInRoute));
    expect(stackNames()).toEqual(['SignInScreen']);
    expect(router.navigatorKey.getRootState()).toMatchObject({ preloadedRoutes: [] });
    // Shown later, the main screen is built anew.
    await run(router.replace(MainRoute));
    expect(mounts.filter((m) => m.routeName === 'MainScreen')).toHaveLength(2);
  });

  it('operations started in the same step each take effect, in order', async () => {
    let firstClosed = false;
    await act(async () => {
      void router.push(MoviesDetailsRoute({ moviesId: 1 })).then(() => {
        firstClosed = true;
      });
      void router.push(MoviesDetailsRoute({ moviesId: 2 }));
    });
    await settle();
    expect(stackNames()).toEqual(['SplashScreen', 'MoviesDetailsScreen', 'MoviesDetailsScreen']);
    expect(firstClosed).toBe(false);

    await act(async () => {
      void router.replace(SignInRoute);
      void router.push(SelectUserRoute);
    });
    await settle();
    expect(stackNames()).toEqual([
      'SplashScreen',
      'MoviesDetailsScreen',
      'SignInScreen',
      'SelectUserScreen',
    ]);

    await act(async () => {
      void router.pop();
      void router.pop();
    });
    await settle();
    expect(stackNames()).toEqual(['SplashScreen', 'MoviesDetailsScreen']);
    expect(firstClosed).toBe(false);
  });

  it('pop leaves the last page in place', async () => {
    await run(router.pop());
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('tells whether it can pop and which route is on top', async () => {
    expect([router.canPop(), router.current, router.currentPath]).toEqual([
      false,
      { name: 'SplashScreen', path: '/' },
      '/',
    ]);
    await act(async () => {
      void router.push(MoviesDetailsRoute({ moviesId: 12 }));
    });
    await settle();
    expect([router.canPop(), router.currentPath]).toEqual([true, 'movies-details-screen']);
    await run(router.pop());
    expect([router.canPop(), router.currentPath]).toEqual([false, '/']);
  });

  it('a page that comes back without the record it needs opens the start route', async () => {
    // As when the browser's history brings back a page whose record stayed in memory.
    await act(async () => {
      router.navigatorKey.resetRoot({ index: 0, routes: [{ name: 'NewPasswordScreen' }] });
    });
    await settle();
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(mounts.map((m) => m.routeName)).not.toContain('NewPasswordScreen');
  });

  it('a route without its optional record opens with an empty one', async () => {
    await run(router.replace(MainRoute));
    expect(mounts.at(-1)).toEqual({ routeName: 'MainScreen', args: {} });
  });
});

describe('web links', () => {
  it('a route with secret arguments has no link carrying them', async () => {
    void router.push(VerificationCodeRoute({ email: 'viewer@example.com' }));
    await settle();
    expect(screen.getByTestId('page').props.children).toContain('viewer@example.com');
    expect(pathNow()).toBe('/verification-code-screen');

    // Its path alone cannot open it: the start route opens instead.
    expect(openLink('/verification-code-screen?email=viewer%40example.com')).toEqual([
      ['SplashScreen', undefined],
    ]);
  });

  it('a route of plain arguments carries them in its address; a page the history brings back reads them there', async () => {
    void router.push(MoviesDetailsRoute({ moviesId: 12 }));
    await settle();
    expect(pathNow()).toBe('/movies-details-screen?moviesId=12');

    const restore = async (moviesId: string) => {
      await act(async () => {
        router.navigatorKey.resetRoot({
          index: 0,
          routes: [{ name: 'MoviesDetailsScreen', params: { moviesId } }],
        });
      });
      await settle();
    };
    await restore('7');
    expect(mounts.at(-1)).toEqual({ routeName: 'MoviesDetailsScreen', args: { moviesId: 7 } });
    await restore('7abc');
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it.each([
    '/main-screen',
    '/sign-in-screen?email=viewer%40example.com',
    '/movies-details-screen?moviesId=12',
    '/%20device-Manager-screen',
    '/no-such-page',
  ])('an address opened from outside the app (%s) opens the start route', (path) => {
    expect(openLink(path)).toEqual([['SplashScreen', undefined]]);
  });

  it('paths keep their spelling: a leading blank is encoded, an underscore kept', async () => {
    void router.push(DeviceManagerRoute);
    await settle();
    expect(pathNow()).toBe('/%20device-Manager-screen');
    expect(router.routes.find((route) => route.name === 'AddUserScreen')?.path).toBe(
      '/add_profile-screen',
    );
    expect(router.routes[0]).toEqual({ name: SplashRoute.name, path: '/' });
    expect(router.routes).toHaveLength(27);
  });
});

describe('argument records', () => {
  it('have a text form for debug output that never shows a code', () => {
    expect(
      describeArgs('LoadingUserScreen', { userName: 'Sara', userIconSvg: 'https://x.test/a.svg' }),
    ).toBe('LoadingUserScreenArgs{key: null, userName: Sara, userIconSvg: https://x.test/a.svg}');
    expect(describeArgs('NewPasswordScreen', { email: 'a@b.co', pinCode: '1234' })).toBe(
      'NewPasswordScreenArgs{key: null, email: a@b.co, pinCode: ***}',
    );
  });
});
