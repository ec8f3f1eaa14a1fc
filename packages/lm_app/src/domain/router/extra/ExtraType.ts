/*
 * Declares the tags that tell one stored route extra from another. `defineExtra` puts a tag on the
 * class it makes and `RouteExtra.extraType` reads it back from there, so the members need no data
 * of their own.
 */
import { enumeration, type EnumValue } from '@lm/domain';

/** The type tags of the stored route extras: the first element of an extra's envelope. */
export const ExtraType = enumeration('ExtraType', {
  privacyPolicyScreenExtra: {},
  eulaScreenExtra: {},
  bluetoothPairingScreenExtra: {},
  prepareBluetoothPairingScreenExtra: {},
  globalPortfoliosScreenExtra: {},
  initialScreenExtra: {},
  initialSignInScreenExtra: {},
  homeMenuEntryExtra: {},
  signInGuidanceExtra: {},
  deviceRemoteSettingDetailScreenExtra: {},
  networkStreamingScheduleSettingConfirmationScreenExtra: {},
  contentDetailViewScreenExtra: {},
  serviceMessageDetailScreenExtra: {},
  notificationMessageDetailScreenExtra: {},
  homeNotificationScreenExtra: {},
  popupNewsScreenExtra: {},
  appHelpScreenExtra: {},
  cnNotificationDetailScreenExtra: {},
});
export type ExtraType = EnumValue<typeof ExtraType>;
