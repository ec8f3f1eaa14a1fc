import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfacePushNotificationRepository } from './InterfacePushNotificationRepository';

/** The notification taps; start-up overrides it with the repository the flavour picks. */
export const pushNotificationRepositoryProvider =
  repositoryProvider<InterfacePushNotificationRepository>('pushNotificationRepositoryProvider');
