import { provider, type Ref } from '@lm/provider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';

/** How many files are selected, hidden or gone ones included. */
export function selectedFilesCountProxy(ref: Ref): number {
  return ref.watch(fileManagementStateProvider.select((info) => info.selectedMediaFileIds.size));
}

export const selectedFilesCountProxyProvider = provider(
  'selectedFilesCountProxyProvider',
  selectedFilesCountProxy,
);
