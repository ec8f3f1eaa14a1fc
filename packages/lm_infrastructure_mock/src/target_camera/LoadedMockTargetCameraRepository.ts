import type {
  CameraConnectionStatus,
  CameraStorageInfo,
  DeviceScreenFunctionSupport,
  TimerPort,
  TransferStatusInfo,
} from '@lm/domain';
import type { Observable, Subscriber } from 'rxjs';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';
import { IMPORT_FILES, IMPORT_STEP_MS, mockTransferStatus } from './mockTransferStatus';

const MISMATCH_ENDS_AFTER_MS = 10_000;

/** The mock's import state, which a running import reads and moves on. */
export interface MockImportRun {
  /** Read afresh after each wait: a cancel may have cleared it meanwhile. */
  readonly isImporting: () => boolean;
  readonly report: (status: TransferStatusInfo) => void;
  /** The import is over, with `status`. */
  readonly end: (status: TransferStatusInfo) => void;
}

/**
 * What the target camera's streams read, what each of them held when the mock was made, and
 * the import state its runs move on.
 */
export interface MockTargetCameraSource {
  readonly connectionStatus: () => CameraConnectionStatus;
  readonly functionSupport: () => DeviceScreenFunctionSupport;
  readonly storage: () => CameraStorageInfo | undefined;
  readonly transferStatus: () => TransferStatusInfo;
  readonly atStart: {
    readonly connectionStatus: CameraConnectionStatus;
    readonly functionSupport: () => DeviceScreenFunctionSupport;
    readonly transferStatus: () => TransferStatusInfo;
  };
  readonly importRun: MockImportRun;
}

/**
 * The code of the mock target camera's streams and timed runs (see
 * `MockTargetCameraRepository`): each stream re-reads its source every 500 ms while listened
 * and starts with what the source held when the mock was made, as a stream polled only while
 * listened still holds it; a run goes on from its first wait, which the mock started.
 */
export class LoadedMockTargetCameraRepository {
  static readonly mockCode = mockCode;

  readonly #status: HotReloadStreamController<CameraConnectionStatus>;
  readonly #support: HotReloadStreamController<DeviceScreenFunctionSupport>;
  readonly #streaming: HotReloadStreamController<boolean>;
  readonly #storage: HotReloadStreamController<CameraStorageInfo | undefined>;
  readonly #transfer: HotReloadStreamController<TransferStatusInfo>;

  readonly #importRun: MockImportRun;
  readonly #timers: TimerPort | undefined;

  constructor(source: MockTargetCameraSource, timers?: TimerPort) {
    const { atStart } = source;
    this.#importRun = source.importRun;
    this.#timers = timers;
    this.#status = new HotReloadStreamController(
      source.connectionStatus,
      timers,
      () => atStart.connectionStatus,
    );
    this.#support = new HotReloadStreamController(
      source.functionSupport,
      timers,
      atStart.functionSupport,
    );
    this.#streaming = new HotReloadStreamController(() => false, timers);
    this.#storage = new HotReloadStreamController(source.storage, timers);
    this.#transfer = new HotReloadStreamController(
      source.transferStatus,
      timers,
      atStart.transferStatus,
    );
  }

  /** The latest polled status. */
  get connectionStatus(): CameraConnectionStatus {
    return this.#status.value;
  }

  get connectionStatusStream(): Observable<CameraConnectionStatus> {
    return this.#status.stream;
  }

  get storageStream(): Observable<CameraStorageInfo | undefined> {
    return this.#storage.stream;
  }

  get functionSupportStream(): Observable<DeviceScreenFunctionSupport> {
    return this.#support.stream;
  }

  get transferStatusStream(): Observable<TransferStatusInfo> {
    return this.#transfer.stream;
  }

  get networkStreamingStream(): Observable<boolean> {
    return this.#streaming.stream;
  }

  /** The import after `firstFile`: one file every 500 ms, 10 in all, unless cancelled. */
  async runImport(firstFile: Promise<void>): Promise<boolean> {
    const run = this.#importRun;
    for (let imported = 1; imported <= IMPORT_FILES; imported++) {
      await (imported === 1 ? firstFile : mockDelay(IMPORT_STEP_MS, this.#timers));
      // Cancelled meanwhile: the cancel has set the status.
      if (!run.isImporting()) return true;
      run.report(mockTransferStatus.inProgress(imported));
    }
    run.end(mockTransferStatus.allImported());
    return true;
  }

  /** The mismatch report after `dayLater`: true, then false 10 s later, then the end. */
  async reportPairingMismatch(dayLater: Promise<void>, report: Subscriber<boolean>): Promise<void> {
    await dayLater;
    report.next(true);
    await mockDelay(MISMATCH_ENDS_AFTER_MS, this.#timers);
    report.next(false);
    report.complete();
  }
}
