/*
 * Drives `CrispChatInit` through the web chat, whose recorded openings and count of resets make
 * its effects visible, with a map as secure storage. The tests fix how a session is named: by a
 * random token kept for each user, by the installation id when there is no user, or by null when
 * storage fails. They also fix when a session is reset, and that a failing chat does not raise to
 * the caller.
 */
import type { SecureStore } from '@/core/secure_store/types';
import { Environment } from '@/environment/environment';

import { CHAT_UNAVAILABLE, WebChat } from './crisp_chat/index.web';
import { CrispChatInit } from './crisp_chat_init';

/**
 * Exposes its map so that a test can read what was stored. Spreading the store into another object
 * shares the same map.
 */
function memoryStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}

describe('CrispChatInit', () => {
  let notices: string[];
  let chat: WebChat;
  let store: ReturnType<typeof memoryStore>;
  let crisp: CrispChatInit;

  // A new chat and an empty store for each test, so reset counts and tokens start afresh. The
  // website id is static and is carried by the openings.
  beforeEach(() => {
    Environment.crispWebsiteId = 'site-1';
    notices = [];
    chat = new WebChat((text) => notices.push(text));
    store = memoryStore();
    crisp = new CrispChatInit(chat, store);
  });

  // Empty and undefined names count alike: '' with 'Saleh' gives 'Saleh' without a leading space,
  // and two missing names give no nickname instead of an empty one.
  it.each([
    ['Mona', 'Saleh', 'Mona Saleh'],
    ['Mona', '', 'Mona'],
    ['', 'Saleh', 'Saleh'],
    [undefined, 'Saleh', 'Saleh'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('joins the names %p and %p into the nickname %p', async (firstName, lastName, nickname) => {
    crisp.setUser({ email: 'mona@example.test', firstName, lastName, phone: '+201', userId: 5 });
    await crisp.openChat();
    expect(chat.openings[0].user).toEqual({ email: 'mona@example.test', nickname, phone: '+201' });
  });

  it('resets the session only before the first opening after setUser', async () => {
    await crisp.initialize();
    expect(chat.sessionResets).toBe(1);
    crisp.setUser({ firstName: 'Mona', userId: 5 });
    await crisp.openChat();
    await crisp.openChat();
    // One reset came from `initialize` and one from the first opening after `setUser`; the second
    // opening added none. Setting even the same user again makes the next opening reset once more,
    // giving three.
    expect(chat.sessionResets).toBe(2);
    crisp.setUser({ firstName: 'Mona', userId: 5 });
    await crisp.openChat();
    expect(chat.sessionResets).toBe(3);
    expect(chat.openings).toHaveLength(3);
  });

  it('names a signed-in session by a random token kept per user, and sends the user id as data', async () => {
    crisp.setUser({ firstName: 'Mona', userId: 5 });
    await crisp.openChat();
    await crisp.openChat();
    crisp.setUser({ firstName: 'Omar', userId: 6 });
    await crisp.openChat();

    const [first, second, other] = chat.openings;
    expect(first).toMatchObject({
      websiteId: 'site-1',
      notifications: true,
      sessionData: { user_id: '5' },
    });
    expect(first.tokenId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.tokenId).toBe(first.tokenId);
    expect(other.tokenId).not.toBe(first.tokenId);
    expect(other.sessionData).toEqual({ user_id: '6' });

    // The same user on a later launch gets the same session back.
    const relaunched = new CrispChatInit(chat, store);
    // The new instance shares nothing but the store and the chat with the old one, so an equal
    // token must have come from storage.
    relaunched.setUser({ firstName: 'Mona', userId: 5 });
    await relaunched.openChat();
    expect(chat.openings[3].tokenId).toBe(first.tokenId);
  });

  it('names a session without a user by the installation id and sends no session data', async () => {
    await crisp.initialize();
    await crisp.openChat();
    const installationId = chat.openings[0].tokenId;
    expect(installationId).toMatch(/^[0-9a-f-]{36}$/);
    expect(chat.openings[0]).toMatchObject({ user: undefined, sessionData: {} });

    crisp.setUser({ firstName: 'Mona', userId: 5 });
    // The reset drops the user set just before, so the opening falls back to the same installation
    // id and carries no user data.
    await crisp.resetSession();
    await crisp.openChat();
    expect(chat.openings[1]).toMatchObject({
      tokenId: installationId,
      user: undefined,
      sessionData: {},
    });
  });

  it('fetches the installation id again when it was unavailable at start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first read rejects; later ones go to the real store. `setItem` is still the one of
    // `store`, so the id created on the second try lands in the map checked below.
    const failing = { ...store, getItem: jest.fn().mockRejectedValueOnce(new Error('locked')) };
    failing.getItem.mockImplementation(store.getItem);
    crisp = new CrispChatInit(chat, failing);
    await crisp.initialize();
    expect(chat.sessionResets).toBe(1);
    await crisp.openChat();
    expect(chat.openings[0].tokenId).toBe(store.items.get('CACHE_InstallationId_INFO'));
  });

  it('still opens the chat, on an unnamed session, when secure storage fails', async () => {
    // Each read rejects here, so no token can be had, yet the user id still goes out as session
    // data.
    const broken = { ...store, getItem: async () => Promise.reject(new Error('keystore locked')) };
    crisp = new CrispChatInit(chat, broken);
    crisp.setUser({ firstName: 'Mona', userId: 5 });
    await crisp.openChat();
    expect(chat.openings[0]).toMatchObject({ tokenId: null, sessionData: { user_id: '5' } });
  });

  it('shows a plain notice on the web instead of a chat, and never raises', async () => {
    await crisp.openChat();
    expect(notices).toEqual([CHAT_UNAVAILABLE]);

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Assigning to the instance hides the class method, so the `crisp` already built on this chat
    // now meets the failure.
    chat.open = async () => {
      throw new Error('no website id');
    };
    await expect(crisp.openChat()).resolves.toBeUndefined();
    chat.resetSession = async () => {
      throw new Error('not configured');
    };
    crisp.setUser({ userId: 5 });
    await expect(crisp.resetSession()).resolves.toBeUndefined();
  });
});
