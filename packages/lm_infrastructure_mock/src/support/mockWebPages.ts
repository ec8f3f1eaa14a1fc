import { processWideCloudWebOrigins } from '@lm/domain';

// The mock flavour's web pages are served with the app, on the app's own origin, which the
// mock flavour's composition names as its one configured web origin. Only mock builds serve
// them; each page carries the mock-code marker, so the check of the shipped build finds any
// that leaks into it.

/** The app's own origin, where the mock pages are served. */
export function mockAppOrigin(): string {
  const [origin] = processWideCloudWebOrigins.get().origins;
  if (origin === undefined) throw new Error('The mock flavour names no web origin of its own');
  return origin;
}

/** The address of the mock page at `path` ("/web_pages/x.html") on the app's origin. */
export function mockPageUrl(path: string): string {
  return new URL(path, mockAppOrigin()).href;
}

/** The mock cloud web site: the start of every cloud page address, without a trailing slash. */
export function mockWebBaseUrl(): string {
  return mockPageUrl('/mock_cloud').replace(/\/$/, '');
}

/** The cloud service's public pages (its terms), apart from the web site. */
export const MOCK_PUBLIC_TERMS_PATH = '/mock_public/locales_termsofuse_lc.html';

/** The host's help page. */
export const MOCK_HELP_PATH = '/mock_help/app';
