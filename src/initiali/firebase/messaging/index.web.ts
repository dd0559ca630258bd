import type { MessagingFacility } from './types';

export type { MessagingFacility } from './types';

export interface TopicCall {
  kind: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * Messaging of the web export. A page gets no push messages here, so there is
 * no push token; topic calls are kept in a local record (in the order they
 * reached the layer, with the topics they leave subscribed) and reach no
 * messaging service.
 */
export class WebMessaging implements MessagingFacility {
  readonly calls: TopicCall[] = [];
  private readonly subscribed = new Set<string>();

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'subscribe', topic });
    this.subscribed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'unsubscribe', topic });
    this.subscribed.delete(topic);
  }

  /** The topics subscribed now, in the order they were first subscribed. */
  get topics(): string[] {
    return [...this.subscribed];
  }
}

export function createMessaging(): MessagingFacility {
  return new WebMessaging();
}
