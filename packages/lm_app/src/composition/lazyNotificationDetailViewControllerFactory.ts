import type { NotificationDetailViewControllerFactory } from '@lm/ad-sdk-bridge';
import type {
  InterfaceNotificationDetailViewControllerFactory,
  NotificationDetailViewControllerOptions,
} from '@lm/domain';

type Loader = () => Promise<NotificationDetailViewControllerFactory>;

/**
 * The SDK bridge's controller factory as start-up wires it: the bridge's controller code loads
 * with the first controller asked for, so the first screen carries none of it. A failed load is
 * tried again at the next ask.
 */
export function lazyNotificationDetailViewControllerFactory(
  load: Loader = async () =>
    (
      await import('./makeNotificationDetailViewControllerFactory')
    ).makeNotificationDetailViewControllerFactory(),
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
    viewType: async () => (await factory()).viewType(),
    create: async (options: NotificationDetailViewControllerOptions) =>
      (await factory()).create(options),
    unregisterController: (viewId: number) => {
      // Nothing was registered before the bridge loaded.
      loaded?.unregisterController(viewId);
    },
  });
}
