import type { MovieMedia } from '@/vesko';

/** True when the movie's info map names the stream under `key` (present and not null). */
export function hasStream(
  movie: MovieMedia | null | undefined,
  key: 'media_url' | 'hd_url',
): boolean {
  const value = movie?.info?.[key];
  return value !== undefined && value !== null;
}
