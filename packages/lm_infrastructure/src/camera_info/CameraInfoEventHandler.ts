import { fireAndForget, type InterfaceLoggerRepository } from '@lm/domain';
import { callHost, type HostMessenger, setUpHostHandler } from '@lm/host-channel';
import { CameraInfoApi, CameraInfoEvent, type CameraInfoData } from '../host/api';

/**
 * The app's receiver of the host's camera lists. It answers the host's channel from
 * construction on and only then tells the host it is ready, so the first list cannot be lost.
 * A message that cannot be read, or a list that cannot be taken, is answered with the error
 * reply and changes nothing.
 */
export class CameraInfoEventHandler {
  readonly #takeList: (list: readonly CameraInfoData[]) => void | Promise<void>;

  /** `takeList` may take a list later: the host's push is answered once it has. */
  constructor(
    messenger: HostMessenger,
    logger: InterfaceLoggerRepository,
    takeList: (list: readonly CameraInfoData[]) => void | Promise<void>,
  ) {
    this.#takeList = takeList;
    setUpHostHandler(
      messenger,
      CameraInfoEvent.operations.onCameraInfoUpdated,
      (list) => this.onCameraInfoUpdated(list),
      '',
      { replyErrorOnUndecodable: true },
    );
    // Without a host, or with a failing one, no camera list ever comes; that is all.
    fireAndForget(
      logger,
      'CameraInfoApi.initialized',
      callHost(messenger, CameraInfoApi.operations.initialized, []),
    );
  }

  /** The host's whole list of cameras. */
  onCameraInfoUpdated(list: readonly CameraInfoData[]): void | Promise<void> {
    return this.#takeList(list);
  }
}
