/*
 * Checks that the device messaging passes its calls on to the mocked Firebase functions together
 * with the messaging instance, and how it reports a missing token.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { createMessaging } from './index';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ id: 'messaging' })),
  getToken: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

describe('messaging on the device', () => {
  // Firebase's empty token must come out as null, the facility's sign for no token. Each answer is
  // queued for one call, so it does not leak into the next case.
  it.each([
    ['a token', 'push-token', 'push-token'],
    ['an empty token', '', null],
  ])('answers %s', async (_label, token, expected) => {
    jest.mocked(Messaging.getToken).mockResolvedValueOnce(token);
    await expect(createMessaging().getToken()).resolves.toBe(expected);
  });

  it('subscribes and unsubscribes topics on the one instance', async () => {
    const messaging = createMessaging();
    await messaging.subscribeToTopic('android');
    await messaging.unsubscribeFromTopic('android');
    expect(Messaging.subscribeToTopic).toHaveBeenCalledWith({ id: 'messaging' }, 'android');
    expect(Messaging.unsubscribeFromTopic).toHaveBeenCalledWith({ id: 'messaging' }, 'android');
  });
});
