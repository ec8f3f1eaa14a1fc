import {
  fireAndForget,
  type ButtonNameType,
  type InterfaceLoggerRepository,
  type InterfaceTlpRepository,
  type ScreenViewType,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { TlpLogApi } from './TlpLogApi';

export interface TlpRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
}

const quiet: Pick<InterfaceLoggerRepository, 'e'> = { e: () => undefined };

/**
 * Screen views, button taps and guide-service taps over the host's action-log channel. Each
 * operation waits for the host and lets its failure reach the caller. Every new repository
 * switches the host's dry-run mode off, without waiting and ignoring a failure: dry-run mode is
 * never switched on.
 */
export class TlpRepository implements InterfaceTlpRepository {
  readonly #options: TlpRepositoryOptions;

  constructor(options: TlpRepositoryOptions = {}) {
    this.#options = options;
    fireAndForget(quiet, 'TlpRepository.setDryRunMode', () =>
      callHost(this.#host(), TlpLogApi.operations.setDryRunMode, [false]),
    );
  }

  async notifyScreenView(
    screenView: ScreenViewType,
    { webUuid }: { webUuid?: string } = {},
  ): Promise<void> {
    await callHost(this.#host(), TlpLogApi.operations.notifyScreenView, [
      screenView.wire,
      webUuid ?? null,
      null,
    ]);
  }

  async notifyButtonClicked(buttonName: ButtonNameType): Promise<void> {
    await callHost(this.#host(), TlpLogApi.operations.notifyButtonClicked, [buttonName.wire]);
  }

  async notifyGuideService(serviceId: string): Promise<void> {
    await callHost(this.#host(), TlpLogApi.operations.notifyGuideService, [serviceId]);
  }

  // The process-wide messenger is read at each call, so a repository may be made before
  // start-up has installed it.
  #host(): HostMessenger {
    return this.#options.messenger ?? processHostMessenger.get();
  }
}
