import {
  processWideTimer,
  type InterfaceLocalFileRepository,
  type LocalFolderType,
  type LocalMediaFile,
  type TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import { singleValueStream } from '../support/singleValueStream';
import type { LoadedMockLocalFileRepository } from './LoadedMockLocalFileRepository';

/**
 * The mock flavour's media files (see `LoadedMockLocalFileRepository`): the files and their
 * pictures' code load with the first call that answers later. Before any has loaded them there
 * are no files, as before `initialize`.
 */
export class MockLocalFileRepository
  extends mockShell<LoadedMockLocalFileRepository>()([
    'hasLocalMediaFiles',
    'getImageData',
    'requestDeleteFiles',
  ])
  implements InterfaceLocalFileRepository
{
  static readonly mockCode = mockCode;
  readonly #timer: TimerPort | undefined;

  constructor(options: { readonly timer?: TimerPort } = {}) {
    super(
      async () =>
        new (await import('./LoadedMockLocalFileRepository')).LoadedMockLocalFileRepository(),
    );
    this.#timer = options.timer;
  }

  initialize(): Promise<void> {
    // The files are dated by the time of the call, whenever their code arrives.
    const now = (this.#timer ?? processWideTimer.get()).now();
    return this.withCode((code) => code.initializeAt(now));
  }

  getLocalMediaFileList(folder: LocalFolderType): readonly LocalMediaFile[] {
    return this.loadedCode?.getLocalMediaFileList(folder) ?? [];
  }

  localMediaFileListStream(folder: LocalFolderType): Observable<readonly LocalMediaFile[]> {
    return this.loadedCode?.localMediaFileListStream(folder) ?? singleValueStream([]);
  }
}
