/*
 * Lists, reads and deletes local files in both folders of a prepared media stage. Every check
 * starts from loadedList, which prepares the repository and waits until the folder has files.
 * Deletion may succeed or be refused, and each outcome has its own rules for the list and its
 * listeners.
 */
import {
  ImageDataType,
  LocalFolderType,
  localFileRepositoryProvider,
  type InterfaceLocalFileRepository,
  type LocalMediaFile,
} from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import { standinMediaStage, type StandinMediaStage } from './standinMediaStage';
import { tearDownStandinPhone } from './standinPhoneStage';

/** The folder's list once the repository has loaded it (the mock has it at once). */
async function loadedList(
  repository: InterfaceLocalFileRepository,
  folder: LocalFolderType,
): Promise<readonly LocalMediaFile[]> {
  await repository.initialize();
  // The shipped repository's code loads with its first call, then lists the folder: waited for
  // by time, as a busy machine may take a while.
  for (let wait = 0; wait < 500; wait++) {
    const files = repository.getLocalMediaFileList(folder);
    if (files.length > 0) return files;
    // 500 rounds of 10 ms give the folder at least about five seconds before the loop gives up.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // After the last wait the list is returned as it is, possibly empty; the caller's own
  // expectations then fail, not this helper.
  return repository.getLocalMediaFileList(folder);
}

describeRepositoryContract<InterfaceLocalFileRepository, StandinMediaStage>({
  contract: 'InterfaceLocalFileRepository',
  provider: localFileRepositoryProvider,
  stage: standinMediaStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'lists both folders with ids unique within each, after its preparation',
      check: async (repository) => {
        for (const folder of LocalFolderType.values) {
          const files = await loadedList(repository, folder);
          expect(files.length).toBeGreaterThan(0);
          // Ids are compared inside one folder only, so the same id may appear in both.
          expect(new Set(files.map((file) => file.id)).size).toBe(files.length);
          expect(await repository.hasLocalMediaFiles(folder)).toBe(true);
        }
      },
    },
    {
      does: 'answers a thumbnail for a listed file',
      check: async (repository) => {
        const [file] = await loadedList(repository, LocalFolderType.lumorasApp);
        expect(file).toBeDefined();
        const bytes = await repository.getImageData(file?.id ?? '', ImageDataType.thumbnail);
        expect(bytes?.length ?? 0).toBeGreaterThan(0);
      },
    },
    {
      does: 'either deletes the files and tells the listeners, or answers false and keeps them',
      check: async (repository) => {
        const before = await loadedList(repository, LocalFolderType.lumorasApp);
        const gone = before[0]?.id ?? '';
        // The subscription is made before the deletion so that its news cannot be missed. Only the
        // first list delivered counts: after a successful deletion it must already lack the file,
        // so a replay of the old list would fail.
        const next = firstValueFrom(
          repository.localMediaFileListStream(LocalFolderType.lumorasApp),
        );
        const deleted = await repository.requestDeleteFiles([gone]);
        const after = repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
        if (deleted) {
          expect((await next).map((file) => file.id)).not.toContain(gone);
          // Exactly one file has to be gone: 5 before means 4 after.
          expect(after).toHaveLength(before.length - 1);
        } else {
          // A refusal must leave the same ids in the same order. The pending stream promise is not
          // awaited on this path, as no delivery is promised.
          expect(after.map((file) => file.id)).toEqual(before.map((file) => file.id));
        }
      },
    },
  ],
});
