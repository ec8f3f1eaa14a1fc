import type { InterfaceCNApi } from '../cloud/InterfaceCNApi';
import type { ServiceCallJournal } from './ServiceCallJournal';

/**
 * The China-region cloud client until it is built: `init` is recorded and then counts as done
 * (or fails with what `init` was given to fail with, and the client stays uninitialised).
 */
export class RecordingCNApi implements InterfaceCNApi {
  readonly #journal: ServiceCallJournal;
  readonly #initWork: () => Promise<void>;
  #initialized = false;

  constructor(
    journal: ServiceCallJournal,
    initWork: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.#journal = journal;
    this.#initWork = initWork;
  }

  isInitialized(): boolean {
    return this.#initialized;
  }

  async init(): Promise<void> {
    this.#journal.record('CNApi', 'init');
    await this.#initWork();
    this.#initialized = true;
  }
}
