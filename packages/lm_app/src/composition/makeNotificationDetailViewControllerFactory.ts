import { NotificationDetailViewControllerFactory } from '@lm/ad-sdk-bridge';

/** The SDK bridge's controller factory; its module loads with the first controller bound. */
export function makeNotificationDetailViewControllerFactory(): NotificationDetailViewControllerFactory {
  return new NotificationDetailViewControllerFactory();
}
