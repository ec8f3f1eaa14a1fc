import { webviewRepositoryProvider } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';

/** The host's help page, for the web user `webUuid` when there is one. */
export function appHelpScreenUrlProxy(
  ref: Ref,
  webUuid: string | undefined,
): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getPersonalizedHelpUrl(webUuid);
}

/** One member per web user (or none). */
export const appHelpScreenUrlProxyProvider = futureFamily(
  'appHelpScreenUrlProxyProvider',
  appHelpScreenUrlProxy,
);
