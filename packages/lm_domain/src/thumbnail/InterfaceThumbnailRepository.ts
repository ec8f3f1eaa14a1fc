import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { ThumbnailImageResult } from './ThumbnailImageResult';

/** The newest thumbnails of the phone's app folder and of the user's cloud workspace. */
export interface InterfaceThumbnailRepository {
  /** One result per file of the app's folder, at most `count`, in the host's order. */
  getLocalStorageThumbnailImages(count: number): Promise<readonly ThumbnailImageResult[]>;
  /** The thumbnail addresses of the newest cloud assets that have one, newest first. */
  getCloudStorageThumbnailImagesUrl(): Promise<readonly string[]>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const thumbnailRepositoryContract = contractGuard<InterfaceThumbnailRepository>(
  'InterfaceThumbnailRepository',
  { getLocalStorageThumbnailImages: true, getCloudStorageThumbnailImagesUrl: true },
);

/** The thumbnail strips' source; start-up overrides it with the one the flavour picks. */
export const thumbnailRepositoryProvider = repositoryProvider<InterfaceThumbnailRepository>(
  'thumbnailRepositoryProvider',
);
