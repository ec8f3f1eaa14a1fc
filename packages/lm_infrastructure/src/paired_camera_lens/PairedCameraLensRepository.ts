import {
  failureText,
  Lens,
  PairedCamera,
  processWideQuiraFlexibleMetaStore,
  type InterfaceLoggerRepository,
  type InterfacePairedCameraLensRepository,
  type InterfaceQuiraFlexibleMetaStore,
  type PairedCameraLens,
} from '@lm/domain';
import {
  callHost,
  HostCallError,
  processHostMessenger,
  type HostMessenger,
} from '@lm/host-channel';
import { PairedCameraLensApi } from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';
import { PairedCameraLensEventHandler } from './PairedCameraLensEventHandler';

export interface PairedCameraLensRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
  /** The metadata store told about changes; the process-wide one, looked up at each change. */
  readonly metaStore?: InterfaceQuiraFlexibleMetaStore;
}

const NONE: PairedCameraLens = Object.freeze({ cameras: [], lenses: [] });

/**
 * The cameras and lenses paired with this phone, asked of the host each time. One instance per
 * process, made on first use together with its change receiver.
 */
export class PairedCameraLensRepository implements InterfacePairedCameraLensRepository {
  static #instance: PairedCameraLensRepository | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): PairedCameraLensRepository {
    return (PairedCameraLensRepository.#instance ??= new PairedCameraLensRepository());
  }

  /** Forgets the process-wide instance, for tests. */
  static resetForTest(): void {
    PairedCameraLensRepository.#instance = undefined;
  }

  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;
  readonly eventHandler: PairedCameraLensEventHandler;

  constructor(options: PairedCameraLensRepositoryOptions = {}) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
    const given = options.metaStore;
    this.eventHandler = new PairedCameraLensEventHandler(
      this.#messenger,
      this.#logger,
      () => given ?? processWideQuiraFlexibleMetaStore.get(),
    );
  }

  /**
   * In the host's order. A host that fails, does not answer or answers something that is not
   * the record gives two empty lists (logged); any other failure reaches the caller.
   */
  async fetch(): Promise<PairedCameraLens> {
    let data;
    try {
      data = await callHost(
        this.#messenger,
        PairedCameraLensApi.operations.getPairedCameraLensInfo,
        [],
      );
    } catch (error) {
      if (!(error instanceof HostCallError)) throw error;
      this.#logger.e(`Failed to get paired camera/lens info: ${failureText(error)}`);
      return NONE;
    }
    return Object.freeze({
      cameras: Object.freeze(data.cameras.map((camera) => new PairedCamera(camera))),
      lenses: Object.freeze(data.lenses.map((lens) => new Lens(lens))),
    });
  }
}
