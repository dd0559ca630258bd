/*
 * Runs the cloud library as a route inside the mounted player app, with nobody signed in. Each
 * test pushes the page, answers the usage-policy dialog and checks both where the router ends up
 * and what was stored as consent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { mountTarvikPlayer } from '@/test_support/player_harness';

import { CONSENT_KEY } from './download_video_screen';
import { DownloadVideoRoute } from '../../../../config/routes/app_router';
import type { AuthFacility } from '../../../../initiali/firebase/auth/types';
import { FirebaseInitExplore } from '../../../../initiali/firebase_init';

// Mounting the whole player can take longer than Jest's default of five seconds.
jest.setTimeout(20000);

// Nobody is signed in: the library has nothing to load.
beforeEach(() => {
  // The outer function takes the listener and does not call it; the inner one is the unsubscribe
  // function the caller expects back.
  FirebaseInitExplore.auth = { onUserChanged: () => () => {} } as unknown as AuthFacility;
});

afterEach(async () => {
  // The modal store is shared by the whole module, so a dialog left open would still be there in
  // the next test.
  await act(async () => modalStore.closeAll());
});

async function openCloudPage() {
  const router = await mountTarvikPlayer();
  // The push is started but not awaited; finding the screen below is what shows that the page has
  // arrived.
  await act(async () => void router.push(DownloadVideoRoute));
  await screen.findByTestId('cloud-screen');
  return router;
}

describe('the cloud library as a page of its own', () => {
  it('asks for the usage policy; declining it goes back to the page below', async () => {
    await openCloudPage();
    expect(screen.getByText('My Cloud Library')).toBeTruthy();
    await fireEvent.press(await screen.findByTestId('cloud-consent-decline'));
    expect(await screen.findByTestId('player-splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('cloud-screen')).toBeNull();
    // Accepts false as well as no value at all: declining must simply not leave a stored yes.
    expect(sl.get(PreferenceStoreToken).getBool(CONSENT_KEY)).not.toBe(true);
  });

  it('once agreed it shows the library, and its back arrow goes back', async () => {
    await openCloudPage();
    await fireEvent.press(await screen.findByTestId('cloud-consent-agree'));
    // Read right after the press, as agreeing stores the consent before the dialog closes.
    expect(sl.get(PreferenceStoreToken).getBool(CONSENT_KEY)).toBe(true);
    expect(await screen.findByTestId('cloud-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('player-splash-screen')).toBeTruthy();
  });
});
