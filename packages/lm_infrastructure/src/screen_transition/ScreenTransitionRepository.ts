import {
  fireAndForget,
  type HostScreenName,
  type HostScreenNames,
  type InterfaceLoggerRepository,
  type InterfaceScreenTransitionRepository,
  type ScreenTransitionInfo,
} from '@lm/domain';
import { callHost, type HostMessenger, processHostMessenger } from '@lm/host-channel';
import type { Observable } from 'rxjs';
import { ScreenTransitionApi, ScreenTransitionEventData } from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';
import { encodeScreenParameters } from './encodeScreenParameters';
import { ScreenTransitionMessageEventHandler } from './ScreenTransitionMessageEventHandler';

export interface ScreenTransitionRepositoryOptions<N extends HostScreenName> {
  /** The screen names the host may ask for. */
  readonly screenNames: HostScreenNames<N>;
  /** The host; the process-wide messenger when not given. */
  readonly messenger?: HostMessenger;
  /** Where conversion failures and failed sends go; the process-wide logger when not given. */
  readonly logger?: Pick<InterfaceLoggerRepository, 'e'>;
}

/**
 * Screen transitions with the host over its two channels. The host's events are answered from
 * construction on. Requests to the host are not awaited: a host that fails or never answers
 * does not stop the app, and its failure is logged here, not reported to the caller.
 */
export class ScreenTransitionRepository<
  N extends HostScreenName,
> implements InterfaceScreenTransitionRepository<N> {
  readonly #messenger: HostMessenger;
  readonly #logger: Pick<InterfaceLoggerRepository, 'e'>;
  readonly #messageEventHandler: ScreenTransitionMessageEventHandler<N>;

  constructor(options: ScreenTransitionRepositoryOptions<N>) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#messageEventHandler = new ScreenTransitionMessageEventHandler(
      this.#messenger,
      options.screenNames,
      this.#logger,
    );
  }

  get onOpenAppScreenRequested(): Observable<ScreenTransitionInfo<N>> {
    return this.#messageEventHandler.onOpenAppScreenRequested;
  }

  get onReturnToApp(): Observable<void> {
    return this.#messageEventHandler.onReturnToApp;
  }

  openNativeScreen(info: ScreenTransitionInfo<N>): void {
    const data = ScreenTransitionEventData.create({
      screenName: info.screenName.name,
      parameters: encodeScreenParameters(info.parameters, this.#logger),
      returnsToCaller: info.screenName.returnsToCaller,
    });
    fireAndForget(
      this.#logger,
      'ScreenTransitionApi.openNativeScreen',
      callHost(this.#messenger, ScreenTransitionApi.operations.openNativeScreen, [data]),
    );
  }

  showAppScreen(): void {
    fireAndForget(
      this.#logger,
      'ScreenTransitionApi.showAppScreen',
      callHost(this.#messenger, ScreenTransitionApi.operations.showAppScreen, []),
    );
  }
}
