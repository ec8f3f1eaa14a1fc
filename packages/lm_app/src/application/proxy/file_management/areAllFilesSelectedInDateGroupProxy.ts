/*
 * Joins the selected ids with the ids of one date group; both are watched, so the answer follows a
 * change in the selection or in the grouping.
 */
import { family, type Ref } from '@lm/provider';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { localMediaFileIdsByDateKeyProxyProvider } from './localMediaFileIdsByDateKeyProxy';

/** Whether the date group has files and every one of them is selected. */
export function areAllFilesSelectedInDateGroupProxy(ref: Ref, dateKey: string): boolean {
  const selected = ref.watch(
    fileManagementStateProvider.select((info) => info.selectedMediaFileIds),
  );
  const ids = ref.watch(localMediaFileIdsByDateKeyProxyProvider(dateKey));
  // `every` is true on an empty list, so without the length check an unknown date key would count
  // as fully selected.
  return ids.length > 0 && ids.every((id) => selected.has(id));
}

export const areAllFilesSelectedInDateGroupProxyProvider = family(
  'areAllFilesSelectedInDateGroupProxyProvider',
  areAllFilesSelectedInDateGroupProxy,
);
