import { processWideCloudWebOrigins } from '@lm/domain';

/**
 * The web base of the mock flavour's pages: the app's own origin, which the mock flavour's
 * composition names as its one trusted web origin and where the app serves its stand-in pages.
 */
export function mockWebBase(): string {
  const [origin] = processWideCloudWebOrigins.get().origins;
  if (origin === undefined) throw new Error('The mock flavour names no web origin of its own');
  return origin;
}
