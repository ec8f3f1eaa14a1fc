import {
  NOTIFICATION_DETAIL_VIEW_TYPE,
  type NotificationDetailViewControllerFactory,
} from '@lm/ad-sdk-bridge';
import type {
  InterfaceNotificationDetailViewController,
  InterfaceNotificationDetailViewControllerFactory,
  NotificationDetailViewCallbacks,
  NotificationDetailViewControllerOptions,
} from '@lm/domain';

type Callbacks = NotificationDetailViewCallbacks;
type Loader = () => Promise<NotificationDetailViewControllerFactory>;

const CALLBACKS = [
  'onInitialized',
  'onLoadStarted',
  'onLoaded',
  'onLoadError',
  'onEventOccurred',
  'onEventSucceeded',
  'onEventErrorOccurred',
  'onMessageNotified',
  'onPresentStateChanged',
  'onTargetUrlClicked',
] as const satisfies readonly (keyof Callbacks)[];

/**
 * The SDK bridge's controller factory as start-up wires it: the bridge's controller code loads
 * with the first controller that is bound to a view, so the first screen carries none of it.
 * Until then a controller is only its options and callbacks.
 */
export function lazyNotificationDetailViewControllerFactory(
  load: Loader = async () =>
    new (await import('@lm/ad-sdk-bridge')).NotificationDetailViewControllerFactory(),
): InterfaceNotificationDetailViewControllerFactory {
  let loading: Promise<NotificationDetailViewControllerFactory> | undefined;
  let loaded: NotificationDetailViewControllerFactory | undefined;
  const factory = (): Promise<NotificationDetailViewControllerFactory> =>
    (loading ??= load().then(
      (made) => (loaded = made),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.freeze({
    viewType: NOTIFICATION_DETAIL_VIEW_TYPE,
    create: (options: NotificationDetailViewControllerOptions) =>
      new DeferredController(options, factory),
    unregisterController: (viewId: number) => {
      // Nothing was registered before the bridge loaded.
      loaded?.unregisterController(viewId);
    },
  });
}

/** A controller whose real one is made once the bridge has loaded, its callbacks forwarded. */
class DeferredController implements InterfaceNotificationDetailViewController {
  onInitialized: Callbacks['onInitialized'];
  onLoadStarted: Callbacks['onLoadStarted'];
  onLoaded: Callbacks['onLoaded'];
  onLoadError: Callbacks['onLoadError'];
  onEventOccurred: Callbacks['onEventOccurred'];
  onEventSucceeded: Callbacks['onEventSucceeded'];
  onEventErrorOccurred: Callbacks['onEventErrorOccurred'];
  onMessageNotified: Callbacks['onMessageNotified'];
  onPresentStateChanged: Callbacks['onPresentStateChanged'];
  onTargetUrlClicked: Callbacks['onTargetUrlClicked'];

  #real: InterfaceNotificationDetailViewController | undefined;
  #making: Promise<InterfaceNotificationDetailViewController> | undefined;

  constructor(
    private readonly options: NotificationDetailViewControllerOptions,
    private readonly factory: () => Promise<NotificationDetailViewControllerFactory>,
  ) {}

  get viewId(): number | undefined {
    return this.#real?.viewId;
  }

  get isInitialized(): boolean {
    return this.#real?.isInitialized ?? false;
  }

  async initialize(viewId: number): Promise<void> {
    await (await this.#made()).initialize(viewId);
  }

  async loadQuira(): Promise<void> {
    await (await this.#made()).loadQuira();
  }

  async dispose(): Promise<void> {
    await (await this.#made()).dispose();
  }

  #made(): Promise<InterfaceNotificationDetailViewController> {
    this.#making ??= this.factory().then((factory) => {
      const real = factory.create(this.options);
      for (const name of CALLBACKS) forward(real, this, name);
      this.#real = real;
      return real;
    });
    return this.#making;
  }
}

/** Lets `real` call whatever callback `name` of `owner` holds at the time of the event. */
function forward(
  real: NotificationDetailViewCallbacks,
  owner: NotificationDetailViewCallbacks,
  name: keyof NotificationDetailViewCallbacks,
): void {
  (real as Record<string, unknown>)[name] = (...args: unknown[]): void => {
    (owner[name] as ((...values: unknown[]) => void) | undefined)?.(...args);
  };
}
