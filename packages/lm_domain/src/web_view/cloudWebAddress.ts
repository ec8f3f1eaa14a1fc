import { isLoopbackHost } from '../core/isLoopbackHost';
import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** Whether `url` may reach the cloud: `https:`, or `http:` to a loopback host. */
export function isAllowedCloudUrl(url: URL): boolean {
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * The origin ("https://host[:port]") of `address` when it is an absolute address the cloud may
 * serve (`https:`, or `http:` on a loopback host); undefined for any other text, relative or
 * malformed.
 */
export function cloudOriginOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return isAllowedCloudUrl(url) ? url.origin : undefined;
}

/**
 * The origins whose pages the app trusts in its web view: the cloud's own web pages. Only
 * there do the app's own pages load, do a page's flags count and do token cookies go.
 */
export interface CloudWebOrigins {
  readonly origins: readonly string[];
}

/**
 * The process's trusted web origins: the ones the build configures for the flavour (in the mock
 * flavour the app's own, which serves the mock pages), and the origins of the last list of
 * pages that receive the token cookies, which the cloud may move between releases.
 */
export class CloudWebOriginRegistry implements CloudWebOrigins {
  readonly #given: readonly string[];
  #configured: readonly string[] | undefined;
  #origins: readonly string[] | undefined;

  /**
   * `configured` are addresses or origins; any the cloud may not serve is left out. They are
   * parsed at the first read: start-up makes the registry before its first screen, which reads
   * none of them.
   */
  constructor(configured: readonly string[]) {
    this.#given = [...configured];
  }

  get origins(): readonly string[] {
    return (this.#origins ??= this.#configuredOrigins());
  }

  /** Replaces the listed origins with those of `listed` (the configured ones stay). */
  rememberListed(listed: readonly string[]): void {
    const origins = new Set(this.#configuredOrigins());
    for (const origin of originsOf(listed)) origins.add(origin);
    this.#origins = Object.freeze([...origins]);
  }

  #configuredOrigins(): readonly string[] {
    return (this.#configured ??= originsOf(this.#given));
  }
}

function originsOf(addresses: readonly string[]): readonly string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = cloudOriginOf(address);
    if (origin !== undefined) origins.add(origin);
  }
  return Object.freeze([...origins]);
}

/** The trusted web origins; composition provides the process's registry. */
export const cloudWebOriginsProvider =
  repositoryProvider<CloudWebOrigins>('cloudWebOriginsProvider');

/** The same registry for code made outside the container, which also keeps it up to date. */
export const processWideCloudWebOrigins = new ProcessWide<CloudWebOriginRegistry>(
  'processWideCloudWebOrigins',
);

/**
 * Whether `address` is a page of the cloud: an absolute address, `https:` (plain `http:` only
 * on a loopback host, for the stand-ins), whose origin is one of `trusted`. Any other text,
 * relative or malformed, is not.
 */
export function isCloudWebAddress(address: string, trusted: CloudWebOrigins): boolean {
  const origin = cloudOriginOf(address);
  return origin !== undefined && trusted.origins.includes(origin);
}
