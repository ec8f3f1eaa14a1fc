import type { InterfaceLoggerRepository } from '@lm/domain';
import { processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';

/** What a repository over the host may be given; each absent one is the process-wide one. */
export interface HostCollaboratorOptions {
  readonly messenger?: HostMessenger;
  readonly preferences?: InterfacePreferencesRepository;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The host, the logger and an own preference store of a repository, each looked up when first
 * needed: a process-wide repository may be created before start-up has installed the host.
 */
export class HostCollaborators {
  readonly #options: HostCollaboratorOptions;
  #preferences: InterfacePreferencesRepository | undefined;

  constructor(options: HostCollaboratorOptions) {
    this.#options = options;
  }

  get messenger(): HostMessenger {
    return this.#options.messenger ?? processHostMessenger.get();
  }

  get logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }

  /** The given store, or a store of its own over the preferences channel (suffix empty). */
  get preferences(): InterfacePreferencesRepository {
    this.#preferences ??=
      this.#options.preferences ??
      new PreferencesRepository({ messenger: this.messenger, logger: this.logger });
    return this.#preferences;
  }
}
