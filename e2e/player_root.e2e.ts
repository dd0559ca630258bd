/*
 * Checks how the player starts for three kinds of beginning: nothing saved, a saved Arabic look,
 * and an address that points at another page. Each test opens a session, waits for the root and
 * then reads direction, language or location from the live page; afterEach closes the session.
 */
import { PHONE, TABLET, type AppSession } from './harness';
import { openPlayer, PlayerRoot } from './screens/player';

describe('the personal player edition starts', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('in English, left to right, when nothing is saved', async () => {
    session = await openPlayer();
    const root = new PlayerRoot(session.page);
    await root.waitFor();
    expect([await root.direction(), await root.rootDirection()]).toEqual(['ltr', 'ltr']);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE, 'dark'],
    ['tablet', TABLET, 'light'],
  ] as const)(
    'on a %s, right to left in the Arabic the streaming edition saved',
    async (shape, viewport, theme) => {
      session = await openPlayer({ viewport });
      const root = new PlayerRoot(session.page);
      // Saved after a first load, so the reload is what starts the player with this look.
      await root.saveLook({ language: 'ar', theme });
      await session.page.reload();
      await root.waitFor();
      // Two separate readings, which must agree.
      expect([await root.direction(), await root.rootDirection()]).toEqual(['rtl', 'rtl']);
      expect(await session.page.evaluate(() => document.documentElement.lang)).toBe('ar');
      await root.shot(`root-${shape}-ar-${theme}`);
      expect(session.errors).toEqual([]);
    },
  );

  it('at its start page when an address names a file or a web page', async () => {
    session = await openPlayer({
      path: '/player-sample-screen?path=/sdcard/private.mp4&typePathVideo=file',
    });
    const root = new PlayerRoot(session.page);
    await root.waitFor();
    // The address changes some time after loading, so it is polled. The count below doesn't wait
    // and would prove little before this point.
    await session.page.waitForFunction(() => window.location.pathname === '/');
    expect(await session.page.getByText('/sdcard/private.mp4').count()).toBe(0);
  });
});
