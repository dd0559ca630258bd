/*
 * Checks the root element of the streaming app: its text direction, document language and canvas
 * colour, and how they follow the language button and the saved look. rootStyle reads these values
 * in the page and returns them to the tests as plain data. The tests wait for visible text or a
 * polled colour before comparing, since a reload or a change of language takes effect with a
 * delay.
 */
import { openApp, type AppSession } from './harness';
import { saveLookForNextLaunch, SplashScreen } from './screens/splash';

/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * strings.
 */
const DARK_CANVAS = 'rgb(35, 40, 51)';
const LIGHT_CANVAS = 'rgb(255, 255, 255)';

async function rootStyle(session: AppSession) {
  const root = session.page.getByTestId('tarvik-root');
  await root.waitFor();
  // Copies the needed values into a plain object inside the page, as a live style object can't be
  // carried over to the test.
  return root.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      direction: style.direction,
      background: style.backgroundColor,
      documentDir: document.documentElement.dir,
      documentLang: document.documentElement.lang,
    };
  });
}

describe('the streaming root', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('starts in English, left to right; Arabic turns it right to left and survives a reload', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText('Get started').waitFor();
    expect(await rootStyle(session)).toMatchObject({
      direction: 'ltr',
      documentDir: 'ltr',
      documentLang: 'en',
    });

    await page.getByTestId('language-button').click();
    // The translated text shows that the switch has been rendered; reading the style straight
    // after the click could still give the old direction.
    await page.getByText('ابدأ الآن').waitFor();
    expect(await rootStyle(session)).toMatchObject({
      direction: 'rtl',
      documentDir: 'rtl',
      documentLang: 'ar',
    });

    await page.reload();
    await page.getByText('ابدأ الآن').waitFor();
    expect(await rootStyle(session)).toMatchObject({ direction: 'rtl', documentDir: 'rtl' });

    await page.getByTestId('language-button').click();
    await page.getByText('Get started').waitFor();
    expect((await rootStyle(session)).direction).toBe('ltr');
    expect(session.errors).toEqual([]);
  });

  it('a link to a page whose record stays in memory opens the start page and drops the record', async () => {
    session = await openApp({ path: '/verification-code-screen?email=viewer%40example.com' });
    const { page } = session;
    await new SplashScreen(page).waitFor();
    // The query holds `viewer%40example.com`, so looking for `example.com` finds the record
    // whether or not the @ is encoded. Polled, because the address is rewritten after loading.
    await page.waitForFunction(() => !location.href.includes('example.com'));
    expect(await page.title()).toBe('The Ondrel');
    expect(session.errors).toEqual([]);
  });

  it('a saved light theme, then a saved dark one, change the canvas colour', async () => {
    session = await openApp();
    const { page } = session;
    // Nothing is saved yet, so this fixes dark as the starting colour.
    expect((await rootStyle(session)).background).toBe(DARK_CANVAS);

    const canvasBecomes = (colour: string) =>
      page.waitForFunction((wanted) => {
        // The root can be missing for a moment after a reload; null then counts as not yet, and
        // the polling goes on.
        const root = document.querySelector('[data-testid="tarvik-root"]');
        return root !== null && getComputedStyle(root).backgroundColor === wanted;
      }, colour);
    // The saved theme of the next launch decides the canvas.
    await new SplashScreen(page).waitFor();
    await saveLookForNextLaunch(page, { theme: 'light' });
    await page.reload();
    await canvasBecomes(LIGHT_CANVAS);
    // Going back to dark proves that the saved value is followed both ways, which a single change
    // to light wouldn't.
    await saveLookForNextLaunch(page, { theme: 'dark' });
    await page.reload();
    await canvasBecomes(DARK_CANVAS);
    expect(session.errors).toEqual([]);
  });
});
