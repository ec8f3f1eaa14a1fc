import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** Host names that only ever reach this machine, where plain HTTP is allowed. */
function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const octets = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(hostname);
  return octets !== null && octets.slice(1).every((o) => Number(o) <= 255) && octets[1] === '127';
}

/** Whether `url` may reach the cloud: `https:`, or `http:` to a loopback host. */
export function isAllowedCloudUrl(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * The origins ("https://host[:port]") whose pages the app trusts in its web view: the cloud's
 * own web pages. Only there do the app's own pages load and do a page's signals count.
 */
export interface CloudWebOrigins {
  readonly origins: readonly string[];
}

/** The trusted web origins; composition provides them for the flavour. */
export const cloudWebOriginsProvider =
  repositoryProvider<CloudWebOrigins>('cloudWebOriginsProvider');

/** The same origins for code made outside the container. */
export const processWideCloudWebOrigins = new ProcessWide<CloudWebOrigins>(
  'processWideCloudWebOrigins',
);

/**
 * Whether `address` is a page of the cloud: an absolute address, `https:` (plain `http:` only
 * on a loopback host, for the stand-ins), whose origin is one of `trusted`. Any other text,
 * relative or malformed, is not.
 */
export function isCloudWebAddress(address: string, trusted: CloudWebOrigins): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return isAllowedCloudUrl(url) && trusted.origins.includes(url.origin);
}
