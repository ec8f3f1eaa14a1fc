/*
 * Holds the values of the settings screen as one object, which each setter replaces with a copy
 * that differs in a single field. Assigning a new object to `state` is what publishes the change.
 */
import { Notifier, notifierProvider } from '@lm/provider';
import { CNNotificationSettingInfo } from '../../../domain/cn_notification/CNNotificationSettingInfo';

/** The China inbox's settings screen; it starts at its initial values each time it is watched. */
export class CNNotificationSettingState extends Notifier<CNNotificationSettingInfo> {
  build(): CNNotificationSettingInfo {
    return CNNotificationSettingInfo.initial;
  }

  /**
   * Copies from the current state, so changes to different fields add up in whatever order the
   * setters are called.
   */
  setIsLoading(isLoading: boolean): void {
    this.state = this.state.copyWith({ isLoading });
  }

  setNotificationAgree(isAgree: boolean): void {
    this.state = this.state.copyWith({ isAgree });
  }

  setIsAgreeSync(isAgreeSync: boolean): void {
    this.state = this.state.copyWith({ isAgreeSync });
  }
}

export const cNNotificationSettingStateProvider = notifierProvider(
  'cNNotificationSettingStateProvider',
  () => new CNNotificationSettingState(),
);
