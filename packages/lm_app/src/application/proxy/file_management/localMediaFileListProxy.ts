import {
  localFileRepositoryProvider,
  mediaFileListsEqual,
  type LocalFolderType,
  type LocalMediaFile,
} from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { localThumbnailCacheProvider } from '../../state/file_management/LocalThumbnailCache';
import { localImageDataFutureProxyProvider } from '../thumbnail/localImageDataFutureProxy';

/**
 * A folder's current media files: read from the repository (which starts the folder's load),
 * then rebuilt when the repository's stream brings a list that differs from the one read,
 * compared in one pass; an equal list (a reload that changed nothing) is no change.
 */
export function localMediaFileListProxy(
  ref: Ref,
  folder: LocalFolderType,
): readonly LocalMediaFile[] {
  const repository = ref.watch(localFileRepositoryProvider);
  const files = repository.getLocalMediaFileList(folder);
  // Thumbnails of files that left the folder or changed are forgotten, and asked again when shown.
  const forgotten = ref.read(localThumbnailCacheProvider).noteFolderFiles(folder, files);
  if (forgotten.length > 0) {
    // After this build: a provider is not invalidated from inside another's build.
    void Promise.resolve().then(() => {
      for (const id of forgotten) ref.invalidate(localImageDataFutureProxyProvider(id));
    });
  }
  const subscription = repository.localMediaFileListStream(folder).subscribe((next) => {
    if (!mediaFileListsEqual(next, files)) ref.invalidateSelf();
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return files;
}

export const localMediaFileListProxyProvider = family(
  '_localMediaFileListProxyProvider',
  localMediaFileListProxy,
);
