import Toast from 'react-native-toast-message';

import type { ChatFacility, ChatOpening } from './types';

export type { ChatFacility, ChatOpening, ChatUser } from './types';

export const CHAT_UNAVAILABLE = 'The support chat is not available on the web.';

/**
 * The web export has no chat SDK: opening the chat records what would have
 * been opened (the user and the session data) and shows a plain notice.
 */
export class WebChat implements ChatFacility {
  readonly openings: ChatOpening[] = [];
  sessionResets = 0;

  constructor(
    private readonly notify: (text: string) => void = (text) =>
      Toast.show({ type: 'info', text1: text, position: 'bottom' }),
  ) {}

  async resetSession(): Promise<void> {
    this.sessionResets += 1;
  }

  async open(opening: ChatOpening): Promise<void> {
    this.openings.push(opening);
    this.notify(CHAT_UNAVAILABLE);
  }
}

export function createChat(): ChatFacility {
  return new WebChat();
}
