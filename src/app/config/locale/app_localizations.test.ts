/*
 * Keeps the two language files in step and checks how a text is found, first through a loaded
 * delegate and then through `translate`. The second way reads its context from the service
 * locator, so `sl` is shared state and is emptied after each test of that group.
 */
import { AppLocale } from '@/config/locale/locale';
import { sl } from '@/core/di/service_locator';

import { AppLocalizationsDelegate, translate } from './app_localizations';
import { PlayerContextHolderToken } from '../application_context';
import arFile from './lang/ar.json';
import enFile from './lang/en.json';

describe("the edition's language files", () => {
  it('English and Arabic have the same keys, each with a text', () => {
    expect(Object.keys(arFile).sort()).toEqual(Object.keys(enFile).sort());
    for (const file of [enFile, arFile]) {
      for (const text of Object.values(file)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['en', 'Get started'],
    ['ar', 'ابدأ الآن'],
  ])('the delegate loads the %s file', async (code, text) => {
    const localizations = await AppLocalizationsDelegate.load(new AppLocale(code));
    expect(localizations.translate('get_started')).toBe(text);
    expect(localizations.isEnLocale()).toBe(code === 'en');
  });
});

describe("the edition's translate", () => {
  afterEach(() => sl.reset());

  it('answers the key itself before the first page', () => {
    // No holder is registered here, so `currentPlayerContext` gives null and the key comes back
    // unchanged.
    expect(translate('get_started')).toBe('get_started');
  });

  it('answers the text in force once the root has set its context, and "" for a missing key', async () => {
    const localizations = await AppLocalizationsDelegate.load(new AppLocale('ar'));
    sl.registerSingleton(PlayerContextHolderToken, {
      applicationContext: { localizations, isDark: true },
    });
    expect(translate('skip')).toBe('تخطي');
    // The cast is needed because `PlayerTranslationKey` admits only the keys of en.json.
    expect(translate('no_such_key' as never)).toBe('');
  });
});
