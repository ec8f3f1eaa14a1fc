import {
  fireAndForget,
  type HostScreenName,
  type InterfaceLoggerRepository,
  type InterfaceScreenTransitionRepository,
  type ScreenTransitionInfo,
} from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import type { Observable } from 'rxjs';
import { ScreenTransitionApi, ScreenTransitionEventData } from '../host/api';
import { encodeScreenParameters } from './encodeScreenParameters';
import { ScreenTransitionMessageEventHandler } from './ScreenTransitionMessageEventHandler';
import type { ScreenTransitionRepositoryOptions } from './ScreenTransitionRepositoryOptions';

/**
 * The code of the screen transitions with the host over its two channels. The host's events are
 * answered from construction on. Requests to the host are not awaited: a host that fails or never
 * answers does not stop the app, and its failure is logged here, not reported to the caller.
 */
export class LoadedScreenTransitionRepository<
  N extends HostScreenName,
> implements InterfaceScreenTransitionRepository<N> {
  readonly #messenger: HostMessenger;
  readonly #logger: Pick<InterfaceLoggerRepository, 'e'>;
  readonly #messageEventHandler: ScreenTransitionMessageEventHandler<N>;

  constructor(options: Required<ScreenTransitionRepositoryOptions<N>>) {
    this.#messenger = options.messenger;
    this.#logger = options.logger;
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
