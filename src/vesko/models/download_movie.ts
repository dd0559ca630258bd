/** What the plug-in takes to download a movie. */
export class DownloadMovie {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly url: string,
    readonly mediaId: string,
    readonly mediaType: string,
    readonly userId: string,
    readonly profileId: string,
    readonly info: Record<string, unknown>,
    readonly isDownloadEnabled: boolean,
  ) {}

  /**
   * Builds a new map on each call, with keys such as sub_title for subTitle. Only the outer map is
   * new: info is shared, so an edit made through the map shows in this object as well.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      sub_title: this.subTitle,
      url: this.url,
      media_id: this.mediaId,
      media_type: this.mediaType,
      user_id: this.userId,
      profile_id: this.profileId,
      info: this.info,
      is_download_enabled: this.isDownloadEnabled,
    };
  }
}
