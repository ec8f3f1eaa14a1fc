/*
 * Hands out unbound detail-view controllers; each registers itself under a view id only when its
 * `initialize` runs.
 */
import type {
  InterfaceNotificationDetailViewController,
  InterfaceNotificationDetailViewControllerFactory,
  NotificationDetailViewControllerOptions,
} from '@lm/domain';
import { NOTIFICATION_DETAIL_VIEW_TYPE } from '../host/adQuiraPackage';
import { NotificationDetailViewCallbackApiImpl } from './NotificationDetailViewCallbackApiImpl';
import { NotificationDetailViewController } from './NotificationDetailViewController';

/** The app's way to the bridge's controllers, over the process's registry. */
export class NotificationDetailViewControllerFactory implements InterfaceNotificationDetailViewControllerFactory {
  viewType(): Promise<string> {
    return Promise.resolve(NOTIFICATION_DETAIL_VIEW_TYPE);
  }

  create(
    options: NotificationDetailViewControllerOptions,
  ): Promise<InterfaceNotificationDetailViewController> {
    // Without collaborators the controller uses the shared registry, the same one
    // `unregisterController` edits.
    return Promise.resolve(new NotificationDetailViewController(options));
  }

  unregisterController(viewId: number): void {
    // Stops event routing only; the controller's own state and the host view are untouched, and an
    // unknown id is ignored.
    NotificationDetailViewCallbackApiImpl.instance.unregisterController(viewId);
  }
}
