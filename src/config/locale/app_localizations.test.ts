/*
 * Checks that the shipped language files agree, that text lookup works with and without a page
 * context, and that a wanted locale resolves to a supported one. The translate tests take a new
 * router first, because the context they read is shared state outside the function. The class
 * tests pass their own file reader where the shipped files cannot produce the case.
 */
import { freshRouter } from '@/test_support/application_context';

import { AppLocalizations, AppLocalizationsSetup, translate } from './app_localizations';
import { AppLocale } from './locale';
import ar from '../../../lang/ar.json';
import en from '../../../lang/en.json';

describe('language files', () => {
  it('English and Arabic have the same keys, each with a text', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const file of [en, ar]) {
      for (const value of Object.values(file))
        expect(typeof value === 'string' && value !== '').toBe(true);
    }
  });
});

describe('translate', () => {
  it('answers the key itself before the first page', () => {
    freshRouter();
    expect(translate('try_again')).toBe('try_again');
  });

  it('answers the text in force, and "" for a missing key', async () => {
    const { use } = freshRouter();
    await use({ languageCode: 'ar', isDark: true });
    expect(translate('try_again')).toBe('حاول مرة أخرى');
    // @ts-expect-error a key that the language files do not have
    expect(translate('no_such_key')).toBe('');
    await use({ languageCode: 'en', isDark: true });
    expect(translate('try_again')).toBe('Try again');
  });
});

describe('AppLocalizations', () => {
  it('uses a value that is not a text in its text form', async () => {
    // Texts stay as they are and other values go through JSON.stringify, so 12 becomes "12";
    // "other" is absent and gives null.
    const file = { count: 12, on: true, name: 'Name' };
    const localizations = new AppLocalizations(new AppLocale('en'), async () => file);
    await localizations.load();
    expect(['count', 'on', 'name', 'other'].map((key) => localizations.translate(key))).toEqual([
      '12',
      'true',
      'Name',
      null,
    ]);
  });

  it.each([
    ['a language without a file', new AppLocalizations(new AppLocale('fr'))],
    ['a file that is not an object', new AppLocalizations(new AppLocale('en'), async () => [1])],
  ])('fails to load %s', async (_, localizations) => {
    await expect(localizations.load()).rejects.toThrow();
  });

  // The country counts in the match: en_US equals neither supported locale and gets "en" as the
  // first in the list, as fr and null do.
  it.each([
    [new AppLocale('en', 'US'), 'en'],
    [new AppLocale('ar'), 'ar'],
    [new AppLocale('en'), 'en'],
    [new AppLocale('fr'), 'en'],
    [null, 'en'],
  ])('the locale %p resolves to %p', (wanted, code) => {
    expect(AppLocalizationsSetup.localeResolutionCallback(wanted).languageCode).toBe(code);
  });
});
