import {
  fireAndForget,
  type InterfaceLocalFileRepository,
  type LocalFolderType,
  type LocalMediaFile,
} from '@lm/domain';
import { Observable, type Subscription } from 'rxjs';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { LocalFileRepository, LocalFileRepositoryOptions } from './LocalFileRepository';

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
  let loaded: LocalFileRepository | undefined;
  let loading: Promise<LocalFileRepository> | undefined;
  const load = (): Promise<LocalFileRepository> =>
    (loading ??= import('./LocalFileRepository').then(
      (module) => (loaded = new module.LocalFileRepository(options)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const loadThen = async <T>(use: (repository: LocalFileRepository) => Promise<T>): Promise<T> =>
    use(loaded ?? (await load()));
  return Object.freeze({
    initialize: () => loadThen((repository) => repository.initialize()),
    getLocalMediaFileList: (folder: LocalFolderType): readonly LocalMediaFile[] => {
      if (loaded !== undefined) return loaded.getLocalMediaFileList(folder);
      fireAndForget(
        options.logger ?? LoggerRepository.instance,
        'LocalFileRepository.getLocalMediaFileList',
        async () => (await load()).getLocalMediaFileList(folder),
      );
      return NO_FILES;
    },
    localMediaFileListStream: (folder: LocalFolderType): Observable<readonly LocalMediaFile[]> =>
      loaded !== undefined
        ? loaded.localMediaFileListStream(folder)
        : new Observable<readonly LocalMediaFile[]>((subscriber) => {
            let inner: Subscription | undefined;
            let closed = false;
            load().then(
              (repository) => {
                if (!closed)
                  inner = repository.localMediaFileListStream(folder).subscribe(subscriber);
              },
              (error: unknown) => {
                subscriber.error(error);
              },
            );
            return () => {
              closed = true;
              inner?.unsubscribe();
            };
          }),
    hasLocalMediaFiles: (folder: LocalFolderType) =>
      loadThen((repository) => repository.hasLocalMediaFiles(folder)),
    getImageData: (...args: Parameters<LocalFileRepository['getImageData']>) =>
      loadThen((repository) => repository.getImageData(...args)),
    requestDeleteFiles: (ids: readonly string[]) =>
      loadThen((repository) => repository.requestDeleteFiles(ids)),
  } satisfies InterfaceLocalFileRepository);
}
