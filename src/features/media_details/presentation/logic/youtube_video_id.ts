/** A YouTube video id: eleven letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
]);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

const idOrEmpty = (candidate: string | null | undefined): string =>
  candidate && VIDEO_ID.test(candidate) ? candidate : '';

/**
 * The video id of a trailer link: a bare id, or the id of a secure watch,
 * shorts, embed (also no-cookie) or short-share link. Anything else, and any
 * id that is not exactly eleven id characters, gives "" — so the embed
 * address built from it never carries another path or query.
 */
export function youtubeVideoId(link: string | null | undefined): string {
  const text = (link ?? '').trim();
  if (text.length === 11 && !text.includes('http')) return idOrEmpty(text);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return '';
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (host === 'youtu.be') return segments.length === 1 ? idOrEmpty(segments[0]) : '';
  if (WATCH_HOSTS.has(host) && segments.length === 1 && segments[0] === 'watch') {
    return idOrEmpty(url.searchParams.get('v'));
  }
  if (WATCH_HOSTS.has(host) && segments.length === 2 && segments[0] === 'shorts') {
    return idOrEmpty(segments[1]);
  }
  if (EMBED_HOSTS.has(host) && segments.length === 2 && segments[0] === 'embed') {
    return idOrEmpty(segments[1]);
  }
  return '';
}
