/**
 * The support chat. Placeholder: the chat is not wired yet.
 */
export class CrispChatInit {
  private static shared: CrispChatInit | undefined;

  static get instance(): CrispChatInit {
    CrispChatInit.shared ??= new CrispChatInit();
    return CrispChatInit.shared;
  }

  async initialize(): Promise<void> {}

  setUser(_user: {
    email?: string;
    firstName?: string;
    lastName?: string;
    phone?: string;
    userId?: number;
  }): void {}

  async openChat(): Promise<void> {}

  async resetSession(): Promise<void> {}
}
