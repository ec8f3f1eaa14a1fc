import {
  fireAndForget,
  type InterfaceLocalFileRepository,
  type LocalFolderType,
  type LocalMediaFile,
  FirstCallLoader,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { LocalFileRepositoryOptions } from './LocalFileRepository';

const NO_FILES: readonly LocalMediaFile[] = Object.freeze([]);

/**
 * The media-file repository as start-up wires it: its code (the channel, the mapper) loads with
 * the first call, so the first screen carries none of it. Before it has loaded, a folder's list
 * is the empty list it would answer anyway, and its load starts; a stream's listener joins the
 * repository's own stream once it has loaded.
 */
export function createLocalFileRepository(
  options: LocalFileRepositoryOptions = {},
): InterfaceLocalFileRepository {
  const loader = new FirstCallLoader(
    async () => new (await import('./LocalFileRepository')).LocalFileRepository(options),
  );
  return Object.freeze({
    ...loader.operations([
      'initialize',
      'hasLocalMediaFiles',
      'getImageData',
      'requestDeleteFiles',
    ]),
    ...loader.streams(['localMediaFileListStream']),
    getLocalMediaFileList: (folder: LocalFolderType): readonly LocalMediaFile[] => {
      const loaded = loader.loaded;
      if (loaded !== undefined) return loaded.getLocalMediaFileList(folder);
      fireAndForget(
        options.logger ?? LoggerRepository.instance,
        'LocalFileRepository.getLocalMediaFileList',
        async () => (await loader.load()).getLocalMediaFileList(folder),
      );
      return NO_FILES;
    },
  } satisfies InterfaceLocalFileRepository);
}
