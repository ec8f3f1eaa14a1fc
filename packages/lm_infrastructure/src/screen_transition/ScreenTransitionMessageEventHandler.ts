import { type Observable, Subject } from 'rxjs';
import {
  type HostScreenName,
  type HostScreenNames,
  type InterfaceLoggerRepository,
  ScreenTransitionInfo,
} from '@lm/domain';
import { type HostMessenger, setUpHostHandler } from '@lm/host-channel';
import { ScreenTransitionEvent, type ScreenTransitionEventData } from '../host/api';
import { decodeScreenParameters } from './decodeScreenParameters';
import { InvalidArgumentError } from './InvalidArgumentError';

/**
 * The app's side of the host's screen-transition events. Both channels are answered from
 * construction on; each event goes to its broadcast stream, so an event nobody listens to is
 * lost.
 */
export class ScreenTransitionMessageEventHandler<N extends HostScreenName> {
  readonly #openRequests = new Subject<ScreenTransitionInfo<N>>();
  readonly #returns = new Subject<void>();
  readonly #screenNames: HostScreenNames<N>;
  readonly #logger: Pick<InterfaceLoggerRepository, 'e'>;

  readonly onOpenAppScreenRequested: Observable<ScreenTransitionInfo<N>> =
    this.#openRequests.asObservable();
  readonly onReturnToApp: Observable<void> = this.#returns.asObservable();

  constructor(
    messenger: HostMessenger,
    screenNames: HostScreenNames<N>,
    logger: Pick<InterfaceLoggerRepository, 'e'>,
  ) {
    this.#screenNames = screenNames;
    this.#logger = logger;
    setUpHostHandler(messenger, ScreenTransitionEvent.operations.openAppScreen, (data) => {
      this.openAppScreen(data);
    });
    setUpHostHandler(messenger, ScreenTransitionEvent.operations.returnToApp, () => {
      this.returnToApp();
    });
  }

  /**
   * The host asks for an in-app screen. A name that is no member, exactly as written, is
   * refused: the host gets the error reply and nothing moves.
   */
  openAppScreen(data: ScreenTransitionEventData): void {
    const screenName = this.#screenNames.byName(data.screenName);
    if (screenName === undefined) {
      this.#logger.e(`The host asked for an unknown screen: ${JSON.stringify(data.screenName)}`);
      throw new InvalidArgumentError(`Unknown screen: ${data.screenName}`);
    }
    const parameters = decodeScreenParameters(data.parameters, this.#logger);
    this.#openRequests.next(new ScreenTransitionInfo(screenName, parameters));
  }

  returnToApp(): void {
    this.#returns.next();
  }
}
