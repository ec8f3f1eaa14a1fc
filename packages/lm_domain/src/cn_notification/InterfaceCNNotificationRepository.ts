import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { CNNotificationEvent } from './CNNotificationEvent';
import type { CNNotificationItemEntity } from './CNNotificationItemEntity';

/** The host's China-region inbox: its messages page by page, the read mark, its events. */
export interface InterfaceCNNotificationRepository {
  /**
   * One page of at most `limit` messages, newest first, created before `cursor` when given. A
   * failing host call is logged and gives an empty page; a reply that misfits the message
   * record fails the call.
   */
  fetchNotifications(limit: number, cursor?: number): Promise<readonly CNNotificationItemEntity[]>;
  /** Marks the message read on the host; failures propagate. */
  markAsRead(messageId: string): Promise<void>;
  /** The host's events, broadcast to the listeners of the moment; nothing is kept for later ones. */
  readonly notificationEventStream: Observable<CNNotificationEvent>;
}

export const cnNotificationRepositoryContract = contractGuard<InterfaceCNNotificationRepository>(
  'InterfaceCNNotificationRepository',
  { fetchNotifications: true, markAsRead: true },
);

/** The China inbox; start-up provides the process-wide one (or the mock) in every region. */
export const cnNotificationRepositoryProvider =
  repositoryProvider<InterfaceCNNotificationRepository>('cnNotificationRepositoryProvider');
