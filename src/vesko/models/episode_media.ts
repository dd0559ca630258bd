/** What the plug-in's player takes to play an episode of a series. */
export class EpisodeMedia {
  constructor(
    public mediaType: string,
    public userId: string,
    public profileId: string,
    public token: string | null,
    public apiBaseUrl: string,
    public lang: string,
    public startAt: number,
    public info: Record<string, unknown>,
    public mediaGroup: Record<string, unknown>,
    public isDownloadEnabled: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      media_type: this.mediaType,
      user_id: this.userId,
      profile_id: this.profileId,
      token: this.token,
      api_base_url: this.apiBaseUrl,
      lang: this.lang,
      start_at: this.startAt,
      info: this.info,
      media_group: this.mediaGroup,
      is_download_enabled: this.isDownloadEnabled,
    };
  }

  /** Carries the access token: never logged. */
  toString(): string {
    return 'EpisodeMedia{}';
  }
}
