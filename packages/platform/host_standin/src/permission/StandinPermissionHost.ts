import { PermissionApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** The stand-in phone's side of `PermissionApi`: it notes what the app reports. */
export class StandinPermissionHost {
  #storageAccessNotices = 0;

  constructor(messenger: StandinMessenger) {
    messenger.handle(PermissionApi.operations.notifyStorageAccessPermissionGranted, () => {
      this.#storageAccessNotices++;
    });
  }

  /** How many times the app said that it may read the phone's media. */
  get storageAccessNotices(): number {
    return this.#storageAccessNotices;
  }
}
