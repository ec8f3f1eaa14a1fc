import { AvailableServiceApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/**
 * The stand-in phone's side of `AvailableServiceApi`: it counts the app's notices that the
 * list was fetched and answers each; what a host would do with them is outside the app. Each
 * notice is also in the messenger's call log.
 */
export class StandinAvailableService {
  #notices = 0;

  constructor(messenger: StandinMessenger) {
    messenger.handle(AvailableServiceApi.operations.requestFetchAvailableServiceList, () => {
      this.#notices++;
    });
  }

  /** How many times the app said that it fetched the list. */
  get fetchNotices(): number {
    return this.#notices;
  }
}
