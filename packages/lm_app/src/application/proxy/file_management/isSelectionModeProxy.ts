/*
 * Passes on the state's own mode flag, which is read separately from the selected ids and not
 * worked out from their number.
 */
import { provider, type Ref } from '@lm/provider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';

/** Whether the storage tab is selecting files. */
export function isSelectionModeProxy(ref: Ref): boolean {
  return ref.watch(fileManagementStateProvider.select((info) => info.isSelectionMode));
}

export const isSelectionModeProxyProvider = provider(
  'isSelectionModeProxyProvider',
  isSelectionModeProxy,
);
