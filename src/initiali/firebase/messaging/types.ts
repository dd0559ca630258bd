/** Cloud Messaging as the push-topic operations use it. */
export interface MessagingFacility {
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
