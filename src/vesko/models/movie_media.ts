/** What the plug-in's player takes to play a movie. The playback entry point sets its address and position. */
export class MovieMedia {
  constructor(
    public title: string,
    public subTitle: string,
    public url: string,
    public mediaId: string,
    public mediaType: string,
    public userId: string,
    public profileId: string,
    public token: string | null,
    public apiBaseUrl: string,
    public lang: string,
    public startAt: number,
    public info: Record<string, unknown>,
    public isDownloadEnabled: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      sub_title: this.subTitle,
      url: this.url,
      media_id: this.mediaId,
      media_type: this.mediaType,
      user_id: this.userId,
      profile_id: this.profileId,
      token: this.token,
      api_base_url: this.apiBaseUrl,
      lang: this.lang,
      start_at: this.startAt,
      info: this.info,
      is_download_enabled: this.isDownloadEnabled,
    };
  }

  /** Carries the access token: never logged. */
  toString(): string {
    return `MovieMedia{media_id: ${this.mediaId}}`;
  }
}
