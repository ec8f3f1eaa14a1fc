/*
 * Carries one required flag; JSON without it fails the reading, so a false here was sent as false
 * and is no default.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** Whether the user wants personal information notices. */
export const YourNewsNotificationAccountSetting = jsonRecord('YourNewsNotificationAccountSetting', {
  isSendingYourInformationNeeded: required('is_sending_your_information_needed', J.bool),
});
export type YourNewsNotificationAccountSetting = JsonRecordOf<
  typeof YourNewsNotificationAccountSetting
>;
