/*
 * Pins down the route table, the values that screens navigate with, and how the router treats
 * addresses and pages it holds no record for. The expectations follow the table's data: its order,
 * its paths, and whether a route's record is absent, optional or required. No page is rendered.
 */
import {
  AppRouter,
  ForgotPasswordRoute,
  MainRoute,
  OnBoardingRoute,
  PlayerSampleRoute,
  SignInRoute,
  SignUpRoute,
  SplashRoute,
  WebViewRoute,
} from './app_router';

describe("the edition's route table", () => {
  it('names every route with its path, in order', () => {
    expect(new AppRouter().routes).toEqual([
      { name: 'SplashScreen', path: '/' },
      { name: 'OnBoardingScreen', path: '/onboarding-screen' },
      { name: 'MainScreen', path: '/main-screen' },
      { name: 'StreamVideoScreen', path: '/streem-video-screen' },
      { name: 'DownloadVideoScreen', path: '/download-video-screen' },
      { name: 'SignInScreen', path: '/sign-in-screen' },
      { name: 'SignUpScreen', path: 'sign-up-screen' },
      { name: 'ForgotPasswordScreen', path: '/forgot-password-screen' },
      { name: 'PlayerSampleScreen', path: '/player-sample-screen' },
      { name: 'WebViewScreen', path: '/web-view-screen' },
    ]);
  });

  // Routes without a record are plain values, while those with one are functions called here.
  // `MainRoute()` falls back to an empty record, so its args are {} and not undefined.
  it.each([
    [SplashRoute, 'SplashScreen', undefined],
    [OnBoardingRoute, 'OnBoardingScreen', undefined],
    [MainRoute(), 'MainScreen', {}],
    [SignInRoute, 'SignInScreen', undefined],
    [SignUpRoute, 'SignUpScreen', undefined],
    [ForgotPasswordRoute, 'ForgotPasswordScreen', undefined],
    [
      PlayerSampleRoute({ path: 'file:///videos/a.mp4', typePathVideo: 'file' }),
      'PlayerSampleScreen',
      { path: 'file:///videos/a.mp4', typePathVideo: 'file' },
    ],
    [
      WebViewRoute('https://example.test/policy'),
      'WebViewScreen',
      { url: 'https://example.test/policy', screenTitle: 'Privacy Policy' },
    ],
  ])('%#: a route value names %p with its record', (route, name, args) => {
    expect(route).toMatchObject({ name, queryParams: {}, pathParams: {}, fragment: '' });
    expect(route.args).toEqual(args);
    expect(Object.isFrozen(route)).toBe(true);
  });
});

describe('an address opened from outside', () => {
  const router = new AppRouter();

  it.each([
    'player-sample-screen?path=/sdcard/private.mp4&typePathVideo=file',
    'web-view-screen?url=file:///etc/passwd&screenTitle=x',
    'main-screen',
  ])('%s opens the start route', (address) => {
    // Whether the address points at a device file, a web page or a plain screen, the stack holds
    // just the start route and nothing of the query comes through.
    expect(router.linking.getStateFromPath?.(address, {} as never)).toEqual({
      routes: [{ name: 'SplashScreen' }],
    });
  });

  // The player and web pages require a record, so their params alone give null. MainScreen's
  // record is optional and SplashScreen has none, so both get {}.
  it.each([
    ['PlayerSampleScreen', { path: '/sdcard/private.mp4', typePathVideo: 'file' }, null],
    ['WebViewScreen', { url: 'https://example.test', screenTitle: 'x' }, null],
    ['MainScreen', {}, {}],
    ['SplashScreen', undefined, {}],
  ])('a %s page without its record in memory gets %p', (name, params, expected) => {
    expect(router.argsOf({ key: `${name}-restored`, name, params })).toEqual(expected);
  });
});
