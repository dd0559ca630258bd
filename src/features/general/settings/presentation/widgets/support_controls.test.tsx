/*
 * Tests the support sheet, its help button, the floating chat button and the link helpers in a
 * rendered app. The sheet tests use a real cubit over a fake use case and open the sheet through
 * the modal host. The clipboard, the snack bar and the chat opening are replaced, so the tests can
 * check calls without a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';

import {
  setErrorScreenHelpAction,
  ErrorScreenWidget,
} from '@/config/routes/error_page/error_screen_widget';
import { sl } from '@/core/di/service_locator';
import { right } from '@/core/usecase/either';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { ModalHost } from '@/core/widgets/modal/modal_host';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { renderInApp } from '@/test_support/render_in_app';

import { HelpButtonWidget, openSupport } from './help_button_widget';
import { NeedHelpFloatingButton } from './need_help_floating_button';
import { webLink, whatsAppChatLink } from './support_links';
import { Settings } from '../../domain/entities/settings';
import type { SettingsUseCase } from '../../domain/usecases/settings_usecase';
import { SettingsCubit, SettingsCubitToken } from '../cubit/settings_cubit';

// The first render loads the translations and the drawings.
jest.setTimeout(20000);

// Jest lifts this above the imports, so the widgets receive the fake clipboard as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The twitter value is not a web address, so tapping its button must open nothing, while the
 * instagram value must open.
 */
const settings = (numbers: string[]) =>
  new Settings(true, {
    whatsapp_numbers: numbers,
    instagram: 'https://instagram.example/ondrel',
    twitter: 'javascript:alert(1)',
  });

/**
 * Renders the floating button beside the modal host, so one render shows both support channels.
 * The cubit factory has to be registered before openSupport, because the sheet asks for its cubit
 * as soon as it is built.
 */
async function showSupport(numbers: string[]) {
  const mounted = await renderInApp(
    <>
      <NeedHelpFloatingButton />
      <ModalHost />
    </>,
  );
  // The cast goes through unknown because SettingsUseCase has a private member, which a plain
  // object cannot match.
  const useCase = { call: async () => right(settings(numbers)) } as unknown as SettingsUseCase;
  sl.registerFactory(SettingsCubitToken, () => new SettingsCubit(useCase));
  await act(async () => openSupport());
  return mounted;
}

let toasts: [AlertType, string][];

// Snack bars are recorded, not shown. The openURL calls are cleared because a test below compares
// the whole call list, which would otherwise include earlier taps.
beforeEach(() => {
  toasts = [];
  jest
    .spyOn(Constants, 'buildSnackBar')
    .mockImplementation((type, message) => void toasts.push([type, message]));
  (Linking.openURL as jest.Mock).mockClear();
});

// Closing inside act lets the mounted host process the change before the test ends. The contact
// option goes back to "whatsapp" because it is process-wide and the tests that do not set it need
// the WhatsApp content.
afterEach(async () => {
  await act(async () => modalStore.closeAll());
  SettingsCubit.contactOption = 'whatsapp';
  jest.restoreAllMocks();
});

describe('support controls', () => {
  it.each([
    ['whatsapp', true, false],
    ['crisp', false, true],
    ['both', true, true],
    ['email', false, false],
  ])('contact option %p: WhatsApp content %p, live chat %p', async (option, whatsApp, chat) => {
    SettingsCubit.contactOption = option;
    await showSupport(['+965 5555 0101']);
    // Where WhatsApp is not offered the sheet still opens, but with the empty view.
    expect(await screen.findByTestId(whatsApp ? 'app-support' : 'app-support-empty')).toBeTruthy();
    expect(screen.queryByTestId('need-help-button') !== null).toBe(chat);
  });

  it('one number gives one button; a tap opens its chat, a long press copies it and closes', async () => {
    await showSupport(['+965 5555-0101']);
    await screen.findByTestId('support-whatsapp-0');
    expect(screen.queryByTestId('support-whatsapp-1')).toBeNull();
    expect(screen.getByText('+965 5555-0101')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('support-whatsapp-0')));
    // Only the digits remain in the address: "+965 5555-0101" gives 96555550101.
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://wa.me/96555550101');
    // Only web addresses open from the social links.
    await act(async () => fireEvent.press(screen.getByTestId('support-twitter')));
    await act(async () => fireEvent.press(screen.getByTestId('support-instagram')));
    // Comparing the full list also proves that the Twitter tap added no call.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://wa.me/96555550101'],
      ['https://instagram.example/ondrel'],
    ]);
    // Entries marked as closing are left out, so the count covers only open sheets. It is 1 after
    // the taps and 0 after the long press.
    expect(modalStore.getSnapshot().filter((entry) => !entry.closing)).toHaveLength(1);

    await act(async () => fireEvent(screen.getByTestId('support-whatsapp-0'), 'longPress'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('+965 5555-0101');
    expect(modalStore.getSnapshot().filter((entry) => !entry.closing)).toHaveLength(0);
    expect(toasts).toEqual([[AlertType.success, 'Mobile number copied']]);
  });

  // The first two values stop at the early check, while "+ ()" passes it and gives null because no
  // digits are left.
  it.each([
    ['', null],
    ['-', null],
    ['+ ()', null],
    ['00965 5555 0101', 'https://wa.me/0096555550101'],
  ])('the number %p links to %p', (number, link) => {
    expect(whatsAppChatLink(number)).toBe(link);
  });

  // Surrounding spaces are trimmed before the check, and "-" or a scheme other than http and https
  // gives null.
  it.each([
    ['https://example.test/a', 'https://example.test/a'],
    ['  http://example.test ', 'http://example.test'],
    ['-', null],
    ['file:///etc/passwd', null],
    ['intent://x', null],
  ])('the social link %p opens as %p', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });

  it('the live-chat button opens the chat once for two quick taps and is usable again', async () => {
    SettingsCubit.contactOption = 'crisp';
    // The mock stores its resolve function here, so the test decides when the opening ends and can
    // look at the busy button before that.
    let finish: () => void = () => {};
    const open = jest
      .spyOn(CrispChatInit.instance, 'openChat')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInApp(<NeedHelpFloatingButton />);
    // Both presses share one act, so no render comes between them. The disabled state has not
    // taken effect yet and only the ref refuses the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('need-help-button'));
      fireEvent.press(screen.getByTestId('need-help-button'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('need-help-busy')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('need-help-busy')).toBeNull();
    // After the first opening has ended, the ref and the state are both cleared, so this press
    // counts as the second opening.
    await act(async () => fireEvent.press(screen.getByTestId('need-help-button')));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('the error page shows the help button the entry point gives it, which opens the sheet', async () => {
    // The error page draws whatever this action returns, so it has to be set before the page is
    // rendered.
    setErrorScreenHelpAction(() => <HelpButtonWidget />);
    await renderInApp(
      <>
        <ErrorScreenWidget
          errorIcon="assets/icons/error_alarm_icon.svg"
          msgTitle="error_occurred"
          msgBody="Broken"
          checkInternetConnection={false}
        />
        <ModalHost />
      </>,
    );
    // Two numbers fill both slots of the sheet, so both texts must appear.
    const useCase = { call: async () => right(settings(['+965 1', '+965 2'])) };
    sl.registerFactory(SettingsCubitToken, () => new SettingsCubit(useCase as never));
    await act(async () => fireEvent.press(screen.getByTestId('help-button')));
    expect(await screen.findByText('+965 2')).toBeTruthy();
    expect(screen.getByText('+965 1')).toBeTruthy();
    // The action outlives the rendered page, so it is removed to leave nothing for later tests.
    setErrorScreenHelpAction(null);
  });
});
