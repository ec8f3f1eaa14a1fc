import { newsRepositoryProvider, type InterfaceQntAdClient } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** The news feed's SDK client, absent until one is created. */
export function getQntAdClient(ref: Ref): InterfaceQntAdClient | undefined {
  return ref.watch(newsRepositoryProvider).qntAdClient;
}

export const getQntAdClientProvider = provider('getQntAdClientProvider', getQntAdClient);
