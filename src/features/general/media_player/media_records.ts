/**
 * What the playback entry point and its sheets read of the plug-in's playback
 * records: the movie's info map, which names its streams ("media_url" for
 * 1080, "hd_url" for 720). The records themselves are passed on unchanged.
 */
export interface PlayableMovie {
  readonly info: Readonly<Record<string, unknown>>;
}

/** An episode's playback record; passed on unchanged. */
export interface PlayableEpisode {
  readonly info: Readonly<Record<string, unknown>>;
}

/** True when the movie's info map names the stream under `key` (present and not null). */
export function hasStream(
  movie: PlayableMovie | null | undefined,
  key: 'media_url' | 'hd_url',
): boolean {
  const value = movie?.info?.[key];
  return value !== undefined && value !== null;
}
