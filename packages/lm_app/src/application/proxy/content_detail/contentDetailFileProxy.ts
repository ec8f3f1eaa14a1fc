import { LocalFolderType, type LocalMediaFile } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { localMediaFileListProxyProvider } from '../file_management/localMediaFileListProxy';

/**
 * The media file the content detail screen shows, found by its id among the folders' loaded
 * files; none for an id no folder holds (the file was deleted, or the id is unknown). Rebuilt
 * whenever a folder's list changes.
 */
export function contentDetailFileProxy(ref: Ref, id: string): LocalMediaFile | undefined {
  for (const folder of LocalFolderType.values) {
    const file = ref.watch(localMediaFileListProxyProvider(folder)).find((each) => each.id === id);
    if (file !== undefined) return file;
  }
  return undefined;
}

export const contentDetailFileProxyProvider = family(
  'contentDetailFileProxyProvider',
  contentDetailFileProxy,
);
