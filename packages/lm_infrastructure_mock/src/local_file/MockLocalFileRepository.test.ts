/*
 * Checks the mock's generated files, its deletions and its kept pictures. The manual timer starts
 * at a fixed instant from which the files take their import times, so each expected time is `NOW`
 * less whole hours. `initialize` has to run first, as the lists are empty until then.
 */
import { ImageDataType, LocalFolderType, LocalVideoFile, ManualTimerPort } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockLocalFileRepository } from './MockLocalFileRepository';

const HOUR_MS = 3_600_000;
const NOW = Date.UTC(2026, 0, 15, 12);

function made() {
  return new MockLocalFileRepository({ timer: new ManualTimerPort({ startMs: NOW }) });
}

describe('MockLocalFileRepository', () => {
  it('has nothing before initialize, and after it ten files here and five in the older folder', async () => {
    const repository = made();
    expect(repository.getLocalMediaFileList(LocalFolderType.lumorasApp)).toEqual([]);
    expect(await repository.hasLocalMediaFiles(LocalFolderType.vtm)).toBe(false);
    await repository.initialize();
    const files = repository.getLocalMediaFileList(LocalFolderType.lumorasApp);
    expect(files).toHaveLength(10);
    expect(files[0]).toEqual(
      new LocalVideoFile({
        id: 'lumorasApp_file_0',
        displayName: 'VID_2000.MP4',
        importedAt: NOW,
        duration: 0,
      }),
    );
    // Positions 0, 4 and 8 are movies, being multiples of four. The others pick jpeg, heif or raw
    // by the remainder of three: position 5 leaves 2, raw, and position 7 leaves 1, heif.
    expect(files.map((file) => (file.kind === 'video' ? 'v' : file.imageFormat.name))).toEqual([
      'v',
      'heif',
      'raw',
      'jpeg',
      'v',
      'raw',
      'jpeg',
      'heif',
      'v',
      'jpeg',
    ]);
    // Pictures go back five hours per position and movies three, so position 3 gives 15 and
    // position 8 gives 24.
    expect(files[3]?.importedAtMs).toBe(NOW - 15 * HOUR_MS);
    expect(files[8]?.importedAtMs).toBe(NOW - 24 * HOUR_MS);
    expect(await repository.hasLocalMediaFiles(LocalFolderType.vtm)).toBe(true);
  });

  it('deletes from the folder that holds the ids and tells only its listeners', async () => {
    const repository = made();
    await repository.initialize();
    const heard: string[] = [];
    // Subscribing after `initialize` means the first lists are not heard, so `heard` records
    // deletions only.
    for (const folder of LocalFolderType.values) {
      repository
        .localMediaFileListStream(folder)
        .subscribe((files) => heard.push(`${folder.name} ${String(files.length)}`));
    }
    expect(await repository.requestDeleteFiles(['vtm_file_1', 'vtm_file_2'])).toBe(true);
    // An unknown id still answers true, but changes no list and tells no listener.
    expect(await repository.requestDeleteFiles(['nowhere'])).toBe(true);
    expect(heard).toEqual(['vtm 3']);
  });

  it('paints one picture per id and keeps it until the file is deleted', async () => {
    const repository = made();
    await repository.initialize();
    const first = await repository.getImageData('lumorasApp_file_1', ImageDataType.thumbnail);
    // Asking for another image type returns the same object, as pictures are kept by id alone.
    expect(await repository.getImageData('lumorasApp_file_1', ImageDataType.original)).toBe(first);
    await repository.requestDeleteFiles(['lumorasApp_file_1']);
    const again = await repository.getImageData('lumorasApp_file_1', ImageDataType.thumbnail);
    // Deleting dropped the kept picture, so a new one is painted; its bytes are equal because the
    // colour comes from the id.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
