import { cnNotificationSettingRepositoryProvider, isException } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { cNNotificationSettingStateProvider } from '../../state/cn_notification/CNNotificationSettingState';
import { cNNotificationStateProvider } from '../../state/cn_notification/CNNotificationState';

/** The China inbox's settings: the delivery agreement and the deletion of every message. */
export class CNNotificationSettingUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Reads the agreement from the host. A host failure leaves the value as it was and marks it
   * not synced, so the switch stays disabled; a programming error propagates.
   */
  async updateNotificationAgree(): Promise<void> {
    const state = this.ref.read(cNNotificationSettingStateProvider.notifier);
    state.setIsLoading(true);
    try {
      const isAgree = await this.ref
        .read(cnNotificationSettingRepositoryProvider)
        .isNotificationAgree();
      state.setNotificationAgree(isAgree);
      state.setIsAgreeSync(true);
    } catch (error) {
      if (!isException(error)) throw error;
      state.setIsAgreeSync(false);
    } finally {
      state.setIsLoading(false);
    }
  }

  /** The switch moves only once the host took the value; a refusal propagates. */
  async setNotificationAgree(isAgree: boolean): Promise<void> {
    const state = this.ref.read(cNNotificationSettingStateProvider.notifier);
    state.setIsLoading(true);
    try {
      await this.ref.read(cnNotificationSettingRepositoryProvider).updateNotificationAgree(isAgree);
      state.setNotificationAgree(isAgree);
    } finally {
      state.setIsLoading(false);
    }
  }

  /** Deletes every message on the host, then the inbox is read again. */
  async deleteAllMessages(): Promise<void> {
    const state = this.ref.read(cNNotificationSettingStateProvider.notifier);
    state.setIsLoading(true);
    try {
      await this.ref.read(cnNotificationSettingRepositoryProvider).deleteAllMessages();
      this.ref.invalidate(cNNotificationStateProvider);
    } finally {
      state.setIsLoading(false);
    }
  }
}
