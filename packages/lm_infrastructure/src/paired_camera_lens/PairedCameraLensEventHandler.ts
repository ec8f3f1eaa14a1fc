import {
  failureText,
  type InterfaceLoggerRepository,
  type InterfaceQuiraFlexibleMetaStore,
} from '@lm/domain';
import { type HostMessenger, setUpHostHandler } from '@lm/host-channel';
import { PairedCameraLensEvent } from '../host/api';

/**
 * The app's receiver of the host's notice that the paired cameras or lenses changed: the
 * ad-targeting metadata is built again, without the host waiting for it.
 */
export class PairedCameraLensEventHandler {
  readonly #logger: InterfaceLoggerRepository;
  readonly #metaStore: () => InterfaceQuiraFlexibleMetaStore;

  constructor(
    messenger: HostMessenger,
    logger: InterfaceLoggerRepository,
    metaStore: () => InterfaceQuiraFlexibleMetaStore,
  ) {
    this.#logger = logger;
    this.#metaStore = metaStore;
    setUpHostHandler(
      messenger,
      PairedCameraLensEvent.operations.onPairedCameraLensChanged,
      () => {
        this.onPairedCameraLensChanged();
      },
      '',
      { replyErrorOnUndecodable: true },
    );
  }

  /** Starts the refresh of the metadata; its failure is logged. */
  onPairedCameraLensChanged(): void {
    this.#metaStore()
      .refresh()
      .catch((error: unknown) => {
        this.#logger.e(`Failed to refresh QuiraFlexibleMeta: ${failureText(error)}`);
      });
  }
}
