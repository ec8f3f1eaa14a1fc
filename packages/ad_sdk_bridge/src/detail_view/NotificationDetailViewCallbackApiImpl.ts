import {
  QuiraErrorMessage,
  type InterfaceNotificationDetailViewController,
  type NotificationDetailViewCallbacks,
} from '@lm/domain';
import { processHostMessenger, setUpHostHandler, type HostMessenger } from '@lm/host-channel';
import { NotificationDetailViewCallbackApi } from '../host/NotificationDetailViewCallbackApi';

type Controller = InterfaceNotificationDetailViewController;

/**
 * The process's registry of detail-view controllers by view id, and the app's answers to the
 * host's nine detail-view events: each goes to the callback of the controller registered under
 * its view id; an unknown id or an unset callback does nothing. A failing callback is answered
 * to the host as an error.
 */
export class NotificationDetailViewCallbackApiImpl {
  static #instance: NotificationDetailViewCallbackApiImpl | undefined;

  static get instance(): NotificationDetailViewCallbackApiImpl {
    NotificationDetailViewCallbackApiImpl.#instance ??= new NotificationDetailViewCallbackApiImpl();
    return NotificationDetailViewCallbackApiImpl.#instance;
  }

  static resetForTest(): void {
    NotificationDetailViewCallbackApiImpl.#instance = undefined;
  }

  readonly #controllers = new Map<number, Controller>();

  /** Routes the events of `viewId` to `controller`, in place of any earlier one. */
  registerController(viewId: number, controller: Controller): void {
    this.#controllers.set(viewId, controller);
  }

  unregisterController(viewId: number): void {
    this.#controllers.delete(viewId);
  }

  controllerOf(viewId: number): Controller | undefined {
    return this.#controllers.get(viewId);
  }

  /** Answers the nine event channels on `messenger`; again replaces the earlier answers. */
  setUpHandlers(messenger: HostMessenger = processHostMessenger.get()): void {
    const ops = NotificationDetailViewCallbackApi.operations;
    const to = (viewId: number, call: (callbacks: NotificationDetailViewCallbacks) => void) => {
      const controller = this.#controllers.get(viewId);
      if (controller !== undefined) call(controller);
    };
    setUpHostHandler(messenger, ops.onQuiraLoadStarted, (id, text) => {
      to(id, (c) => c.onLoadStarted?.(text));
    });
    setUpHostHandler(messenger, ops.onQuiraLoaded, (id, text) => {
      to(id, (c) => c.onLoaded?.(text));
    });
    setUpHostHandler(messenger, ops.onQuiraLoadError, (id, error) => {
      to(id, (c) => c.onLoadError?.(copyOf(error)));
    });
    setUpHostHandler(messenger, ops.onQuiraEventOccurred, (id, event) => {
      to(id, (c) => c.onEventOccurred?.(event));
    });
    setUpHostHandler(messenger, ops.onQuiraEventSucceeded, (id, event, answers) => {
      to(id, (c) => c.onEventSucceeded?.(event, answers));
    });
    setUpHostHandler(messenger, ops.onQuiraEventErrorOccurred, (id, event, error) => {
      to(id, (c) => c.onEventErrorOccurred?.(event, copyOf(error)));
    });
    setUpHostHandler(messenger, ops.onQuiraMessageNotified, (id, text) => {
      to(id, (c) => c.onMessageNotified?.(text));
    });
    setUpHostHandler(messenger, ops.onQuiraPresentStateChanged, (id, change) => {
      to(id, (c) => c.onPresentStateChanged?.(change));
    });
    setUpHostHandler(messenger, ops.onQuiraTargetUrlClicked, (id, url) => {
      to(id, (c) => c.onTargetUrlClicked?.(url));
    });
  }
}

/** The owner gets an error of its own, with the code and message received. */
function copyOf(error: QuiraErrorMessage): QuiraErrorMessage {
  return QuiraErrorMessage.create({ code: error.code, message: error.message });
}
