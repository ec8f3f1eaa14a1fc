import { AppTerminationApi } from '@lm/infrastructure/host-api';
import type { StandinMessenger } from '../messenger/StandinMessenger';

/** The stand-in phone's side of `AppTerminationApi`: it notes each prepared exit and answers. */
export class StandinAppTermination {
  #preparedExits = 0;

  constructor(messenger: StandinMessenger) {
    messenger.handle(AppTerminationApi.operations.prepareForceExit, () => {
      this.#preparedExits++;
    });
  }

  /** How many times the app asked to prepare a forced exit. */
  get preparedExits(): number {
    return this.#preparedExits;
  }
}
