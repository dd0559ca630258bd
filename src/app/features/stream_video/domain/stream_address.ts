/**
 * Video-sharing, live-streaming, short-video, social and audio-streaming
 * services whose pages are not video files: their main domains, then their
 * short-link and alternative domains.
 */
export const BLOCKED_PLATFORMS: readonly string[] = [
  'youtube.com',
  'vimeo.com',
  'dailymotion.com',
  'twitch.tv',
  'tiktok.com',
  'facebook.com',
  'instagram.com',
  'x.com',
  'snapchat.com',
  'reddit.com',
  'spotify.com',
  'soundcloud.com',
  'youtu.be',
  'youtube-nocookie.com',
  'fb.watch',
  'fb.com',
  'twitter.com',
  'dai.ly',
  'instagr.am',
];

/** Addresses of this length or shorter are not taken. */
export const MIN_ADDRESS_LENGTH = 10;

/** The scheme an address names ("https" of "https://…"), or null when it names none. */
function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether the address points at one of the refused platforms: its host is an
 * entry or a subdomain of one. An address without a scheme has no host, and
 * one that does not parse is not refused.
 */
export function isBlockedPlatform(address: string): boolean {
  if (schemeOf(address) === null) return false;
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return false;
  }
  if (host === '') return false;
  return BLOCKED_PLATFORMS.some((entry) => host === entry || host.endsWith(`.${entry}`));
}

/** Why a typed address is not played: too short or not a web address, or a refused platform. */
export type AddressRefusal = 'enter_url' | 'blocked_platform';

/**
 * Checks a trimmed address: more than ten characters, no scheme or an http(s)
 * one (a file, script, content or data address is never handed to a player),
 * and not on a refused platform.
 */
export function refusalOf(address: string): AddressRefusal | null {
  if (address.length <= MIN_ADDRESS_LENGTH) return 'enter_url';
  const scheme = schemeOf(address);
  if (scheme !== null && scheme !== 'http' && scheme !== 'https') return 'enter_url';
  return isBlockedPlatform(address) ? 'blocked_platform' : null;
}
