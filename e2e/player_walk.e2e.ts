/**
 * The personal player edition walked as one user's journey on fresh storage,
 * with a screenshot at each step: on a phone in English, and again in Arabic.
 * Screenshots: e2e/artifacts/player-walk-<en|ar>/.
 */
import path from 'node:path';

import { PHONE, type AppSession } from './harness';
import { Journal, startWalk, type Look, type Walk } from './journey';
import { PlayerMainScreen, PlayerOnboarding, PlayerRoot, PlayerSplash } from './screens/player';

jest.setTimeout(300000);

async function walkThePlayer(walk: Walk): Promise<void> {
  const { page } = walk;
  await new PlayerRoot(page).waitFor();
  await new PlayerSplash(page).waitFor();
  await walk.shot('splash');

  // First use: the onboarding slide, then the main screen on its first tab.
  const onboarding = new PlayerOnboarding(page);
  await onboarding.waitFor();
  await walk.shot('onboarding');
  await onboarding.getStarted();
  const main = new PlayerMainScreen(page);
  await main.waitFor();
  await walk.shot(PlayerMainScreen.tabs[0]);

  // Each tab in turn.
  for (const index of [1, 2, 3]) {
    await main.open(index);
    await walk.shot(PlayerMainScreen.tabs[index]);
  }
}

describe('the personal player walk', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['en', { language: 'en', theme: 'dark' } as Look],
    ['ar', { language: 'ar', theme: 'dark' } as Look],
  ])('on a phone in %s', async (name, look) => {
    const folder = path.join(__dirname, 'artifacts', `player-walk-${name}`);
    const walk = await startWalk(PHONE, folder, look, { versionApproved: 'no' });
    session = walk.session;
    const journal = new Journal(walk.page);
    await walkThePlayer(walk);
    expect(journal.pageErrors).toEqual([]);
    expect(journal.failedRequests).toEqual([]);
  });
});
