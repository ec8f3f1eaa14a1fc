import { valueRecord } from '@lm/domain';

export interface CNNotificationSettingInfoFields {
  /** The user agrees to receive the inbox's notifications: the switch's value. */
  readonly isAgree: boolean;
  /** A host call of the settings screen is running. */
  readonly isLoading: boolean;
  /** `isAgree` was read from the host since the screen opened. */
  readonly isAgreeSync: boolean;
}

/** The China inbox's settings screen: the agreement and the state of its host calls. */
export class CNNotificationSettingInfo extends valueRecord<CNNotificationSettingInfoFields>(
  'CNNotificationSettingInfo',
  { isAgree: true, isLoading: true, isAgreeSync: true },
) {
  static readonly initial = new CNNotificationSettingInfo({
    isAgree: false,
    isLoading: false,
    isAgreeSync: false,
  });
}
