import { logger } from '@/core/log';
import { keptRandomId } from '@/core/utils/random_id';
import { Environment } from '@/environment/environment';

import { createChat } from './crisp_chat';
import { secureStore } from '../core/secure_store';
import type { ChatFacility, ChatUser } from './crisp_chat/types';
import type { SecureStore } from '../core/secure_store/types';

const INSTALLATION_ID_KEY = 'CACHE_InstallationId_INFO';

/**
 * The chat token of a signed-in user on this installation: random, made once
 * and kept in secure storage, so that knowing a user id is not enough to
 * restore that user's chat, and users sharing a device never share a chat.
 */
const chatTokenKey = (userId: number) => `CACHE_CrispChatToken_${userId}_INFO`;

/** The support chat: remembers the chat user and opens the chat. */
export class CrispChatInit {
  private static shared: CrispChatInit | undefined;

  static get instance(): CrispChatInit {
    CrispChatInit.shared ??= new CrispChatInit();
    return CrispChatInit.shared;
  }

  private user: ChatUser | undefined;
  private userId: number | undefined;
  private installationId: string | undefined;
  private resetPending = false;

  constructor(
    private readonly chat: ChatFacility = createChat(),
    private readonly store: SecureStore = secureStore,
  ) {}

  /** Start-up: learns the installation id and starts from a fresh session; never raises. */
  async initialize(): Promise<void> {
    try {
      await this.fetchInstallationId();
    } catch (error) {
      logger.warn('Installation id unavailable', error);
    }
    try {
      await this.chat.resetSession();
    } catch (error) {
      logger.warn('Chat session reset failed', error);
    }
  }

  /** Remembers the chat user; the next opening starts with a fresh session. */
  setUser(user: {
    email?: string;
    firstName?: string;
    lastName?: string;
    phone?: string;
    userId?: number;
  }): void {
    this.userId = user.userId;
    this.resetPending = true;
    const names = [user.firstName, user.lastName].filter(
      (name) => name !== undefined && name !== '',
    );
    this.user = {
      email: user.email,
      nickname: names.length > 0 ? names.join(' ') : undefined,
      phone: user.phone,
    };
  }

  /** Opens the chat; a failure is logged, never raised. */
  async openChat(): Promise<void> {
    try {
      if (this.resetPending) {
        await this.chat.resetSession();
        this.resetPending = false;
      }
      const userId = this.userId;
      await this.chat.open({
        websiteId: Environment.crispWebsiteId,
        // Without a token the chat still opens, on a session of this opening only.
        tokenId: await (
          userId === undefined
            ? this.fetchInstallationId()
            : keptRandomId(chatTokenKey(userId), this.store)
        ).catch(() => null),
        notifications: true,
        user: this.user,
        sessionData: userId === undefined ? {} : { user_id: String(userId) },
      });
    } catch (error) {
      logger.warn('The support chat could not be opened', error);
    }
  }

  /** Resets the chat session and forgets the user (sign-out); never raises. */
  async resetSession(): Promise<void> {
    try {
      await this.chat.resetSession();
    } catch (error) {
      logger.warn('Chat session reset failed', error);
    } finally {
      this.user = undefined;
      this.userId = undefined;
      this.resetPending = false;
    }
  }

  private async fetchInstallationId(): Promise<string> {
    this.installationId ??= await keptRandomId(INSTALLATION_ID_KEY, this.store);
    return this.installationId;
  }
}
