import { provider, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** Whether the filters leave any file of the shown folder. */
export function hasFilteredLocalFilesProxy(ref: Ref): boolean {
  return ref.watch(groupedMediaFilesProxyProvider.select((grouped) => !grouped.isEmpty));
}

export const hasFilteredLocalFilesProxyProvider = provider(
  'hasFilteredLocalFilesProxyProvider',
  hasFilteredLocalFilesProxy,
);
