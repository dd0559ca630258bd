import {
  configure,
  resetSession,
  setSessionString,
  setTokenId,
  setUserEmail,
  setUserNickname,
  setUserPhone,
  show,
} from 'react-native-crisp-chat-sdk';

import type { ChatFacility } from './types';

export type { ChatFacility, ChatOpening, ChatUser } from './types';

/**
 * The chat SDK of the device. Its notifications are switched on natively,
 * not per opening, so `notifications` is not passed on.
 */
export function createChat(): ChatFacility {
  return {
    resetSession: async () => {
      setTokenId(null);
      resetSession();
    },
    open: async ({ websiteId, tokenId, user, sessionData }) => {
      if (websiteId === '') throw new Error('The support chat has no website id');
      configure(websiteId);
      setTokenId(tokenId);
      if (user?.email) setUserEmail(user.email, null);
      if (user?.nickname) setUserNickname(user.nickname);
      if (user?.phone) setUserPhone(user.phone);
      for (const [key, value] of Object.entries(sessionData)) setSessionString(key, value);
      show();
    },
  };
}
