import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';

/** The China inbox's delivery agreement and its deletion, both held by the host. */
export interface InterfaceCNNotificationSettingRepository {
  /** Whether the user agrees to receive the inbox's notifications. */
  isNotificationAgree(): Promise<boolean>;
  /** Sends the agreement; the host's answer is not used. */
  updateNotificationAgree(agree: boolean): Promise<void>;
  /** Deletes every message of the inbox. */
  deleteAllMessages(): Promise<void>;
}

export const cnNotificationSettingRepositoryContract =
  contractGuard<InterfaceCNNotificationSettingRepository>(
    'InterfaceCNNotificationSettingRepository',
    { isNotificationAgree: true, updateNotificationAgree: true, deleteAllMessages: true },
  );

/** The China inbox's settings; start-up provides the process-wide one (or the mock). */
export const cnNotificationSettingRepositoryProvider =
  repositoryProvider<InterfaceCNNotificationSettingRepository>(
    'cnNotificationSettingRepositoryProvider',
  );
