/**
 * Gateway to Remote Config and Cloud Messaging.
 * Placeholder: the set-up, the push token and the topics are not wired yet.
 */
export class FirebaseInit {
  static isInitialized = false;
  /** The push token; "" until known. */
  static fcmToken = '';

  static async init(): Promise<void> {
    FirebaseInit.isInitialized = true;
  }

  static async checkIfFirebaseIsInit(): Promise<void> {}

  static async getToken(): Promise<void> {}

  static async fcmSpecificUsers(_userId: number): Promise<void> {}

  static async fcmLanguage(): Promise<void> {}

  static async fcmUnsubscribeFromTopicMemberUser(_userId: number): Promise<void> {}
}
