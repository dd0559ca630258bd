/*
 * Measures the onboarding page in Arabic and English at several window sizes. Each case stores its
 * language, reloads so that the app starts with it, and waits for the posters before comparing the
 * text's edges with the collage and the window.
 */
import { openApp, PHONE, TABLET, type AppSession } from './harness';
import { OnboardingScreen } from './screens/onboarding';

/** The preference store's prefix in localStorage. */
const PREFERENCES = 'tarvik.preferences\\';

describe('the onboarding page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['ar', PHONE],
    ['ar', { width: 412, height: 915 }],
    ['en', PHONE],
    ['ar', TABLET],
  ] as const)(
    'in "%s" on %j shows its whole headline inside the window, below the collage',
    async (language, viewport) => {
      session = await openApp({ viewport });
      await session.context.addInitScript(
        ({ key, value }) => {
          // sessionStorage outlasts a reload in the same tab, so this mark lets the script write
          // the language once and leaves later loads alone.
          if (sessionStorage.getItem('language-set') !== null) return;
          sessionStorage.setItem('language-set', 'yes');
          localStorage.setItem(key, value);
        },
        { key: `${PREFERENCES}locale`, value: language },
      );
      await session.page.reload();
      const onboarding = new OnboardingScreen(session.page);
      await onboarding.waitFor();
      await onboarding.waitForPosters();
      const placement = await onboarding.textPlacement();
      // Half a pixel is allowed for fractional layout: under a collage ending at 400, text may
      // start at 399.5 but not at 399.
      expect(placement.text.top).toBeGreaterThanOrEqual(placement.collageBottom - 0.5);
      expect(placement.text.left).toBeGreaterThanOrEqual(0);
      expect(placement.text.right).toBeLessThanOrEqual(placement.window.width);
      expect(placement.text.bottom).toBeLessThanOrEqual(placement.window.height);
      expect({ covered: placement.covered, cut: placement.cut }).toEqual({ covered: [], cut: [] });
    },
  );
});
