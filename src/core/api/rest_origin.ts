import { Environment } from '@/environment/environment';

/** Scheme and host (with a port only when it is not the scheme's default), lower case. */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const port = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = port?.[1] ?? authority;
  const number = port?.[2];
  const isDefault =
    number === undefined ||
    number === '' ||
    (scheme === 'http' && number === '80') ||
    (scheme === 'https' && number === '443');
  return `${scheme}://${host}${isDefault ? '' : `:${Number(number)}`}`;
}

/**
 * A next page is asked only from the REST service itself: an address on any
 * other origin (or one that is not an http(s) address) ends the list.
 */
export function isOnRestOrigin(address: string, base: string = Environment.baseApiUrl): boolean {
  const target = originOf(address);
  const own = originOf(base);
  return target !== null && target === own && /^https?:/.test(target);
}
