import type { InterfaceQntAdClient } from '../InterfaceQntAdClient';
import type { QntAdLoadParamsMessage } from '../message/QntAdLoadParamsMessage';
import type { QntAdLoadQuiraOptionsMessage } from '../message/QntAdLoadQuiraOptionsMessage';
import type { QuiraErrorMessage } from '../message/QuiraErrorMessage';
import type { QuiraEventMessage } from '../message/QuiraEventMessage';
import type { QuiraPresentStateChangeMessage } from '../message/QuiraPresentStateChangeMessage';

/** What the SDK's detail view reports to the owner of its controller; each is optional. */
export interface NotificationDetailViewCallbacks {
  onInitialized?: (() => void) | undefined;
  onLoadStarted?: ((text: string) => void) | undefined;
  onLoaded?: ((text: string) => void) | undefined;
  onLoadError?: ((error: QuiraErrorMessage) => void) | undefined;
  onEventOccurred?: ((event: QuiraEventMessage) => void) | undefined;
  onEventSucceeded?:
    | ((event: QuiraEventMessage, answers: ReadonlyMap<string, readonly string[]> | null) => void)
    | undefined;
  onEventErrorOccurred?: ((event: QuiraEventMessage, error: QuiraErrorMessage) => void) | undefined;
  onMessageNotified?: ((text: string) => void) | undefined;
  onPresentStateChanged?: ((change: QuiraPresentStateChangeMessage) => void) | undefined;
  /** The user chose a link inside the content; `url` is its address. */
  onTargetUrlClicked?: ((url: string) => void) | undefined;
}

/**
 * The driver of one SDK detail view on the host: bound to a platform view by `initialize`,
 * filled by `loadQuira`, released by `dispose`, after which it can be bound again.
 */
export interface InterfaceNotificationDetailViewController extends NotificationDetailViewCallbacks {
  /** The platform view it is bound to; absent until `initialize`. */
  readonly viewId: number | undefined;
  readonly isInitialized: boolean;
  /** Binds to the platform view `viewId` and creates the SDK view there. */
  initialize(viewId: number): Promise<void>;
  /** Asks the host to load the item into the view. */
  loadQuira(): Promise<void>;
  /** Releases the host view; a host failure is only logged. */
  dispose(): Promise<void>;
}

/** What a controller is made with; every part is optional. */
export interface NotificationDetailViewControllerOptions {
  readonly client?: InterfaceQntAdClient | undefined;
  readonly loadOptions?: QntAdLoadQuiraOptionsMessage | undefined;
  readonly loadParams?: QntAdLoadParamsMessage | undefined;
  /** The questionnaire id of the item to show. */
  readonly itemId?: string | undefined;
}
