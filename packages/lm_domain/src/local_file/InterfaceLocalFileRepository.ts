import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { ImageDataType } from './ImageDataType';
import type { LocalFolderType } from './LocalFolderType';
import type { LocalMediaFile } from './LocalMediaFile';

/** The app's own media files on the phone, per folder, kept up to date with the host's changes. */
export interface InterfaceLocalFileRepository {
  /** Prepares the repository; the launch awaits it once per process. */
  initialize(): Promise<void>;
  /**
   * The folder's current list at once (empty until the folder is loaded); starts the folder's
   * load when it is not loaded.
   */
  getLocalMediaFileList(folder: LocalFolderType): readonly LocalMediaFile[];
  /**
   * The folder's later lists: every list produced after the listener joined (no replay), also
   * one equal to the last. Starts the folder's load when it is not loaded.
   */
  localMediaFileListStream(folder: LocalFolderType): Observable<readonly LocalMediaFile[]>;
  /** Whether the folder holds any file; false when that cannot be learnt. */
  hasLocalMediaFiles(folder: LocalFolderType): Promise<boolean>;
  /** The file's picture of the kind asked for, or null (an unknown id, no picture). */
  getImageData(id: string, type: ImageDataType): Promise<Uint8Array | null>;
  /** Deletes the files; true when they were deleted. */
  requestDeleteFiles(ids: readonly string[]): Promise<boolean>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const localFileRepositoryContract = contractGuard<InterfaceLocalFileRepository>(
  'InterfaceLocalFileRepository',
  {
    initialize: true,
    getLocalMediaFileList: true,
    localMediaFileListStream: true,
    hasLocalMediaFiles: true,
    getImageData: true,
    requestDeleteFiles: true,
  },
);
