import {
  externalLinkRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  urlRepositoryProvider,
  type GetUrlType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';

/**
 * Opens the fixed page `type` outside the app: its address is taken at once (an address the
 * repository cannot give fails here), then the page is opened; answers whether it could be.
 */
export function openFixedPageOutside(ref: Ref, type: GetUrlType): Promise<boolean> {
  const url = ref.read(urlRepositoryProvider).getUrl(type);
  return ref.read(externalLinkRepositoryProvider).openExternalLink(url);
}

/**
 * Starts opening the fixed page `type` outside the app and does not wait for it: the address is
 * taken at once, and whether the page opened is only logged when it failed.
 */
export function startOpeningFixedPageOutside(ref: Ref, type: GetUrlType): void {
  const opening = openFixedPageOutside(ref, type);
  fireAndForget(ref.read(loggerRepositoryProvider), `open ${type.name}`, opening);
}
