/*
 * Checks the device's chat facility against a mocked SDK: which setters an opening reaches, what a
 * reset clears, and that a missing website id stops the opening before the chat is shown.
 */
import * as Chat from 'react-native-crisp-chat-sdk';

import { createChat } from './index';

jest.mock('react-native-crisp-chat-sdk', () => ({
  configure: jest.fn(),
  resetSession: jest.fn(),
  setSessionString: jest.fn(),
  setTokenId: jest.fn(),
  setUserEmail: jest.fn(),
  setUserNickname: jest.fn(),
  setUserPhone: jest.fn(),
  show: jest.fn(),
}));

describe('support chat on the device', () => {
  // The mock functions live as long as the module, so the `not.toHaveBeenCalled` checks need a
  // clean record.
  beforeEach(() => jest.clearAllMocks());

  it('configures the chat user and session data, then shows it', async () => {
    await createChat().open({
      websiteId: 'site',
      tokenId: 'token-id',
      user: { email: 'a@b.test', nickname: 'Ann', phone: '' },
      sessionData: { profile: 'Kids' },
      notifications: true,
    });
    expect(Chat.configure).toHaveBeenCalledWith('site');
    expect(Chat.setTokenId).toHaveBeenCalledWith('token-id');
    expect(Chat.setUserEmail).toHaveBeenCalledWith('a@b.test', null);
    expect(Chat.setUserNickname).toHaveBeenCalledWith('Ann');
    // The phone given above is '', which counts as absent: the setter is skipped, not called with
    // an empty value.
    expect(Chat.setUserPhone).not.toHaveBeenCalled();
    expect(Chat.setSessionString).toHaveBeenCalledWith('profile', 'Kids');
    expect(Chat.show).toHaveBeenCalled();
  });

  it('refuses to open without a website id', async () => {
    // `open` is async, so its throw arrives as a rejected promise and must be awaited.
    await expect(
      createChat().open({ websiteId: '', tokenId: null, sessionData: {}, notifications: false }),
    ).rejects.toThrow('website id');
    expect(Chat.show).not.toHaveBeenCalled();
  });

  it('forgets the chat user on reset', async () => {
    await createChat().resetSession();
    expect(Chat.setTokenId).toHaveBeenCalledWith(null);
    expect(Chat.resetSession).toHaveBeenCalled();
  });
});
