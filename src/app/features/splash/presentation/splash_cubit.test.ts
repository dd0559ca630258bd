/*
 * Runs SplashCubit on fake time with a stub router, flag and listener. The splash helper builds
 * the cubit, whose constructor already starts the launch, so the tests just move the clock and
 * look at replace.
 */
import { SPLASH_MS, SplashCubit } from './splash_cubit';
import { MainRoute, OnBoardingRoute } from '../../../config/routes/app_router';

// Must come before splash() runs, because the cubit sets its timeout inside the constructor.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function splash(
  onBoardingDone: () => Promise<boolean>,
  startAuthListener = jest.fn(async () => {}),
) {
  const replace = jest.fn(async () => {});
  const cubit = new SplashCubit({ router: { replace }, onBoardingDone, startAuthListener });
  return { cubit, replace, startAuthListener };
}

describe('the splash', () => {
  it.each([
    ['onboarding was finished', async () => true, MainRoute()],
    ['first use', async () => false, OnBoardingRoute],
    [
      'the flag cannot be read',
      async () => {
        // The cubit catches this and keeps its default of false, which leads to OnBoardingRoute.
        throw new Error('store');
      },
      OnBoardingRoute,
    ],
  ])(
    '%s: starts the listener at once, then after 3 s replaces itself',
    async (_case, flag, route) => {
      const { replace, startAuthListener } = splash(flag);
      expect(startAuthListener).toHaveBeenCalledTimes(1);
      // At 2999 ms nothing may have happened; one more millisecond completes the 3000. The async
      // form also lets promise callbacks run, which the flag read and the replace depend on.
      await jest.advanceTimersByTimeAsync(SPLASH_MS - 1);
      expect(replace).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // Comparing the whole call list also proves that replace ran once, with the route as its
      // sole argument.
      expect(replace.mock.calls).toEqual([[route]]);
    },
  );

  it('a listener that cannot start does not stop it', async () => {
    const { replace } = splash(
      async () => true,
      jest.fn(async () => {
        throw new Error('no Authentication');
      }),
    );
    await jest.advanceTimersByTimeAsync(SPLASH_MS);
    expect(replace).toHaveBeenCalledWith(MainRoute());
  });

  it('closed before its time, it navigates nowhere', async () => {
    const { cubit, replace } = splash(async () => true);
    await cubit.close();
    await jest.advanceTimersByTimeAsync(SPLASH_MS);
    expect(replace).not.toHaveBeenCalled();
  });
});
