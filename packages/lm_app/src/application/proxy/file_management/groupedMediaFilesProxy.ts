/*
 * Joins the chosen folder, the chosen filters and that folder's file list into one grouping, from
 * which the proxies by index and by date key select their parts.
 */
import { provider, type Ref } from '@lm/provider';
import type { GroupedMediaFiles } from '../../../domain/file_management/entity/GroupedMediaFiles';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { groupMediaFiles } from './groupMediaFiles';
import { localMediaFileListProxyProvider } from './localMediaFileListProxy';

/** The shown folder's files that the filters keep, grouped by day, newest first. */
export function groupedMediaFilesProxy(ref: Ref): GroupedMediaFiles {
  // Read first because it picks which folder's list is watched below; the two `select` calls leave
  // the selected ids out of the grouping's inputs.
  const folder = ref.watch(
    fileManagementStateProvider.select((info) => info.selectedLocalFolderType),
  );
  const filters = ref.watch(fileManagementStateProvider.select((info) => info.selectedFilters));
  return groupMediaFiles(ref.watch(localMediaFileListProxyProvider(folder)), filters);
}

export const groupedMediaFilesProxyProvider = provider(
  '_groupedMediaFilesProxyProvider',
  groupedMediaFilesProxy,
);
