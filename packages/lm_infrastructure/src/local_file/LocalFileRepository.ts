import type { InterfaceLocalFileRepository } from '@lm/domain';

/**
 * The app's media files as the host keeps them. Their list and changes come over the host's
 * local-storage channels, which are not wired yet; `initialize` records that the launch has
 * prepared the repository, so the first read can tell a prepared list from none.
 */
export class LocalFileRepository implements InterfaceLocalFileRepository {
  #initialized = false;

  /** Whether the launch has prepared the repository. */
  get isInitialized(): boolean {
    return this.#initialized;
  }

  initialize(): Promise<void> {
    this.#initialized = true;
    return Promise.resolve();
  }
}
