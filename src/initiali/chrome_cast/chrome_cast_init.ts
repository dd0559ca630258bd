/**
 * The shared Google Cast state. Placeholder: casting is not wired yet.
 */
export class ChromeCastInit {
  static async initPlatformState(): Promise<void> {}

  static async startDiscovery(): Promise<void> {}

  static async stopDiscovery(): Promise<void> {}
}
