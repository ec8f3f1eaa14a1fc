import { repositoryProvider } from '../../core/repositoryProvider';
import type {
  InterfaceNotificationDetailViewController,
  NotificationDetailViewControllerOptions,
} from './InterfaceNotificationDetailViewController';

/** Where the app gets its detail-view controllers, and the view-type name of their views. */
export interface InterfaceNotificationDetailViewControllerFactory {
  /** The platform view type the SDK draws its detail view in, once the bridge is ready. */
  viewType(): Promise<string>;
  /** A new controller, made once the bridge is ready. */
  create(
    options: NotificationDetailViewControllerOptions,
  ): Promise<InterfaceNotificationDetailViewController>;
  /** Stops routing the host's events of `viewId`; the controller itself is left as it is. */
  unregisterController(viewId: number): void;
}

/** The SDK bridge's controller factory; composition provides it, tests a fake. */
export const notificationDetailViewControllerFactoryProvider =
  repositoryProvider<InterfaceNotificationDetailViewControllerFactory>(
    'notificationDetailViewControllerFactoryProvider',
  );
