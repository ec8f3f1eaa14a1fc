import type {
  CameraConnectionStatus,
  CameraStorageInfo,
  DeviceScreenFunctionSupport,
  TimerPort,
  TransferStatusInfo,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { HotReloadStreamController } from '../support/HotReloadStreamController';
import { mockCode } from '../support/mockCode';

/** What the target camera's streams read, and what each of them held when the mock was made. */
export interface MockTargetCameraSource {
  readonly connectionStatus: () => CameraConnectionStatus;
  readonly functionSupport: () => DeviceScreenFunctionSupport;
  readonly storage: () => CameraStorageInfo | undefined;
  readonly transferStatus: () => TransferStatusInfo;
  readonly atStart: {
    readonly connectionStatus: CameraConnectionStatus;
    readonly functionSupport: DeviceScreenFunctionSupport;
    readonly transferStatus: TransferStatusInfo;
  };
}

/**
 * The code of the mock target camera's streams (see `MockTargetCameraRepository`): each re-reads
 * its source every 500 ms while listened and starts with what the source held when the mock was
 * made, as a stream polled only while listened still holds it.
 */
export class LoadedMockTargetCameraRepository {
  static readonly mockCode = mockCode;

  readonly #status: HotReloadStreamController<CameraConnectionStatus>;
  readonly #support: HotReloadStreamController<DeviceScreenFunctionSupport>;
  readonly #streaming: HotReloadStreamController<boolean>;
  readonly #storage: HotReloadStreamController<CameraStorageInfo | undefined>;
  readonly #transfer: HotReloadStreamController<TransferStatusInfo>;

  constructor(source: MockTargetCameraSource, timers?: TimerPort) {
    const { atStart } = source;
    this.#status = new HotReloadStreamController(
      source.connectionStatus,
      timers,
      () => atStart.connectionStatus,
    );
    this.#support = new HotReloadStreamController(
      source.functionSupport,
      timers,
      () => atStart.functionSupport,
    );
    this.#streaming = new HotReloadStreamController(() => false, timers);
    this.#storage = new HotReloadStreamController(source.storage, timers);
    this.#transfer = new HotReloadStreamController(
      source.transferStatus,
      timers,
      () => atStart.transferStatus,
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
}
