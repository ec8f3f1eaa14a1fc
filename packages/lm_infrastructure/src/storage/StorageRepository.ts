import type { InterfaceStorageRepository } from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { SavingDestinationNoticeApi } from '../host/api/SavingDestinationNoticeApi';

export interface StorageRepositoryOptions {
  /** The host; the process-wide messenger, looked up at each call, when absent. */
  readonly messenger?: HostMessenger;
}

/** Asks the host, through `SavingDestinationNoticeApi`, where imported images are saved. */
export class StorageRepository implements InterfaceStorageRepository {
  readonly #messenger: HostMessenger | undefined;

  constructor(options: StorageRepositoryOptions = {}) {
    this.#messenger = options.messenger;
  }

  checkSaveDestinationChangedToInternal(): Promise<boolean> {
    return callHost(
      this.#messenger ?? processHostMessenger.get(),
      SavingDestinationNoticeApi.operations.checkSaveDestinationChangedToInternal,
      [],
    );
  }
}
