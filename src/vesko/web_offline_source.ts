/** A downloaded title, as the player names it. */
export interface OfflineTarget {
  readonly mediaType: string;
  readonly mediaId: string;
  readonly tvShowId?: string | null;
  readonly seasonId?: string | null;
}

/** Where the web player finds the bytes of a finished download. */
export interface OfflineSource {
  /** A page address that plays the title's downloaded file; null when it is not downloaded. */
  playableUrl(target: OfflineTarget): Promise<string | null>;
}

let current: OfflineSource = { playableUrl: async () => null };

/** The web layer's downloads; none until the plug-in is made. */
export const webOfflineSource = (): OfflineSource => current;

export function setWebOfflineSource(source: OfflineSource): void {
  current = source;
}
