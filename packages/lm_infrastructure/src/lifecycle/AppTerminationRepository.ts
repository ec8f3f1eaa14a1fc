import {
  failureText,
  fireAndForget,
  processWideSystemNavigator,
  type InterfaceAppTerminationRepository,
  type InterfaceLoggerRepository,
  type SystemNavigatorPort,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { AppTerminationApi } from '../host/api/AppTerminationApi';
import { LoggerRepository } from '../logging/LoggerRepository';

export interface AppTerminationRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  /** The platform's navigator; the process-wide one when absent. */
  readonly systemNavigator?: SystemNavigatorPort;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * Closes the app the way the host expects: the host first prepares a forced exit, then the
 * system navigator closes the app's window, whatever became of the preparation.
 */
export class AppTerminationRepository implements InterfaceAppTerminationRepository {
  readonly #options: AppTerminationRepositoryOptions;
  readonly #logger: InterfaceLoggerRepository;

  constructor(options: AppTerminationRepositoryOptions = {}) {
    this.#options = options;
    this.#logger = options.logger ?? LoggerRepository.instance;
  }

  exitApp(): void {
    fireAndForget(this.#logger, 'AppTerminationRepository.exitApp', async () => {
      try {
        const messenger = this.#options.messenger ?? processHostMessenger.get();
        await callHost(messenger, AppTerminationApi.operations.prepareForceExit, []);
      } catch (error) {
        this.#logger.e(`[AppTerminationRepository] prepareForceExit failed: ${failureText(error)}`);
      }
      const navigator = this.#options.systemNavigator ?? processWideSystemNavigator.get();
      await navigator.pop();
    });
  }
}
