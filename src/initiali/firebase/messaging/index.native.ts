/*
 * Ties the Firebase messaging functions to one instance, taken when the facility is made, so
 * callers pass just a topic. An empty token is turned into null.
 */
import {
  getMessaging,
  getToken,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { MessagingFacility } from './types';

export type { MessagingFacility } from './types';

/** Firebase Cloud Messaging of the device. */
export function createMessaging(): MessagingFacility {
  const messaging = getMessaging();
  return {
    getToken: async () => (await getToken(messaging)) || null,
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
  };
}
