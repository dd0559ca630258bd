/** The outcome of the Firebase core set-up. */
export interface FirebaseCoreStatus {
  /** True when the default Firebase app is configured and usable. */
  ready: boolean;
  /** What happened, for the debug log. */
  detail: string;
}
