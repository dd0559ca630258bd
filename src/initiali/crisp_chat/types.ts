/** The chat's view of the user. */
export interface ChatUser {
  email?: string;
  nickname?: string;
  phone?: string;
}

export interface ChatOpening {
  websiteId: string;
  /** Names the chat session, so that it can be restored; null for none. */
  tokenId: string | null;
  notifications: boolean;
  user?: ChatUser;
  /** Session data set before the chat shows. */
  sessionData: Record<string, string>;
}

/** The support chat SDK as the chat service uses it. */
export interface ChatFacility {
  /** Unbinds the device from the current chat session. */
  resetSession(): Promise<void>;
  open(opening: ChatOpening): Promise<void>;
}
