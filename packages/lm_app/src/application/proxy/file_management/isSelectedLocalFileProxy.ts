/*
 * Looks one id up in the selected set without checking the file lists, so the id of a file that is
 * gone can still answer true.
 */
import { family, type Ref } from '@lm/provider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';

/** Whether the file is selected. */
export function isSelectedLocalFileProxy(ref: Ref, id: string): boolean {
  return ref.watch(fileManagementStateProvider.select((info) => info.selectedMediaFileIds.has(id)));
}

export const isSelectedLocalFileProxyProvider = family(
  'isSelectedLocalFileProxyProvider',
  isSelectedLocalFileProxy,
);
