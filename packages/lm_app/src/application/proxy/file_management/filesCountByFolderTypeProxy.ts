/*
 * Counts a folder's own list instead of its grouping, so a folder with one movie counts 1 even
 * while no filter is chosen.
 */
import type { LocalFolderType } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { localMediaFileListProxyProvider } from './localMediaFileListProxy';

/** How many media files a folder holds, whatever the filters. */
export function filesCountByFolderTypeProxy(ref: Ref, folder: LocalFolderType): number {
  return ref.watch(localMediaFileListProxyProvider(folder).select((files) => files.length));
}

export const filesCountByFolderTypeProxyProvider = family(
  '_filesCountByFolderTypeProxyProvider',
  filesCountByFolderTypeProxy,
);
