/**
 * Crash reporting around the streaming edition's root.
 * Placeholder: crash reporting is not wired yet; the runner shows the root.
 */
export class SentryInit {
  static async init(runner: () => void): Promise<void> {
    runner();
  }

  static sentryIdentifyUser(_email: string, _userId: string): void {}
}
