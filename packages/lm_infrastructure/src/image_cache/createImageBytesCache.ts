import type { InterfaceImageBytesCacheRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import type { ImageBytesCacheOptions } from './ImageBytesCache';

/**
 * The image cache as start-up wires it: its code, its SQLite layer and its HTTP client load with
 * the first `get`, which builds the cache (starting its clean-up, the database's first
 * statement) and then asks it, so the first screen carries none of them.
 */
export function createImageBytesCache(
  options: ImageBytesCacheOptions = {},
): InterfaceImageBytesCacheRepository {
  return loadedOnFirstCall(
    async () => new (await import('./ImageBytesCache')).ImageBytesCache(options),
    ['get'],
  );
}
