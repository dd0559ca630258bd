/** What the plug-in takes to download an episode of a series. */
export class DownloadEpisode {
  constructor(
    readonly mediaType: string,
    readonly userId: string,
    readonly profileId: string,
    readonly info: Record<string, unknown>,
    readonly mediaGroup: Record<string, unknown>,
    readonly isDownloadEnabled: boolean,
  ) {}

  /**
   * Renames the fields to snake_case keys. The info and media_group values are the same objects,
   * not copies, so changing them through the map changes this record too.
   */
  toJson(): Record<string, unknown> {
    return {
      media_type: this.mediaType,
      user_id: this.userId,
      profile_id: this.profileId,
      info: this.info,
      media_group: this.mediaGroup,
      is_download_enabled: this.isDownloadEnabled,
    };
  }
}
