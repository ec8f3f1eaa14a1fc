/*
 * Follows the selected count, so a selected file that the filters hide still makes this true.
 */
import { provider, type Ref } from '@lm/provider';
import { selectedFilesCountProxyProvider } from './selectedFilesCountProxy';

/** Whether any media file is selected. */
export function hasAnySelectedFilesProxy(ref: Ref): boolean {
  return ref.watch(selectedFilesCountProxyProvider) > 0;
}

export const hasAnySelectedFilesProxyProvider = provider(
  'hasAnySelectedFilesProxyProvider',
  hasAnySelectedFilesProxy,
);
