import {
  fireAndForget,
  type FirstCallLoader,
  type HostScreenName,
  type InterfaceLoggerRepository,
  type InterfaceScreenTransitionRepository,
  type ScreenTransitionInfo,
} from '@lm/domain';
import { hostChannelName, processHostMessenger } from '@lm/host-channel';
import { type Observable, Subject } from 'rxjs';
import { answeredOnFirstCall } from '../core/answeredOnFirstCall';
import { LM_INFRASTRUCTURE_PACKAGE } from '../host/api/hostPackageSegment';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { LoadedScreenTransitionRepository } from './LoadedScreenTransitionRepository';
import type { ScreenTransitionRepositoryOptions } from './ScreenTransitionRepositoryOptions';

/** The host's two screen-transition events, answered from construction on. */
const EVENT_CHANNELS = ['openAppScreen', 'returnToApp'].map((operation) =>
  hostChannelName(LM_INFRASTRUCTURE_PACKAGE, 'ScreenTransitionEvent', operation),
);

/**
 * Screen transitions with the host over its two channels, as start-up makes them. The host's
 * events are answered from construction on and reach the listeners of the two streams, which
 * start-up subscribes to at once; the code that reads and sends the host's messages loads with
 * the first event or request. Requests to the host are not awaited: a host that fails or never
 * answers, or code that fails to load, does not stop the app, and the failure is logged under
 * the request's name, not reported to the caller.
 */
export class ScreenTransitionRepository<
  N extends HostScreenName,
> implements InterfaceScreenTransitionRepository<N> {
  readonly #logger: Pick<InterfaceLoggerRepository, 'e'>;
  readonly #code: FirstCallLoader<LoadedScreenTransitionRepository<N>>;
  readonly #openRequests = new Subject<ScreenTransitionInfo<N>>();
  readonly #returns = new Subject<void>();
  readonly onOpenAppScreenRequested: Observable<ScreenTransitionInfo<N>> =
    this.#openRequests.asObservable();
  readonly onReturnToApp: Observable<void> = this.#returns.asObservable();

  constructor(options: ScreenTransitionRepositoryOptions<N>) {
    const logger = options.logger ?? LoggerRepository.instance;
    this.#logger = logger;
    this.#code = answeredOnFirstCall(
      options.messenger ?? processHostMessenger.get(),
      EVENT_CHANNELS,
      async () => {
        const { LoadedScreenTransitionRepository: Loaded } =
          await import('./LoadedScreenTransitionRepository');
        return (messenger) => {
          const loaded = new Loaded({ screenNames: options.screenNames, messenger, logger });
          // Each event of the code reaches the listeners these streams had all along.
          loaded.onOpenAppScreenRequested.subscribe(this.#openRequests);
          loaded.onReturnToApp.subscribe(this.#returns);
          return loaded;
        };
      },
    );
  }

  openNativeScreen(info: ScreenTransitionInfo<N>): void {
    this.#request('ScreenTransitionApi.openNativeScreen', (code) => {
      code.openNativeScreen(info);
    });
  }

  showAppScreen(): void {
    this.#request('ScreenTransitionApi.showAppScreen', (code) => {
      code.showAppScreen();
    });
  }

  /** `request` on the code: in the caller's tick once it has loaded, in call order before. */
  #request(name: string, request: (code: LoadedScreenTransitionRepository<N>) => void): void {
    fireAndForget(this.#logger, name, this.#code.use(request));
  }
}
