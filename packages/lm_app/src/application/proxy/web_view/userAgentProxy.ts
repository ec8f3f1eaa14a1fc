import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The app's user-agent text, which every web view of the app appends to its own. */
export function userAgentProxy(ref: Ref): Promise<string> {
  return ref.watch(webviewRepositoryProvider).getApplicationNameAndVersionAndOsInfo();
}

export const userAgentProxyProvider = futureProvider('userAgentProxyProvider', userAgentProxy);
