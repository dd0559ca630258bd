/*
 * Checks, one table row per outcome, what the user sees for each state of the contact form and
 * whether the sheet closes. Each row's state goes through contactUsEffects with a fake sheet,
 * while two spies write every shown text into one list, prefixed by the way it was shown.
 */
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';

import { contactUsEffects } from './contact_us_content';
import { RequestContact } from '../../domain/entities/request_contact';
import {
  RequestContactError,
  RequestContactIsLoading,
  RequestContactSuccessful,
  type RequestContactState,
} from '../cubit/request_contact_state';

// Only translate is replaced, so a text looked up by key carries "t:" and can't be mistaken for
// one that came with the answer.
jest.mock('@/config/locale/app_localizations', () => ({
  ...jest.requireActual('@/config/locale/app_localizations'),
  translate: (key: string) => `t:${key}`,
}));

describe("the contact sheet's feedback", () => {
  it.each<[string, RequestContactState, boolean, string[]]>([
    [
      'sent',
      new RequestContactSuccessful(new RequestContact(true, null, 'Thanks')),
      true,
      ['success:Thanks'],
    ],
    [
      'offline',
      new RequestContactSuccessful(
        new RequestContact(false, null, 'No Internet Connection', 77777),
      ),
      false,
      ['message:t:no_internet_connection'],
    ],
    [
      "refused: the service's message, the sheet kept",
      new RequestContactSuccessful(new RequestContact(false, null, 'Too long', 422)),
      false,
      ['message:Too long'],
    ],
    ['failed', new RequestContactError('Server Failure'), true, [`error:Server Failure`]],
    ['sending', new RequestContactIsLoading(), false, []],
  ])('%s', (_name, state, closes, shown) => {
    // Created inside the test, so each row starts with an empty list; "sending" expects it to stay
    // empty.
    const toasts: string[] = [];
    jest.spyOn(Constants, 'buildSnackBar').mockImplementation((type, message) => {
      toasts.push(`${type === AlertType.success ? 'success' : 'error'}:${message}`);
    });
    jest.spyOn(Constants, 'showMessageToast').mockImplementation((message) => {
      toasts.push(`message:${message}`);
    });
    const sheet = { close: jest.fn() };
    contactUsEffects(state, sheet);
    // An exact count, so a double close would fail too.
    expect(sheet.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toasts).toEqual(shown);
  });
});
