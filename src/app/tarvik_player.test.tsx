/*
 * Mounts the whole personal edition and checks what its root shows: text direction, background
 * colour and current screen. The same settings are also read through the plain functions that code
 * outside components uses, so both views must agree after a mount.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate as streamingTranslate } from '@/config/locale/app_localizations';
import { sl } from '@/core/di/service_locator';
import { PreferenceStoreToken } from '@/core/storage/preference_store';
import { mountTarvikPlayer } from '@/test_support/player_harness';

import { isDarkMode, isEnglishLocale } from './config/application_context';
import { translate } from './config/locale/app_localizations';
import { ForgotPasswordRoute } from './config/routes/app_router';
import type { AuthFacility } from './initiali/firebase/auth/types';
import { FirebaseInitExplore } from './initiali/firebase_init';

// The splash starts the sign-in listener; here no Authentication answers.
beforeEach(() => {
  // The stub never calls its listener, so no user is ever heard, and it returns a cancel function
  // that does nothing. It has no other method, hence the cast.
  FirebaseInitExplore.auth = { onUserChanged: () => () => {} } as unknown as AuthFacility;
});

/**
 * Looked up anew on each call; it throws while the root still shows its starting view, which has
 * another testID.
 */
const root = () => screen.getByTestId('tarvik-player-root');
const canvas = () => StyleSheet.flatten(root().props.style).backgroundColor;

describe('TarvikPlayer', () => {
  it('starts on its splash route in English, left to right, dark', async () => {
    await mountTarvikPlayer();
    expect(await screen.findByTestId('player-splash-screen')).toBeTruthy();
    expect(root().props.dir).toBe('ltr');
    expect([canvas(), isDarkMode(), isEnglishLocale(), translate('skip')]).toEqual([
      '#232833',
      true,
      true,
      'Skip',
    ]);
  });

  it('opens in the language the streaming edition saved; a light mode looks the same', async () => {
    await mountTarvikPlayer(() => {
      // The choices must be stored before the root creates its cubits, because they are loaded
      // once, at that moment.
      const store = sl.get(PreferenceStoreToken);
      store.setString('locale', 'ar');
      store.setString('app_theme', 'light_theme');
    });
    expect(root().props.dir).toBe('rtl');
    expect(canvas()).toBe('#232833');
    expect([isEnglishLocale(), translate('skip')]).toEqual([false, 'تخطي']);
    // The streaming edition's own translations stay unused: its root never ran.
    expect(streamingTranslate('try_again')).toBe('try_again');
  });

  it('navigates with route values through its router', async () => {
    const router = await mountTarvikPlayer();
    // The push is not awaited; the screen's appearance is.
    void router.push(ForgotPasswordRoute);
    expect(await screen.findByTestId('player-forgot-password-screen')).toBeTruthy();
    await router.pop();
    expect(await screen.findByTestId('player-splash-screen')).toBeTruthy();
  });
});
