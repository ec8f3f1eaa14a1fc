import type { InterfaceEulaRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's EULA state: not agreed until the app agrees, in memory only. */
export class MockEulaRepository implements InterfaceEulaRepository {
  static readonly mockCode = mockCode;

  #agreed = false;

  isEulaAgreed(): Promise<boolean> {
    return Promise.resolve(this.#agreed);
  }

  markEulaAgreed(): Promise<void> {
    this.#agreed = true;
    return Promise.resolve();
  }
}
