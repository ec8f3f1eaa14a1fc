import type { InterfaceThumbnailRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import type { ThumbnailRepositoryOptions } from './ThumbnailRepository';

/**
 * The thumbnail repository as start-up wires it: one instance for the run, whose code (the
 * channel and the cloud readers it calls) loads with its first call, off the first screen.
 */
export function createThumbnailRepository(
  options: ThumbnailRepositoryOptions = {},
): InterfaceThumbnailRepository {
  return loadedOnFirstCall(
    async () => new (await import('./ThumbnailRepository')).ThumbnailRepository(options),
    ['getLocalStorageThumbnailImages', 'getCloudStorageThumbnailImagesUrl'],
  );
}
