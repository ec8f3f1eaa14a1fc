import {
  debugLogger,
  fireAndForget,
  processWideSystemNavigator,
  type InterfaceAppTerminationRepository,
  type SystemNavigatorPort,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's exit: the app closes its window at once, without asking the host. */
export class MockAppTerminationRepository implements InterfaceAppTerminationRepository {
  static readonly mockCode = mockCode;

  readonly #systemNavigator: SystemNavigatorPort | undefined;

  /** `systemNavigator` defaults to the process-wide one, looked up at each exit. */
  constructor(systemNavigator?: SystemNavigatorPort) {
    this.#systemNavigator = systemNavigator;
  }

  exitApp(): void {
    fireAndForget(debugLogger, 'MockAppTerminationRepository.exitApp', () =>
      (this.#systemNavigator ?? processWideSystemNavigator.get()).pop(),
    );
  }
}
