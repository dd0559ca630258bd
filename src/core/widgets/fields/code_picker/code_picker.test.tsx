/*
 * Checks the picker at two levels: the list, name and flag functions are called directly, then the
 * whole sheet is opened in the mounted app, searched and pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountTarvik, settle } from '@/test_support/app_harness';

import { codePickerWidget } from './code_picker_widget';
import { countryCodes, countryName, flagOf, pickerList } from './countries';

describe('the dial-code picker', () => {
  it('lists Kuwait, Qatar, Saudi Arabia, the Emirates and Bahrain first, then every country', () => {
    const list = pickerList('', 'en');
    expect(list.slice(0, 5).map((country) => country.code)).toEqual(['KW', 'QA', 'SA', 'AE', 'BH']);
    // Favourites are repeated, not moved, so the remainder must equal the full table.
    expect(list.slice(5)).toEqual(countryCodes);
    expect(new Set(countryCodes.map((country) => country.code)).size).toBe(countryCodes.length);
  });

  // The rows cover a bare dial code, one with "+", an English name searched under an Arabic
  // interface, and an Arabic name, which needs the platform's Arabic region names.
  it.each([
    ['965', 'KW'],
    ['+974', 'QA'],
    ['saudi', 'SA'],
    ['الكويت', 'KW'],
  ])('a search for %j finds %s', (search, code) => {
    expect(pickerList(search, 'ar').map((country) => country.code)).toContain(code);
  });

  it('names a country in the language of the interface, with its flag', () => {
    const kuwait = countryCodes.find((country) => country.code === 'KW')!;
    expect(countryName(kuwait, 'en')).toBe('Kuwait');
    expect(countryName(kuwait, 'ar')).toBe('الكويت');
    expect(flagOf('KW')).toBe('🇰🇼');
  });

  it('opens as a sheet; choosing a country hands it over and closes the sheet', async () => {
    await mountTarvik();
    const chosen = jest.fn();
    await act(async () => codePickerWidget(chosen));
    await settle();
    expect(screen.getByTestId('country-code-picker')).toBeTruthy();
    // Searching first leaves one Qatar row; the unfiltered list holds Qatar twice, and
    // `getByTestId` fails on more than one match.
    await fireEvent.changeText(screen.getByTestId('country-code-search'), 'qatar');
    await fireEvent.press(screen.getByTestId('country-QA'));
    expect(chosen).toHaveBeenCalledWith({ code: 'QA', name: 'Qatar', dialCode: '974' });
    await waitFor(() => expect(screen.queryByTestId('country-code-picker')).toBeNull());
  });
});
