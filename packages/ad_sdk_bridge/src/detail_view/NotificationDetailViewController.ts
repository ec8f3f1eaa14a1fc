import {
  debugLogger,
  NotificationDetailViewControllerParamsMessage,
  StateError,
  type InterfaceNotificationDetailViewController,
  type InterfaceQntAdClient,
  type NotificationDetailViewCallbacks,
  type NotificationDetailViewControllerOptions,
  type QntAdLoadParamsMessage,
  type QntAdLoadQuiraOptionsMessage,
} from '@lm/domain';
import { HostCallError, type HostMessenger } from '@lm/host-channel';
import { QntAdClientException } from '../client/QntAdClientException';
import { callQuiraHost } from '../host/callQuiraHost';
import { NotificationDetailViewHostApi } from '../host/NotificationDetailViewHostApi';
import { NotificationDetailViewCallbackApiImpl } from './NotificationDetailViewCallbackApiImpl';

/** The client id the host's view uses when the controller has no client. */
const LEGACY_CLIENT_ID = '__qntad_legacy_default_client__';

export interface NotificationDetailViewControllerCollaborators {
  readonly registry?: NotificationDetailViewCallbackApiImpl;
  /** The host's messenger; the process-wide one, read at each call, when absent. */
  readonly messenger?: HostMessenger;
  readonly log?: Pick<typeof debugLogger, 'e'>;
}

/**
 * Drives one SDK detail view on the host. `initialize` binds it to a platform view and creates
 * the SDK's view there; `dispose` returns it to its first state, so it can be bound again.
 */
export class NotificationDetailViewController
  implements InterfaceNotificationDetailViewController, NotificationDetailViewCallbacks
{
  readonly client: InterfaceQntAdClient | undefined;
  readonly loadOptions: QntAdLoadQuiraOptionsMessage | undefined;
  readonly loadParams: QntAdLoadParamsMessage | undefined;
  readonly itemId: string | undefined;

  onInitialized: NotificationDetailViewCallbacks['onInitialized'];
  onLoadStarted: NotificationDetailViewCallbacks['onLoadStarted'];
  onLoaded: NotificationDetailViewCallbacks['onLoaded'];
  onLoadError: NotificationDetailViewCallbacks['onLoadError'];
  onEventOccurred: NotificationDetailViewCallbacks['onEventOccurred'];
  onEventSucceeded: NotificationDetailViewCallbacks['onEventSucceeded'];
  onEventErrorOccurred: NotificationDetailViewCallbacks['onEventErrorOccurred'];
  onMessageNotified: NotificationDetailViewCallbacks['onMessageNotified'];
  onPresentStateChanged: NotificationDetailViewCallbacks['onPresentStateChanged'];
  onTargetUrlClicked: NotificationDetailViewCallbacks['onTargetUrlClicked'];

  #viewId: number | undefined;
  #initialized = false;
  readonly #collaborators: NotificationDetailViewControllerCollaborators;

  constructor(
    options: NotificationDetailViewControllerOptions = {},
    collaborators: NotificationDetailViewControllerCollaborators = {},
  ) {
    this.client = options.client;
    this.loadOptions = options.loadOptions;
    this.loadParams = options.loadParams;
    this.itemId = options.itemId;
    this.#collaborators = collaborators;
  }

  get viewId(): number | undefined {
    return this.#viewId;
  }

  get isInitialized(): boolean {
    return this.#initialized;
  }

  /**
   * Binds to `viewId`: registers for its events, then creates the SDK view on the host. A host
   * failure reaches the caller and leaves the controller registered but not initialized.
   */
  async initialize(viewId: number): Promise<void> {
    if (this.#initialized) throw new StateError('Controller is already initialized');
    const client = this.client;
    if (client?.state === 'disposed') {
      throw new StateError(
        `Cannot initialize NotificationDetailViewController with a disposed QntAdClient("${client.clientId}")`,
      );
    }
    this.#viewId = viewId;
    const params = NotificationDetailViewControllerParamsMessage.create({
      clientId: client?.clientId ?? LEGACY_CLIENT_ID,
      itemId: this.itemId ?? null,
      loadParams: this.loadParams ?? null,
      loadOptions: this.loadOptions ?? null,
    });
    this.#registry.registerController(viewId, this);
    await this.#call(NotificationDetailViewHostApi.operations.create, [viewId, params]);
    this.#initialized = true;
    this.onInitialized?.();
  }

  /** Asks the host to load the item into the bound view. */
  async loadQuira(): Promise<void> {
    const viewId = this.#boundViewId();
    await this.#call(NotificationDetailViewHostApi.operations.loadQuira, [viewId]);
  }

  /**
   * Releases the host view. A host error is only logged; whatever happens, the controller ends
   * unbound and uninitialized.
   */
  async dispose(): Promise<void> {
    const viewId = this.#boundViewId();
    try {
      this.#registry.unregisterController(viewId);
      await this.#call(NotificationDetailViewHostApi.operations.dispose, [viewId]);
    } catch (error) {
      if (!(error instanceof HostCallError) && !(error instanceof QntAdClientException)) {
        throw error;
      }
      (this.#collaborators.log ?? debugLogger).e(
        `Failed to dispose view ${viewId}: ${error.message}`,
      );
    } finally {
      this.#initialized = false;
      this.#viewId = undefined;
    }
  }

  #boundViewId(): number {
    if (!this.#initialized) throw new StateError('Controller is not initialized');
    if (this.#viewId === undefined) throw new StateError('View is not initialized');
    return this.#viewId;
  }

  get #registry(): NotificationDetailViewCallbackApiImpl {
    return this.#collaborators.registry ?? NotificationDetailViewCallbackApiImpl.instance;
  }

  #call: typeof callQuiraHost = (operation, args) =>
    callQuiraHost(operation, args, this.#collaborators.messenger);

  toString(): string {
    return `NotificationDetailViewController(viewId: ${String(this.#viewId)}, itemId: ${String(this.itemId)}, initialized: ${String(this.#initialized)})`;
  }
}
